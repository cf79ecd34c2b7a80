import { envName, SETTING_NAMES } from './settingsSchema';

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

/** [server address, accepted in development, accepted in a release]. */
export const ADDRESS_CASES: readonly [string, boolean, boolean][] = [
  ['https://api.example.org/', true, true],
  ['HTTPS://API.EXAMPLE.ORG/', true, true],
  ['Https://api.example.org:8443/v1/', true, true],
  ['HTTP://127.0.0.1:8787/', true, false],
  ['http://LOCALHOST:8787/', true, false],
  ['http://[::1]:8787/', true, false],
  ['http://[0:0:0:0:0:0:0:1]:8787/', true, false],
  ['HTTP://api.example.org/', false, false],
  ['http://[::2]:8787/', false, false],
  ['http://127.0.0.1.example.org/', false, false],
  ['FTP://api.example.org/', false, false],
  ['api.example.org/', false, false],
];
