/** Registered component name and display name of the application. */
export const APP_NAME = 'tk_app';

/** The Android application id, which also names the app to the services it embeds. */
export const ANDROID_PACKAGE = 'org.orvane.tk_app';
