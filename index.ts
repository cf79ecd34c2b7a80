// As Expo's own entry does: installs the standard URL, fetch and friends in
// place of React Native's partial ones before any app code runs.
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { isWeb } from './src/platform/isWeb';

// The host starts the component registered under the manifest name.
AppRegistry.registerComponent(APP_NAME, () => App);

if (isWeb && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
