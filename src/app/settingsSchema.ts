/**
 * The build's settings and their check. Pure: no React Native, so the Expo
 * config can run it at build time and stop a build whose settings are bad.
 */

export const PAGE_SETTINGS = [
  'site_orvane_url',
  'site_kelvaro_url',
  'facebook_orvane_url',
  'facebook_kelvaro_url',
  'facebook_velsio_url',
  'facebook_harrowmere_url',
  'facebook_stridewell_url',
  'facebook_emberfold_url',
  'instagram_orvane_url',
  'instagram_kelvaro_url',
  'instagram_velsio_url',
  'linkedin_orvane_url',
  'linkedin_kelvaro_url',
] as const;

export const SETTING_NAMES = [
  'server_base_url',
  'authorization_token',
  'video_api_key',
  'push_app_id',
  ...PAGE_SETTINGS,
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type PageSetting = (typeof PAGE_SETTINGS)[number];
export type Settings = Readonly<Record<SettingName, string>>;
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** `server_base_url` → `EXPO_PUBLIC_SERVER_BASE_URL`. */
export function envName(name: SettingName): string {
  return `EXPO_PUBLIC_${name.toUpperCase()}`;
}

// Hostnames as the standard URL parser gives them: lower case, IPv6 in brackets and compressed.
const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const BASE64URL_SEGMENT = /^[A-Za-z0-9_-]+$/;
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const API_KEY = /^[A-Za-z0-9_-]{39}$/;
const TOKEN_LENGTH = 163;

type Rules = { release: boolean };

/**
 * Returns a reason when the value is not an https address. Development builds
 * accept http for a loopback host (the sandbox); a release build accepts none.
 */
function urlProblem(value: string, { release }: Rules): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute URL';
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol !== 'http:') return 'must be an https address';
  if (release) return 'must use https (a release build accepts no http address)';
  if (LOOPBACK_HOSTS.test(url.hostname)) return undefined;
  return 'must use https (http is accepted only for a loopback host)';
}

// Reasons never quote the value: the token must not end up in build logs.
const CHECKS: Record<SettingName, (value: string, rules: Rules) => string | undefined> = {
  server_base_url: (v, rules) => urlProblem(v, rules) ?? (v.endsWith('/') ? undefined : 'must end with "/"'),
  authorization_token: (v) => {
    const segments = v.split('.');
    if (segments.length !== 3 || !segments.every((s) => BASE64URL_SEGMENT.test(s))) {
      return 'must be a compact JSON Web Token (three base64url segments joined by ".")';
    }
    return v.length === TOKEN_LENGTH ? undefined : `must be ${TOKEN_LENGTH} characters long`;
  },
  video_api_key: (v) => (API_KEY.test(v) ? undefined : 'must be an API key of 39 characters'),
  push_app_id: (v) => (UUID.test(v) ? undefined : 'must be a UUID (8-4-4-4-12 hexadecimal)'),
  ...(Object.fromEntries(PAGE_SETTINGS.map((name) => [name, urlProblem])) as Record<
    PageSetting,
    (value: string, rules: Rules) => string | undefined
  >),
};

/**
 * Addresses are kept as the parser writes them (lower-case scheme and host):
 * Android's image loader takes only a lower-case "https", and every later use
 * then sees one spelling.
 */
const URL_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>(['server_base_url', ...PAGE_SETTINGS]);

/** The settings that address the organisation's services; the sandbox's values of these never ship. */
const SERVICE_SETTINGS: readonly SettingName[] = [
  'server_base_url',
  'authorization_token',
  'video_api_key',
  'push_app_id',
];

export type ParseOptions = {
  /** Release rules: https only, and none of the service settings may hold the sandbox's value. */
  release?: boolean;
  /** The sandbox's committed values (`EXPO_PUBLIC_` names), refused in a release. */
  sandbox?: SettingsEnv;
};

/**
 * Reads every setting from `EXPO_PUBLIC_<NAME>` variables; throws a
 * `SettingsError` naming each missing or malformed one.
 */
export function parseSettings(env: SettingsEnv, options: ParseOptions = {}): Settings {
  const rules: Rules = { release: options.release === true };
  const problems: string[] = [];
  const values: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const variable = envName(name);
    const value = env[variable]?.trim();
    if (!value) {
      problems.push(`${variable} is missing`);
      continue;
    }
    const sandboxValue =
      rules.release && SERVICE_SETTINGS.includes(name) && options.sandbox?.[variable]?.trim();
    const problem =
      CHECKS[name](value, rules) ??
      (sandboxValue === value
        ? "is the sandbox's value (a release build needs the service's own)"
        : undefined);
    if (problem) problems.push(`${variable} ${problem}`);
    else values[name] = URL_SETTINGS.has(name) ? new URL(value).href : value;
  }
  if (problems.length > 0) {
    throw new SettingsError(`Bad settings: ${problems.join('; ')}`);
  }
  return Object.freeze(values as Record<SettingName, string>);
}
