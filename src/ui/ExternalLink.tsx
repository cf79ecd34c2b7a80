import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { checkedUrl } from '../platform/allowedUrl';
import { linkProps, openUrl } from '../platform/openUrl';

/**
 * An address that opens outside the app. On the web it is a real `<a href>`, so Tab, Enter and the
 * browser's link menu work; the press itself still goes through openUrl and its address check. An
 * address that check refuses gets no href, so the browser never follows it on its own.
 */
export function ExternalLink({
  url,
  style,
  children,
}: {
  url: unknown;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const href = checkedUrl(url);
  const onPress = (event: GestureResponderEvent) => {
    event.preventDefault();
    openUrl(url);
  };
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} {...linkProps(href)}>
      {children}
    </Text>
  );
}
