import { log } from './log';

const SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Server data decides which addresses get opened, so only web, mail and phone
 * addresses pass; anything else (javascript:, file:, intent: …) is logged and dropped.
 */
export function allowedUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    log.error('Not an address, not opened:', url);
    return undefined;
  }
  const text = url.trim();
  try {
    if (SCHEMES.has(new URL(text).protocol)) return text;
  } catch {
    // falls through to the log line below
  }
  log.error('Address not opened (only http, https, mailto and tel):', text);
  return undefined;
}
