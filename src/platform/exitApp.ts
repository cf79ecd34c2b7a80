import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp.types';

/** Closes the app at once. */
export const exitApp: ExitApp = () => BackHandler.exitApp();
