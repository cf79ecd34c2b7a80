import { Pressable, StyleSheet, Text, View } from 'react-native';

import { raisedStyle } from './Card';
import { Icon, type IconName } from './Icon';
import { colors, fontSizes, spacing } from './theme';

/** A card that is one row: icon, label and, for cards that lead somewhere, a forward arrow. Tapped anywhere. */
export function ActionCard({
  icon,
  label,
  onPress,
  danger = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The red logout card: white icon and label, no arrow. */
  danger?: boolean;
}) {
  const tint = danger ? colors.textOnColour : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, danger && styles.danger]}
    >
      <Icon name={icon} size={26} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <View style={styles.space} />
      {danger ? null : <Icon name="arrow-forward" size={22} color={tint} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raisedStyle,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.s,
    paddingVertical: spacing.l,
  },
  danger: { backgroundColor: colors.danger, borderColor: colors.danger },
  label: { fontSize: fontSizes.label, marginLeft: spacing.mx },
  space: { flex: 1 },
});
