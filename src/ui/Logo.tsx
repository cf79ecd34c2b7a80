import { Image, StyleSheet, type DimensionValue } from 'react-native';

import { images } from './images';
import { spacing, type Space } from './theme';

/** The organisation's wide logo, centred, named for screen readers. */
export function Logo({
  width = '90%',
  height = 60,
  spaceAround = 'xxl',
}: {
  width?: DimensionValue;
  height?: number;
  /** The space above and below it. */
  spaceAround?: Space;
}) {
  return (
    <Image
      source={images.logoWide}
      style={[styles.logo, { width, height, marginVertical: spacing[spaceAround] }]}
      resizeMode="contain"
      accessibilityLabel="Orvane Foundation"
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
