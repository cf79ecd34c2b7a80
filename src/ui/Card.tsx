import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export const cardStyle = {
  backgroundColor: 'white',
  marginHorizontal: 8,
  paddingHorizontal: 10,
  borderColor: '#e3e3e3',
} as const;

/** A card's frame: rounded border and a light shadow. */
export const raisedStyle = {
  ...cardStyle,
  borderRadius: 4,
  borderWidth: StyleSheet.hairlineWidth,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { ...raisedStyle, marginVertical: 8, paddingVertical: 10 },
});
