import type { ExpoConfig } from 'expo/config';

import { APP_NAME } from './src/app/appName';
import { parseSettings } from './src/app/settingsSchema';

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
  plugins: ['expo-font', 'expo-asset', 'expo-status-bar', ['./plugins/withMainComponentName', APP_NAME]],
};

export default config;
