/**
 * Error log and debug log. Every line passes through `redact`, so neither the
 * access token nor a password field can reach the console, whatever a caller
 * hands in (an error, a request body, a record).
 */

let secrets: string[] = [];

/** Values that must never appear in a log line (the access token). */
export function registerSecret(value: string): void {
  if (value && !secrets.includes(value)) secrets = [...secrets, value];
}

const PASSWORD_IN_JSON = /("[^"]*password[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
// A password may hold blanks and any punctuation, so in free text its value runs to the end of the line.
const PASSWORD_IN_TEXT = /(\b\w*password\w*\s*[=:]\s*)([^\r\n]+)/gi;

function stringify(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return (
      JSON.stringify(part, (key, value: unknown) => (/password/i.test(key) ? '[redacted]' : value)) ??
      String(part)
    );
  } catch {
    return String(part);
  }
}

export function redact(text: string): string {
  let out = text.replace(PASSWORD_IN_JSON, '$1"[redacted]"').replace(PASSWORD_IN_TEXT, '$1[redacted]');
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out;
}

export function format(parts: readonly unknown[]): string {
  return redact(parts.map(stringify).join(' '));
}

export const log = {
  error(...parts: unknown[]): void {
    console.error(format(parts));
  },
  debug(...parts: unknown[]): void {
    console.log(format(parts));
  },
};

export type Log = typeof log;
