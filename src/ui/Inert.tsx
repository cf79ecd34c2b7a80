import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../platform/isWeb';

/**
 * Content that, while `inert`, is out of the tab order and hidden from screen
 * readers: `inert` and `aria-hidden` on the web. On the phone the drawer
 * itself hides its closed panel and the screen it covers once it has moved, so
 * nothing is added there.
 */
export function Inert({
  inert,
  children,
  ref,
  role,
  label,
}: {
  inert: boolean;
  children: ReactNode;
  ref?: Ref<View>;
  /** A landmark role for the content, with its name. */
  role?: 'navigation';
  label?: string;
}) {
  // View's types do not list `inert` yet; react-native-web passes it to the element.
  const hidden = isWeb && inert ? ({ inert: true, 'aria-hidden': true } as object) : {};
  return (
    <View ref={ref} style={styles.fill} role={role} aria-label={label} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
