import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../platform/log';

/** The keys the app keeps on the phone: who is logged in, and how the event type chooser was reached. */
export type LoginKey = 'member_id' | 'volunteer_id' | 'drawer';

export const loginStore = {
  read: (key: LoginKey): Promise<string | null> => keyValueStore.read(key),
  write: (key: LoginKey, value: string): Promise<void> => keyValueStore.write(key, value),
  remove: (key: LoginKey): Promise<void> => keyValueStore.remove(key),
};

/** A key read for a request: a failed read is logged, naming the key, and passed on so nothing is sent. */
export function readLoginKey(key: LoginKey): Promise<string | null> {
  return loginStore.read(key).catch((error: unknown) => {
    log.error(`Cannot read ${key}:`, error);
    throw error;
  });
}

/** Any stored value counts, the empty text included; only an absent key means nobody of that role. */
export function isLoggedIn(stored: string | null | undefined): stored is string {
  return stored !== null && stored !== undefined;
}

/** The push tags that mirror the login state; "0" stands for nobody. */
export type LoginTag = 'member_phone_no' | 'volunteer_contact_no';
export const LOGGED_OUT_TAG = '0';
