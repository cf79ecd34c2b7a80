/*
 * Checks which addresses `openUrl` hands to the system, in which form, and that a refused one
 * leaves a single, short log entry. Linking and the error log are replaced before each case, so no
 * address is really opened and the calls can be counted.
 */
import { Linking } from 'react-native';

import { LOGGED_ADDRESS_LENGTH } from './allowedUrl';
import { log } from './log';
import { openUrl } from './openUrl';

let opened: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Must return a promise, as openUrl attaches a catch to the result.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each([
    ['https://orvane.example/a b', 'https://orvane.example/a%20b'],
    ['  HTTPS://Orvane.Example/news  ', 'https://orvane.example/news'],
    ['https:\\\\evil.example\\x', 'https://evil.example/x'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['mailto:info@orvane.example?subject=Hi there', 'mailto:info@orvane.example?subject=Hi%20there'],
    ['tel:+8801711000000', 'tel:+8801711000000'],
  ])('opens %j as the address that was checked, %j', (url, target) => {
    openUrl(url);
    // Comparing the whole call list proves both the rewritten address and that it was opened once.
    expect(opened.mock.calls).toEqual([[target]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['not an address'],
    ['\u0001https://evil.example/'],
    ['https://orvane.example/\nhttps://evil.example/'],
    ['https://orvane.example/a\tb'],
    ['https://orvane.example/\u007f'],
    [42],
    [null],
  ])('refuses %j and logs it', (url) => {
    openUrl(url);
    expect(opened).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    // Control characters of a refused address must not reach the log entry as they are.
    expect(String(errors.mock.calls[0])).not.toMatch(/[\n\t\u0001]/);
  });

  it('logs a refused address shortened', () => {
    const huge = `javascript:${'x'.repeat(200_000)}`;
    openUrl(huge);
    expect(opened).not.toHaveBeenCalled();
    const line = errors.mock.calls[0].join(' ');
    expect(line.length).toBeLessThan(LOGGED_ADDRESS_LENGTH + 200);
    expect(line).toContain('javascript:xxx');
    // The full length is still told: 11 characters of "javascript:" and 200,000 of x.
    expect(line).toContain('200011 characters');
  });
});
