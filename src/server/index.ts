import { settings } from '../app/settings';
import { log, registerSecret } from '../platform/log';
import { imageUrl } from './answers';
import { createServerClient } from './ServerClient';

registerSecret(settings.authorization_token);

/** The app's one client of the organisation's API. */
export const server = createServerClient({
  baseUrl: settings.server_base_url,
  token: settings.authorization_token,
  fetch: (url, init) => fetch(url, init),
  log,
});

/** The server's base URL: where relative addresses in server content resolve. */
export const serverBaseUrl = settings.server_base_url;

/** The address of a picture the server names by its path: the base URL followed directly by the path. */
export function serverImage(path: unknown): string {
  return imageUrl(settings.server_base_url, path);
}
