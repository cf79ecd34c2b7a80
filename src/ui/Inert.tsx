import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Content that, while `inert`, is out of the tab order and hidden from screen
 * readers (`inert` on the web, `aria-hidden` everywhere).
 */
export function Inert({ inert, children, ref }: { inert: boolean; children: ReactNode; ref?: Ref<View> }) {
  // View's types do not list `inert` yet; react-native-web passes it to the element.
  const webInert = { inert } as object;
  return (
    <View ref={ref} style={styles.fill} {...webInert} aria-hidden={inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
