/*
 * Draws one pressable row in which the title takes the width the two icons leave, keeping the
 * arrow at the right edge however short the title is.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { colors, fontSizes, iconSizes, spacing } from './theme';

/** A list entry: paper icon, title and forward arrow; the whole row responds. */
export function ListRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <Icon name="ios-paper" size={iconSizes.l} />
      <Text style={styles.title}>{title}</Text>
      <Icon name="arrow-forward" size={iconSizes.m} />
    </Pressable>
  );
}

/**
 * The line is on the bottom edge only, so stacked rows show one between neighbours, not two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  title: { flex: 1, marginHorizontal: spacing.m, fontSize: fontSizes.body },
});
