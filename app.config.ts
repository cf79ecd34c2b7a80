import type { ExpoConfig } from 'expo/config';

// Expo compiles this file but not the TypeScript it imports; tsx does that.

const { register } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const unregister = register();

const { APP_NAME } = require('./src/app/appName') as typeof import('./src/app/appName');
const { parseSettings } = require('./src/app/settingsSchema') as typeof import('./src/app/settingsSchema');

unregister();

(require('./scripts/envFile') as typeof import('./scripts/envFile')).loadEnvFile();

// Stops the build with a message naming any missing or malformed setting.
parseSettings(process.env);

const config: ExpoConfig = {
  name: APP_NAME,
  slug: APP_NAME,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.orvane.tk_app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#142265',
    },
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
    ['./plugins/withMainComponentName', APP_NAME],
    // The push service's native set-up; development builds may ask for the development environment.
    [
      'onesignal-expo-plugin',
      { mode: process.env.PUSH_MODE === 'development' ? 'development' : 'production' },
    ],
  ],
};

export default config;
