import { log } from './log';

const SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
/** Refused addresses are logged at most this long: server data decides their size. */
export const LOGGED_ADDRESS_LENGTH = 200;

function shortened(text: string): string {
  return text.length > LOGGED_ADDRESS_LENGTH
    ? `${text.slice(0, LOGGED_ADDRESS_LENGTH)}… (${text.length} characters)`
    : text;
}

/**
 * Server data decides which addresses get opened, so only web, mail and phone
 * addresses pass; anything else (javascript:, file:, intent: …) is logged and
 * dropped. What passes is the address as the parser read it, so the app opens
 * exactly what was checked; control characters, which parsers drop or read
 * differently, refuse an address outright.
 */
export function allowedUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    log.error('Not an address, not opened:', typeof url);
    return undefined;
  }
  const checked = checkedUrl(url);
  if (checked === undefined)
    log.error(
      'Address not opened (only http, https, mailto and tel):',
      JSON.stringify(shortened(url.trim())),
    );
  return checked;
}

/** The address allowedUrl would open, without logging: for drawing a link before anyone presses it. */
export function checkedUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (CONTROL_CHARACTERS.test(text)) return undefined;
  try {
    const parsed = new URL(text);
    return SCHEMES.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
