import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';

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
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: 'white',
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 16 },
});
