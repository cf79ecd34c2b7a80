import { allowedUrl } from './allowedUrl';
import type { LinkProps, OpenUrl } from './openUrl.types';

/** Opens an address in a new browser tab, without handing it our window. */
export const openUrl: OpenUrl = (url) => {
  const target = allowedUrl(url);
  if (!target) return;
  window.open(target, '_blank', 'noopener');
};

/** A new tab without our window, as openUrl opens it. */
export const linkProps: LinkProps = (href) =>
  href ? { href, hrefAttrs: { target: '_blank', rel: 'noopener' } } : {};
