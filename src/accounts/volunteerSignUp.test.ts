/*
 * Checks which message the volunteer form yields for a given state, and that null comes back when
 * it may be sent. Each case lays a change over one form that passes, so the result can be traced
 * to the fields changed.
 */
import { EMPTY_SIGN_UP, firstFailure, type VolunteerSignUp } from './volunteerSignUp';

/**
 * Passes every check as it stands; age, city, occupation and blood group stay empty because no
 * check looks at them.
 */
const FILLED: VolunteerSignUp = {
  ...EMPTY_SIGN_UP,
  selected_event_id: 101,
  volunteer_name: 'Rafi',
  volunteer_password: 'pw',
  volunteer_phone: '017',
  volunteer_email: 'r@x.org',
  selected_gender: 'male',
};

describe('volunteer sign-up checks', () => {
  const CASES: [string, Partial<VolunteerSignUp>, string | null][] = [
    ['an untouched form', EMPTY_SIGN_UP, 'Select An Event !!'],
    ['an event but every text empty', { ...EMPTY_SIGN_UP, selected_event_id: 101 }, 'Name Is Requied !!'],
    ['no password', { volunteer_password: '' }, 'Password Is Requied !!'],
    ['no phone', { volunteer_phone: '' }, 'Phone Number Is Requied !!'],
    ['no e-mail', { volunteer_email: '' }, 'Email Address Is Requied !!'],
    ['an untouched gender picker', { selected_gender: '' }, 'Select Gender !!'],
    ['the gender placeholder chosen again', { selected_gender: null }, 'Select Gender !!'],
    ['an event whose id is the empty text still counts as chosen', { selected_event_id: '' }, null],
    ['a name of one blank', { volunteer_name: ' ' }, null],
    ['age, city, occupation and blood group left empty', { selected_blood_group: null }, null],
    ['a phone that is no number', { volunteer_phone: 'call me' }, null],
  ];
  // The change is spread last and wins, even where it holds undefined: EMPTY_SIGN_UP replaces
  // event 101 with undefined, which brings up the event message.
  it.each(CASES)('%s', (_, change, message) => {
    expect(firstFailure({ ...FILLED, ...change })).toBe(message);
  });

  it('reports only the first failure, in the order the form checks', () => {
    expect(firstFailure({ ...FILLED, volunteer_phone: '', selected_gender: null })).toBe(
      'Phone Number Is Requied !!',
    );
  });
});
