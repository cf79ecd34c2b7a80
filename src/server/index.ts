import { settings } from '../app/settings';
import { log, registerSecret } from '../platform/log';
import { createServerClient } from './ServerClient';

registerSecret(settings.authorization_token);

/** The app's one client of the organisation's API. */
export const server = createServerClient({
  baseUrl: settings.server_base_url,
  token: settings.authorization_token,
  fetch: (url, init) => fetch(url, init),
  log,
});
