import { SETTING_NAMES, envName } from '../src/app/settingsSchema';

/**
 * A release build's environment with made-up but well-formed settings, none
 * of them the sandbox's: what the Android checks build with.
 */
export function releaseEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base, APP_ENV: 'production' };
  delete env.EXPO_PUBLIC_PUSH_BRIDGE;
  delete env.__EXPO_ENV_LOADED;
  for (const name of SETTING_NAMES) env[envName(name)] = `https://release.example.org/${name}/`;
  env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://api.release.example.org/';
  env.EXPO_PUBLIC_AUTHORIZATION_TOKEN = `${'r'.repeat(36)}.${'e'.repeat(82)}.${'l'.repeat(43)}`;
  env.EXPO_PUBLIC_VIDEO_API_KEY = `AIza${'R'.repeat(35)}`;
  env.EXPO_PUBLIC_PUSH_APP_ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
  return env;
}
