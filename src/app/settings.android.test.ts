import 'expo';

import { envName, parseSettings, SETTING_NAMES } from './settingsSchema';

function validEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of SETTING_NAMES) env[envName(name)] = `https://example.org/${name}/`;
  env.EXPO_PUBLIC_AUTHORIZATION_TOKEN = `${'a'.repeat(36)}.${'b'.repeat(82)}.${'c'.repeat(43)}`;
  env.EXPO_PUBLIC_VIDEO_API_KEY = `AIza${'x'.repeat(35)}`;
  env.EXPO_PUBLIC_PUSH_APP_ID = 'd1d435fd-e60b-460d-8346-f665d210210e';
  return env;
}

// The app's entry installs Expo's standard URL: settings that pass the build's check must pass here too.
describe('settings read at run time on the phone', () => {
  it('parse addresses with the standard URL', () => {
    expect(URL).toBe(jest.requireActual('expo/src/winter/url').URL);
    const url = new URL('HTTPS://API.Example.ORG:443/index.php/');
    expect([url.protocol, url.hostname, url.port, url.pathname]).toEqual([
      'https:',
      'api.example.org',
      '',
      '/index.php/',
    ]);
    expect(new URL('http://[0:0:0:0:0:0:0:1]:8787/').hostname).toBe('[::1]');
  });

  it.each([
    ['an upper-case https scheme', 'HTTPS://API.EXAMPLE.ORG/', {}],
    ['an upper-case http scheme on loopback', 'HTTP://127.0.0.1:8787/', {}],
    ['IPv6 loopback over http', 'http://[::1]:8787/', {}],
    ['IPv6 loopback written out in full', 'http://[0:0:0:0:0:0:0:1]:8787/', {}],
  ])('accept %s', (_, value, options) => {
    expect(
      parseSettings({ ...validEnv(), EXPO_PUBLIC_SERVER_BASE_URL: value }, options).server_base_url,
    ).toBe(value);
  });

  it.each(['HTTP://api.example.org/', 'http://[::1]:8787/', 'HTTP://LOCALHOST:8787/'])(
    'refuse %s in a release',
    (value) => {
      expect(() =>
        parseSettings({ ...validEnv(), EXPO_PUBLIC_SERVER_BASE_URL: value }, { release: true }),
      ).toThrow('EXPO_PUBLIC_SERVER_BASE_URL must use https');
    },
  );
});
