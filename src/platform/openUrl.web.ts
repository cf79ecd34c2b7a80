import { allowedUrl } from './allowedUrl';
import type { OpenUrl } from './openUrl.types';

/** Opens an address in a new browser tab, without handing it our window. */
export const openUrl: OpenUrl = (url) => {
  const target = allowedUrl(url);
  if (!target) return;
  window.open(target, '_blank', 'noopener');
};
