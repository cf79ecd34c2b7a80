import 'expo';

import { ADDRESS_CASES, expectedReadings, readAddress } from './settingsCases';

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

  it.each(ADDRESS_CASES)('%s is kept as %s (in a release too: %s)', (...row) => {
    expect(readAddress(row[0])).toEqual(expectedReadings(row));
  });
});
