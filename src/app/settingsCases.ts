import { envName, parseSettings, SETTING_NAMES } from './settingsSchema';

/*
 * Addresses whose reading must agree between the build's check (Node's URL)
 * and the phone (Expo's URL): both sides run these same cases.
 */

export function validSettingsEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of SETTING_NAMES) env[envName(name)] = `https://example.org/${name}/`;
  env.EXPO_PUBLIC_AUTHORIZATION_TOKEN = `${'a'.repeat(36)}.${'b'.repeat(82)}.${'c'.repeat(43)}`;
  env.EXPO_PUBLIC_VIDEO_API_KEY = `AIza${'x'.repeat(35)}`;
  env.EXPO_PUBLIC_PUSH_APP_ID = 'd1d435fd-e60b-460d-8346-f665d210210e';
  return env;
}

/**
 * [server address, as the app keeps it (null: refused), accepted in a release].
 * Scheme and host are kept in lower case, the path as written.
 */
export const ADDRESS_CASES: readonly [string, string | null, boolean][] = [
  ['https://api.example.org/', 'https://api.example.org/', true],
  ['HTTPS://API.EXAMPLE.ORG/', 'https://api.example.org/', true],
  ['Https://api.example.org:8443/V1/', 'https://api.example.org:8443/V1/', true],
  ['https://api.example.org:443/index.php/', 'https://api.example.org/index.php/', true],
  ['HTTP://127.0.0.1:8787/', 'http://127.0.0.1:8787/', false],
  ['http://LOCALHOST:8787/', 'http://localhost:8787/', false],
  ['http://[::1]:8787/', 'http://[::1]:8787/', false],
  ['http://[0:0:0:0:0:0:0:1]:8787/', 'http://[::1]:8787/', false],
  ['HTTP://api.example.org/', null, false],
  ['http://[::2]:8787/', null, false],
  ['http://127.0.0.1.example.org/', null, false],
  ['FTP://api.example.org/', null, false],
  ['api.example.org/', null, false],
];

/** The server address as a development build and a release keep it, null where refused. */
export function readAddress(address: string): [string | null, string | null] {
  const env = { ...validSettingsEnv(), EXPO_PUBLIC_SERVER_BASE_URL: address };
  return [false, true].map((release) => {
    try {
      return parseSettings(env, { release }).server_base_url;
    } catch {
      return null;
    }
  }) as [string | null, string | null];
}

/** What `readAddress` must give for each case. */
export const expectedReadings = ([, kept, inRelease]: (typeof ADDRESS_CASES)[number]) => [
  kept,
  inRelease ? kept : null,
];
