import type { ExpoConfig } from 'expo/config';

// Expo compiles this file but not the TypeScript it imports; tsx does that.

const { register } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const unregister = register();

const { ANDROID_PACKAGE, APP_NAME } = require('./src/app/appName') as typeof import('./src/app/appName');
const { parseSettings } = require('./src/app/settingsSchema') as typeof import('./src/app/settingsSchema');
const { colors } = require('./src/ui/theme/colors') as typeof import('./src/ui/theme/colors');

unregister();

const envFile = require('./scripts/envFile') as typeof import('./scripts/envFile');
const { version } = require('./package.json') as { version: string };

// APP_ENV=production makes a release: settings from the build's environment
// only, https only, none of the sandbox's service values. Stops the build
// with a message naming each missing or bad setting.
const release = envFile.isRelease(process.env);
parseSettings(envFile.buildEnv(process.env), {
  release,
  sandbox: release ? envFile.readEnvFile() : undefined,
});
// The bridge hands the push client and the navigation to any script on the page: browser tests only.
if (release && process.env.EXPO_PUBLIC_PUSH_BRIDGE) {
  throw new Error('EXPO_PUBLIC_PUSH_BRIDGE is for browser tests: a release build must not set it');
}

/** 1.2.3 → 10203: a version code that grows with every release of package.json's version. */
function versionCode(semver: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(semver);
  if (!match) throw new Error(`package.json version "${semver}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99)
    throw new Error(`package.json version "${semver}": minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

// White on transparent, as the system's status bar wants it.
const PUSH_ICON = './assets/images/adaptive-icon.png';

const config: ExpoConfig = {
  name: APP_NAME,
  slug: APP_NAME,
  version,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // Kept in force on Android by expo-system-ui: the app stays light in dark mode.
  userInterfaceStyle: 'light',
  backgroundColor: colors.screen,
  android: {
    package: ANDROID_PACKAGE,
    versionCode: versionCode(version),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: colors.headerBlue,
    },
    // The login state must not travel to another device through a backup.
    allowBackup: false,
    // Internet and notifications only; what libraries add beyond that is removed.
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ],
  },
  web: {
    favicon: './assets/images/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/images/adaptive-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colors.headerBlue,
      },
    ],
    ['./plugins/withMainComponentName', APP_NAME],
    './plugins/withReleaseManifest',
    // The push service's native set-up; development builds may ask for the development environment.
    [
      'onesignal-expo-plugin',
      {
        mode: process.env.PUSH_MODE === 'development' ? 'development' : 'production',
        smallIcons: [PUSH_ICON],
        smallIconAccentColor: colors.headerBlue,
      },
    ],
  ],
};

export default config;
