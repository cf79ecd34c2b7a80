import { Image, StyleSheet, type DimensionValue } from 'react-native';

import { images } from './images';
import { spacing } from './theme';

/** The organisation's wide logo, centred, named for screen readers. */
export function Logo({ width = '90%', height = 60 }: { width?: DimensionValue; height?: number }) {
  return (
    <Image
      source={images.logoWide}
      style={[styles.logo, { width, height }]}
      resizeMode="contain"
      accessibilityLabel="Orvane Foundation"
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center', marginVertical: spacing.xxl } });
