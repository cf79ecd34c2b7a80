/*
 * Draws a filled, one-unit-high View that stretches to its parent's width by default.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from './theme';

/** A thin black horizontal rule. */
export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.text, marginVertical: spacing.xs },
});
