import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { RowCard } from './RowCard';
import { colors, fontSizes, iconSizes, spacing } from './theme';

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
    <RowCard
      label={label}
      onPress={onPress}
      style={[styles.card, danger && styles.danger]}
      trailing={danger ? undefined : <Icon name="arrow-forward" size={iconSizes.m} color={tint} />}
    >
      <View style={styles.row}>
        <Icon name={icon} size={iconSizes.xl} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.l },
  danger: { backgroundColor: colors.danger, borderColor: colors.danger },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.label, marginLeft: spacing.l },
});
