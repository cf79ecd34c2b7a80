/*
 * Web start. This module and its imports are all the entry script holds: no
 * React, no React Native for the web. The Dashboard's requests leave as soon
 * as it runs, ahead of the compile and evaluation of the rest of the code
 * (the build runs the entry before the common chunk, scripts/entryFirst.js).
 */
import './sendEarly';
import { log } from '../platform/log';

// The loader of the split build's chunks, without the rest of Expo's runtime
// (which needs React Native and comes with the app). Required, not imported:
// the module is TypeScript source not written for this app's compiler settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

function start(): void {
  import('./startApp').catch((error: unknown) => log.error('The app could not be loaded:', error));
}

// The app's modules come with the common chunk, a deferred script after this
// one: all deferred scripts have run once DOMContentLoaded is dispatched.
const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0) start();
else document.addEventListener('DOMContentLoaded', start, { once: true });
