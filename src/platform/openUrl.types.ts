/** Opens an address outside the app; only web, mail and phone addresses are opened. */
export type OpenUrl = (url: unknown) => void;
