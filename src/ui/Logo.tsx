import { Image, StyleSheet, type DimensionValue } from 'react-native';

import { images } from './images';
import { fixedSpacing, sizes } from './theme';

/** The organisation's wide logo, centred, named for screen readers. */
export function Logo({
  width = '90%',
  height = sizes.logoHeight,
  spaceAround = fixedSpacing.logoSpace,
}: {
  width?: DimensionValue;
  height?: number;
  /** The space above and below it. */
  spaceAround?: number;
}) {
  return (
    <Image
      source={images.logoWide}
      style={[styles.logo, { width, height, marginVertical: spaceAround }]}
      resizeMode="contain"
      accessibilityLabel="Orvane Foundation"
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
