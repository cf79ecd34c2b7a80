import { allowedUrl } from './allowedUrl';

/** Opens an address in a new browser tab, without handing it our window. */
export function openUrl(url: unknown): void {
  const target = allowedUrl(url);
  if (!target) return;
  window.open(target, '_blank', 'noopener');
}
