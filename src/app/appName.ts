/** Registered component name and display name of the application. */
export const APP_NAME = 'tk_app';
