import { Linking } from 'react-native';

import { allowedUrl } from './allowedUrl';
import { log } from './log';
import type { LinkProps, OpenUrl } from './openUrl.types';

/** Opens an address outside the app (browser, mail or phone app). */
export const openUrl: OpenUrl = (url) => {
  const target = allowedUrl(url);
  if (!target) return;
  Linking.openURL(target).catch((error: unknown) => log.error('Cannot open address', target, error));
};

// The phone has no link element: the press alone opens the address.
export const linkProps: LinkProps = () => ({});
