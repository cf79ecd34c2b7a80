import type { ExitApp } from './exitApp.types';

/** A page cannot close itself: leaving the app is the browser's business. */
export const exitApp: ExitApp = () => {};
