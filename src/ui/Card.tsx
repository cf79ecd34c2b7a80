/*
 * Draws its children inside a themed frame; the surface colours and side spacing sit in one plain
 * object, which the raised frame and then the card's own style spread and extend.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing } from './theme';

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins wherever both set the same property.
  return <View style={[styles.card, style]}>{children}</View>;
}

export const cardStyle = {
  backgroundColor: colors.surface,
  marginHorizontal: spacing.s,
  paddingHorizontal: spacing.m,
  borderColor: colors.cardBorder,
} as const;

/** A card's frame: rounded border and a light shadow. */
export const raisedStyle = {
  ...cardStyle,
  borderRadius: radii.m,
  borderWidth: StyleSheet.hairlineWidth,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { ...raisedStyle, marginVertical: spacing.s, paddingVertical: spacing.m },
});
