/*
 * Runs the settings parser on a complete valid environment with one variable changed at a time, so
 * that a failing case points at that variable. The first group uses the default, development
 * rules: what is read, how addresses are rewritten, and what is refused. The second turns on the
 * release rules and hands over sandbox values to compare with.
 */
import { validSettingsEnv as validEnv } from './settingsCases';
import { parseSettings, SettingsError } from './settingsSchema';

/**
 * 36 + 1 + 82 + 1 + 43 = 163 characters in three segments, exactly the length the token check asks
 * for.
 */
const TOKEN = validEnv().EXPO_PUBLIC_AUTHORIZATION_TOKEN!;

describe('parseSettings', () => {
  it('reads all seventeen settings from EXPO_PUBLIC_ variables', () => {
    const settings = parseSettings(validEnv());
    // Four service settings plus thirteen page addresses.
    expect(Object.keys(settings)).toHaveLength(17);
    expect(settings.server_base_url).toBe('https://example.org/server_base_url/');
    expect(settings.authorization_token).toBe(TOKEN);
  });

  it('keeps page addresses as the parser writes them, the path as given', () => {
    const env = { ...validEnv(), EXPO_PUBLIC_FACEBOOK_VELSIO_URL: 'HTTPS://WWW.Facebook.com/Velsio Page/' };
    expect(parseSettings(env).facebook_velsio_url).toBe('https://www.facebook.com/Velsio%20Page/');
  });

  it.each([
    ['http on loopback', 'EXPO_PUBLIC_SERVER_BASE_URL', 'http://127.0.0.1:8787/'],
    ['http on localhost', 'EXPO_PUBLIC_SITE_KELVARO_URL', 'http://localhost:3000/x'],
  ])('accepts %s', (_, variable, value) => {
    expect(() => parseSettings({ ...validEnv(), [variable]: value })).not.toThrow();
  });

  it.each([
    ['missing', 'EXPO_PUBLIC_LINKEDIN_KELVARO_URL', undefined],
    ['blank', 'EXPO_PUBLIC_PUSH_APP_ID', '  '],
    ['http off loopback', 'EXPO_PUBLIC_SERVER_BASE_URL', 'http://api.example.org/'],
    ['no trailing slash', 'EXPO_PUBLIC_SERVER_BASE_URL', 'https://api.example.org'],
    ['relative address', 'EXPO_PUBLIC_SITE_ORVANE_URL', 'www.orvane.org'],
    ['other scheme', 'EXPO_PUBLIC_FACEBOOK_VELSIO_URL', 'javascript:alert(1)'],
    ['token not a JWT', 'EXPO_PUBLIC_AUTHORIZATION_TOKEN', 'x'.repeat(163)],
    ['token of the wrong length', 'EXPO_PUBLIC_AUTHORIZATION_TOKEN', 'aa.bb.cc'],
    ['short API key', 'EXPO_PUBLIC_VIDEO_API_KEY', 'AIza123'],
    ['app id not a UUID', 'EXPO_PUBLIC_PUSH_APP_ID', 'd1d435fd-e60b-460d-8346'],
  ])('stops on a setting that is %s, naming it', (_, variable, value) => {
    // An `undefined` here overrides the valid value from the spread, and the parser reports it as
    // missing, just like a value that is blank after trimming.
    const env = { ...validEnv(), [variable]: value };
    expect(() => parseSettings(env)).toThrow(SettingsError);
    // A string passed to `toThrow` matches any part of the message, so this checks that the
    // variable is named.
    expect(() => parseSettings(env)).toThrow(variable);
  });

  it('never quotes the token in its message', () => {
    // "!" is outside the base64url alphabet, so the last segment fails. The 40 characters looked
    // for are the 36 of the first segment, the dot and three of the second.
    const bad = `${TOKEN}!`;
    expect(() => parseSettings({ ...validEnv(), EXPO_PUBLIC_AUTHORIZATION_TOKEN: bad })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(bad.slice(0, 40)) }),
    );
  });
});

describe('parseSettings for a release', () => {
  // Only the token and the app id equal the valid environment's service values. The server address
  // differs, and the page address is equal but is not a service setting, so neither is refused.
  const sandbox = {
    EXPO_PUBLIC_SERVER_BASE_URL: 'http://127.0.0.1:8787/',
    EXPO_PUBLIC_AUTHORIZATION_TOKEN: TOKEN,
    EXPO_PUBLIC_PUSH_APP_ID: validEnv().EXPO_PUBLIC_PUSH_APP_ID,
    EXPO_PUBLIC_SITE_ORVANE_URL: validEnv().EXPO_PUBLIC_SITE_ORVANE_URL,
  };

  it("refuses the sandbox's service values, naming each, and keeps public page addresses", () => {
    const env = { ...validEnv(), EXPO_PUBLIC_VIDEO_API_KEY: undefined };
    // Stays empty if nothing is thrown, and the comparison below then fails.
    let message = '';
    try {
      parseSettings(env, { release: true, sandbox });
    } catch (error) {
      message = (error as Error).message;
    }
    // Problems come in the order of `SETTING_NAMES`; the "Bad settings: " prefix stays on the
    // first because only "; " splits.
    expect(message.split('; ')).toEqual([
      "Bad settings: EXPO_PUBLIC_AUTHORIZATION_TOKEN is the sandbox's value (a release build needs the service's own)",
      'EXPO_PUBLIC_VIDEO_API_KEY is missing',
      "EXPO_PUBLIC_PUSH_APP_ID is the sandbox's value (a release build needs the service's own)",
    ]);
  });

  it('takes the same values in development', () => {
    expect(() => parseSettings(validEnv(), { sandbox })).not.toThrow();
  });
});
