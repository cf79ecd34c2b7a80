import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/isWeb';
import { raisedStyle } from './Card';
import { spacing } from './theme';

/**
 * A full-width card laid out as one row: its content on the left, taking the
 * room, and `trailing` at the right end, at most about 40 % of the row wide. With `onPress` the whole card is a
 * button named by `label`. `style` adds to the card's frame.
 */
export function RowCard({
  children,
  trailing,
  onPress,
  label,
  style,
}: {
  children: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const body = (
    <>
      <View style={styles.main}>{children}</View>
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
    </>
  );
  if (!onPress) return <View style={[styles.card, style]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // The browser names the button by the texts it holds, spaced as they are laid out; a label
      // would run them together where they sit in separate blocks. The phone reads the label.
      accessibilityLabel={isWeb ? undefined : label || undefined}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raisedStyle,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.s,
    paddingVertical: spacing.m,
  },
  main: { flex: 1 },
  // However long, the trailing text wraps within about 40 % of the row; the main part keeps the rest.
  trailing: { marginLeft: spacing.s, maxWidth: '40%', flexShrink: 1 },
});
