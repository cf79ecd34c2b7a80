import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { checkedUrl } from '../platform/allowedUrl';
import { linkProps, openUrl } from '../platform/openUrl';

/**
 * What makes an address a link: on the web a real `<a href>` (Tab, Enter and the browser's link menu
 * work), while the press itself still goes through openUrl and its address check. An address that
 * check refuses gets no href, so the browser never follows it on its own.
 */
export function externalLink(url: unknown): {
  onPress: (event: GestureResponderEvent) => void;
  link: object;
} {
  return {
    onPress: (event) => {
      event.preventDefault();
      openUrl(url);
    },
    link: linkProps(checkedUrl(url)),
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
  const { onPress, link } = externalLink(url);
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} {...link}>
      {children}
    </Text>
  );
}
