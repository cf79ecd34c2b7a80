/** Closes the app at once, where the platform lets an app close itself. */
export type ExitApp = () => void;
