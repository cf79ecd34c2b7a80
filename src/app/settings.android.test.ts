import 'expo';

import { ADDRESS_CASES, validSettingsEnv } from './settingsCases';
import { parseSettings } from './settingsSchema';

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

  it.each(ADDRESS_CASES)('%s: development %s, release %s', (address, development, release) => {
    const env = { ...validSettingsEnv(), EXPO_PUBLIC_SERVER_BASE_URL: address };
    const accepted = (options: { release: boolean }) => {
      try {
        return parseSettings(env, options).server_base_url === address;
      } catch {
        return false;
      }
    };
    expect([accepted({ release: false }), accepted({ release: true })]).toEqual([development, release]);
  });
});
