/*
 * Draws rows of picture tiles, each a pressable image above its bold label. Tiles in a row share
 * its width equally, whatever their image sizes. One edge length sets both the image and the
 * padding of its touch target, and a press goes straight to the tile's own `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { targetAround } from './a11y';
import { sizes, spacing } from './theme';

export type Tile = {
  /**
   * Also the tile's React key, so labels must differ within a row; two rows may repeat one.
   */
  label: string;
  image: ImageSourcePropType;
  /** Edge length of the image in units; `sizes.tile` unless a tile says otherwise. */
  size?: number;
  onPress: () => void;
};

/** Rows of tiles; only a tile's image responds, named for screen readers by the label. */
export function TileGrid({ rows }: { rows: Tile[][] }) {
  // A 40-unit image gets 4 of padding on each side, 48 in all; a 45-unit one gets 2, 49 in all.
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.label} style={styles.tile}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={tile.onPress}
                style={targetAround(tile.size ?? sizes.tile)}
              >
                <Image
                  source={tile.image}
                  style={{ width: tile.size ?? sizes.tile, height: tile.size ?? sizes.tile }}
                  resizeMode="contain"
                />
              </Pressable>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.m },
  tile: { flex: 1, alignItems: 'center' },
  label: { fontWeight: 'bold', marginTop: spacing.s, textAlign: 'center' },
});
