import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { colors, fontSizes, spacing } from './theme';

/** A list entry: paper icon, title and forward arrow; the whole row responds. */
export function ListRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <Icon name="ios-paper" size={24} />
      <Text style={styles.title}>{title}</Text>
      <Icon name="arrow-forward" size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  title: { flex: 1, marginHorizontal: spacing.ml, fontSize: fontSizes.body },
});
