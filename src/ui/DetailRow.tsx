import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { colors, fontSizes, spacing } from './theme';

export const DETAIL_ICON_SIZE = 24;
export const DETAIL_ICON_SIZE_LARGE = 32;

/** A profile row: a grey icon, and beside it the bold label above the value in smaller type. */
export function DetailRow({
  icon,
  label,
  value,
  large = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  /** Draws the icon larger than the other rows' (the man and woman figures). */
  large?: boolean;
}) {
  return (
    <View testID="detail-row" style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.icon}>
        <Icon name={icon} size={large ? DETAIL_ICON_SIZE_LARGE : DETAIL_ICON_SIZE} color={colors.muted} />
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** More of a long value, under the one a `DetailRow` began, in the same column. */
export function DetailRowMore({ value }: { value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} />
      <View style={styles.text}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  icon: { width: DETAIL_ICON_SIZE_LARGE, alignItems: 'center', marginRight: spacing.m },
  text: { flex: 1 },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  value: { fontSize: fontSizes.caption, color: colors.text },
});
