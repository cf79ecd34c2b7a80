import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { checkedUrl } from '../platform/allowedUrl';
import { openUrl } from '../platform/openUrl';
import { webOnly } from './a11y';

/**
 * What makes an address a link: on the web a real `<a href>` (Tab, Enter and the browser's link menu
 * work), while the press itself still goes through openUrl and its address check. An address that
 * check refuses gets no href, so the browser never follows it on its own.
 */
export function linkProps(url: unknown): { onPress: (event: GestureResponderEvent) => void; href: object } {
  const href = checkedUrl(url);
  return {
    onPress: (event) => {
      event.preventDefault();
      openUrl(url);
    },
    href: webOnly(href ? { href, hrefAttrs: { target: '_blank', rel: 'noopener' } } : {}),
  };
}

/** An address that opens outside the app. */
export function ExternalLink({
  url,
  style,
  children,
}: {
  url: unknown;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { onPress, href } = linkProps(url);
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} {...href}>
      {children}
    </Text>
  );
}
