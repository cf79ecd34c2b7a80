import { Children, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIsBanner } from './a11y';
import { AppHeader } from './AppHeader';
import { colors } from './theme';

/**
 * A screen's frame: the whole space, white or panel grey, with the safe-area
 * bottom inset kept clear of the system's navigation bar. Its header (an
 * `AppHeader` child, or `header`) comes first as the page's banner; the rest
 * is the page's main content. Under a navigator's own header, that header is
 * the banner and the screen's header is part of the main content.
 */
export function Screen({
  children,
  header,
  tone = 'white',
  insetBottom = true,
}: {
  children: ReactNode;
  header?: ReactNode;
  tone?: 'white' | 'grey';
  insetBottom?: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  const parts = Children.toArray(children);
  const ownBanner = useContext(HeaderIsBanner);
  const headers = ownBanner ? parts.filter((child) => isValidElement(child) && child.type === AppHeader) : [];
  const content = parts.filter((child) => !headers.includes(child));
  return (
    <View
      style={[
        styles.frame,
        tone === 'grey' && styles.grey,
        insetBottom && bottom > 0 ? { paddingBottom: bottom } : null,
      ]}
    >
      {header}
      {headers}
      <View role="main" style={styles.main}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.screen },
  grey: { backgroundColor: colors.panel },
  main: { flex: 1 },
});
