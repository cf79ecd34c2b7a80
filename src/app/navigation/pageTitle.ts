import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page title of a screen without a header title of its own (the Dashboard, empty routes). */
export const ORGANISATION_NAME = 'Orvane Foundation';

/**
 * The browser's page title follows the shown screen: its header title (each
 * `AppHeader` puts it into the screen's `title` option), else the
 * organisation's name. Route names are never shown.
 */
export const pageTitle: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : ORGANISATION_NAME,
};

/** For navigation containers nested in a screen: the app's own container owns the title. */
export const noPageTitle: DocumentTitleOptions = { enabled: false };
