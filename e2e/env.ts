import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { readEnvFile } from '../scripts/envFile';

/** The sandbox port the browser-test build is made for. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);

/** Chromium flags for tests and benchmarks: no background traffic off this machine. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Debian's chromium from PATH, or the one named in CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The sandbox token: from the environment, else from the committed .env. */
export function sandboxToken(): string {
  const token = process.env.EXPO_PUBLIC_AUTHORIZATION_TOKEN ?? readEnvFile().EXPO_PUBLIC_AUTHORIZATION_TOKEN;
  if (!token) throw new Error('EXPO_PUBLIC_AUTHORIZATION_TOKEN is not set and not in .env');
  return token;
}
