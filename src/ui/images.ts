import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures. */
export const images = {
  banner: require('../../assets/images/banner.png'),
  logoWide: require('../../assets/images/logo-wide.png'),
  home: require('../../assets/images/home.png'),
  exit: require('../../assets/images/exit.png'),
  orvane: require('../../assets/images/logo-orvane.png'),
  kelvaro: require('../../assets/images/logo-kelvaro.png'),
  velsio: require('../../assets/images/logo-velsio.png'),
  cindral: require('../../assets/images/logo-cindral.png'),
  harrowmere: require('../../assets/images/logo-harrowmere.png'),
  stridewell: require('../../assets/images/logo-stridewell.png'),
  emberfold: require('../../assets/images/logo-emberfold.png'),
} satisfies Record<string, ImageSourcePropType>;
