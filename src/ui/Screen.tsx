import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/**
 * A screen's frame: the whole space, white or panel grey, with the safe-area
 * bottom inset kept clear of the system's navigation bar.
 */
export function Screen({
  children,
  tone = 'white',
  insetBottom = true,
}: {
  children: ReactNode;
  tone?: 'white' | 'grey';
  insetBottom?: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        tone === 'grey' && styles.grey,
        insetBottom && bottom > 0 ? { paddingBottom: bottom } : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.screen },
  grey: { backgroundColor: colors.panel },
});
