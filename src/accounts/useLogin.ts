import { useState } from 'react';

import { closeDrawerRoutes } from '../app/navigation/navigate';
import { useAppNavigation, type AppNavigation } from '../app/navigation/useAppNavigation';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { server } from '../server';
import { useServerCall } from '../server/useServerCall';
import { readLoginAnswer, type LoginStatusWord } from './loginAnswer';
import { loginStore, SCREENS_OF_LOGIN, type LoginTag } from './loginState';

type LoginKind = {
  /** Sends the login request with the fields under the server's names. */
  send(phone: string, password: string): Promise<unknown>;
  /** The stored key, the answer's identifier field and the dashboard's parameter share this name. */
  key: 'member_id' | 'volunteer_id';
  tag: LoginTag;
  /** Opens the matching dashboard, handing it the identifier. */
  open(navigation: AppNavigation, id: string): void;
};

/** What tells the member login from the volunteer login; nothing on screen does. */
const LOGINS = {
  member: {
    send: (phone, password) => server.login_member({ member_phone_no: phone, member_password: password }),
    key: 'member_id',
    tag: 'member_phone_no',
    open: (navigation, id) => navigation.goTo('MemberProfile', { member_id: id }),
  },
  volunteer: {
    send: (phone, password) =>
      server.login_volunteer({ volunteer_contact_no: phone, volunteer_password: password }),
    key: 'volunteer_id',
    tag: 'volunteer_contact_no',
    open: (navigation, id) => navigation.goTo('VolunteerProfile', { volunteer_id: id }),
  },
} as const satisfies Record<string, LoginKind>;

const STATUS_MESSAGES: Record<LoginStatusWord, string> = {
  invalid_phone: 'Unregistered Phone Number!',
  invalid_password: 'Wrong Password!',
};

/** Only the ASCII digits count; blanks, dashes, a plus sign or another script's digits do not. */
const DIGITS_ONLY = /^[0-9]+$/;

/** The form's alerts have no title: the fixed text is the message. */
function alertOnly(message: string): void {
  showAlert('', message);
}

export type LoginRole = keyof typeof LOGINS;

/**
 * The login form's state and its one step: check the fields, send them, and on
 * a record store the identifier, tag the device and open the dashboard.
 */
export function useLogin(role: LoginRole) {
  const kind: LoginKind = LOGINS[role];
  const navigation = useAppNavigation();
  const call = useServerCall();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  async function succeed(phoneSent: string, id: string | undefined): Promise<void> {
    if (id === undefined) {
      log.error(`Login answer carries no ${kind.key}; nothing stored`);
      return;
    }
    try {
      await loginStore.write(kind.key, id);
    } catch (error) {
      log.error(`Cannot store ${kind.key}:`, error);
      return;
    }
    // The number the server accepted, so the device is never tagged with one it did not.
    push.setTag(kind.tag, phoneSent);
    // The form stays mounted behind the dashboard: it must not keep a password that logs in again.
    setPassword('');
    // Screens still open from whoever was logged in before show nothing of theirs to this one.
    closeDrawerRoutes(SCREENS_OF_LOGIN[kind.key]);
    kind.open(navigation, id);
  }

  function login(): void {
    if (phone === '' || password === '') return alertOnly('Fill empty field(s)!!');
    if (!DIGITS_ONLY.test(phone)) return alertOnly('Please Enter Numbers only');
    const phoneSent = phone;
    call(
      kind.send(phoneSent, password),
      (answer) => {
        const outcome = readLoginAnswer(answer, kind.key);
        if (outcome.status === 'record') void succeed(phoneSent, outcome.id);
        else alertOnly(STATUS_MESSAGES[outcome.status]);
      },
      'login answer',
    );
  }

  return { phone, setPhone, password, setPassword, login };
}
