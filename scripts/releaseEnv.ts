import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SETTING_NAMES, envName } from '../src/app/settingsSchema';

export interface EasBuildProfile {
  extends?: string;
  distribution?: string;
  env?: Record<string, string>;
  android?: { buildType?: string; gradleCommand?: string };
  autoIncrement?: unknown;
}

export interface EasJson {
  cli?: { appVersionSource?: string };
  build: Record<string, EasBuildProfile>;
}

export function readEasJson(): EasJson {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8')) as EasJson;
}

/** A build profile of eas.json as EAS resolves it: its `extends` chain merged, env and android key by key. */
export function easProfile(name: string, eas: EasJson = readEasJson()): EasBuildProfile {
  const profile = eas.build[name];
  if (profile === undefined) throw new Error(`eas.json has no build profile "${name}"`);
  const { extends: parentName, ...own } = profile;
  if (parentName === undefined) return own;
  const parent = easProfile(parentName, eas);
  return {
    ...parent,
    ...own,
    env: { ...parent.env, ...own.env },
    android: { ...parent.android, ...own.android },
  };
}

/**
 * What EAS hands a production build: the production profile's env, plus
 * made-up but well-formed settings, none of them the sandbox's, standing for
 * the project's EAS environment variables. What the Android checks build with.
 */
export function releaseEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base };
  delete env.APP_ENV;
  delete env.EXPO_PUBLIC_PUSH_BRIDGE;
  delete env.__EXPO_ENV_LOADED;
  Object.assign(env, easProfile('production').env);
  for (const name of SETTING_NAMES) env[envName(name)] = `https://release.example.org/${name}/`;
  env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://api.release.example.org/';
  env.EXPO_PUBLIC_AUTHORIZATION_TOKEN = `${'r'.repeat(36)}.${'e'.repeat(82)}.${'l'.repeat(43)}`;
  env.EXPO_PUBLIC_VIDEO_API_KEY = `AIza${'R'.repeat(35)}`;
  env.EXPO_PUBLIC_PUSH_APP_ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
  return env;
}
