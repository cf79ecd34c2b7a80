/** A page cannot close itself: leaving the app is the browser's business. */
export function exitApp(): void {}
