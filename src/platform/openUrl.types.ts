/** Opens an address outside the app; only web, mail and phone addresses are opened. */
export type OpenUrl = (url: unknown) => void;

/** The props that make an element a real link to a checked address: an `<a href>` on the web, none on the phone. */
export type LinkProps = (href: string | undefined) => object;
