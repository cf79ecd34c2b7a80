import type { DrawerRoute } from '../app/navigation/routes';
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

/**
 * Drawer routes whose screens keep what they read of one role's login when
 * they were created (identifier, records, the event's request button). They
 * close when that role's login changes, so the next person sees only their own.
 */
export const SCREENS_OF_LOGIN: Record<'member_id' | 'volunteer_id', readonly DrawerRoute[]> = {
  member_id: ['MemberProfile', 'OngoingEvents', 'OngoingEvents1', 'SingleEvent'],
  volunteer_id: [
    'VolunteerProfile',
    'VolunteerProfileDetails',
    'CheckEventStatus',
    'CheckEventStatus1',
    'OngoingEvents',
    'OngoingEvents1',
    'SingleEvent',
  ],
};
