/*
 * Runs addresses through allowedUrl, pictureAddress and openUrl and compares what comes out with
 * the exact normalised text. Scheme and host come back in lower case while the path keeps its
 * capitals. Refusals are checked together with the log lines they leave, read through takeLogged.
 */
import 'expo';
import { Linking } from 'react-native';

import { pictureAddress } from '../ui/serverHtml';
import { allowedUrl } from './allowedUrl';
import { openUrl } from './openUrl';
import { takeLogged } from '../testing/console';

// Every place the app reads an address, with the URL class the phone runs (Expo's, installed by the entry).
describe('addresses on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['HTTPS://WWW.Orvane.org/About', 'https://www.orvane.org/About'],
    ['Http://example.org', 'http://example.org/'],
    ['MAILTO:info@orvane.org', 'mailto:info@orvane.org'],
    ['TEL:+8801700000000', 'tel:+8801700000000'],
    ['https://example.org/a b?q=1#top', 'https://example.org/a%20b?q=1#top'],
  ])('%s is opened as %s', (address, opened) => {
    expect(allowedUrl(address)).toBe(opened);
  });

  // The last case looks like a web address but has no scheme, so it is refused like the others.
  it.each([
    'JAVASCRIPT:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/x',
    'www.orvane.org',
  ])('%s is refused', (address) => {
    expect(allowedUrl(address)).toBeUndefined();
    expect(takeLogged()).toEqual([
      `Address not opened (only http, https, mailto and tel): ${JSON.stringify(address)}`,
    ]);
  });

  // Relative paths resolve against the base with or without a leading slash, and a full address
  // keeps its own host; a data: picture gives no address.
  it.each([
    ['uploads/a.jpg', 'https://api.example.org/uploads/a.jpg'],
    ['/uploads/a.jpg', 'https://api.example.org/uploads/a.jpg'],
    ['HTTPS://CDN.Example.org/b.png', 'https://cdn.example.org/b.png'],
    ['data:image/png;base64,AAAA', undefined],
  ])('the server picture %s is %s', (src, address) => {
    expect(pictureAddress(src, 'https://api.example.org/')).toBe(address);
  });

  // Three calls lead to one opened address and two log lines; undefined gets a message of its own.
  it('hands allowed addresses to the system and no others', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl('HTTPS://www.facebook.com/orvanefoundation/');
    openUrl('javascript:alert(1)');
    openUrl(undefined);
    expect(open.mock.calls).toEqual([['https://www.facebook.com/orvanefoundation/']]);
    expect(takeLogged()).toEqual([
      'Address not opened (only http, https, mailto and tel): "javascript:alert(1)"',
      'Not an address, not opened: undefined',
    ]);
  });
});
