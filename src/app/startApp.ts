/*
 * The app itself: platform set-up, then the root component registered under
 * the manifest name (the host starts it) and, on the web, run in the page.
 */
import './platformSetup';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { markStartup } from './startupMarks';
import { isWeb } from '../platform/isWeb';
import { preloadIconFont } from '../ui/Icon';

markStartup('script evaluated');
preloadIconFont();

AppRegistry.registerComponent(APP_NAME, () => App);

if (isWeb && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
