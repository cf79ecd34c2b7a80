// First: the Dashboard's requests leave before the rest of the code is evaluated.
import './src/app/sendEarly';
import './src/app/platformSetup';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { markStartup } from './src/app/startupMarks';
import { isWeb } from './src/platform/isWeb';

markStartup('script evaluated');

// The host starts the component registered under the manifest name.
AppRegistry.registerComponent(APP_NAME, () => App);

if (isWeb && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
