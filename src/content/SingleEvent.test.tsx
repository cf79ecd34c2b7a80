/*
 * Runs the single event screen inside the app against a fake API, checking what it shows, what it
 * sends and what it logs. Each test starts with a new fake API, an alert stub that presses the
 * first button, and no stored volunteer id. Answers and the stored id are set before `openEvent`,
 * because the links request and the store read start as the screen appears. Server failures are
 * checked through the logged lines as well as through what stays on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppAt, navigate } from '../testing/app';
import { loginStore } from '../accounts/LoginStore';
import { settings } from '../app/settings';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { takeLogged } from '../testing/console';

/**
 * Has to equal the label of the button in `SingleEvent`; the visitor test would pass for the wrong
 * reason if the two drifted apart.
 */
const REQUEST = 'Send Request To Be A Volunteer';

let api: FakeApi;

beforeEach(async () => {
  api = installFakeApi();
  // The person answers each alert at once: the next one waits for that.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  // The store outlives a test: without this, the id '8' written by the volunteer tests could show
  // the button to the visitor.
  await loginStore.remove('volunteer_id');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty `event_organizations` is deliberate, as it is what hides that block; tests that need
 * another value spread this object and override the field.
 */
const EVENT = {
  event_id: '101',
  event_name: 'Health Camp',
  event_description: '<p>Free <b>check-ups</b></p>',
  event_banner: 'uploads/e.jpg',
  event_starting_date: '2026-05-08',
  event_ending_date: '2026-05-09',
  event_partners: 'District Hospital',
  event_organizations: '',
  event_reg_form_link: 'https://forms.example.org/x',
};

/**
 * Starts on the event list and opens the event from there; `undefined` stands for opening it with
 * no parameters at all.
 */
async function openEvent(params: Record<string, unknown> | undefined) {
  await renderAppAt('OngoingEvents');
  await navigate('SingleEvent', params);
  // The links answer and the store read settle.
  await act(async () => {});
}

const sentOf = (operation: string) => api.bodiesOf(operation);

describe('single event', () => {
  it('shows the event from its parameters and hides the empty organisations block', async () => {
    api.answers.fetch_event_link_with_event_id = {
      results: [{ link_title: 'Schedule', link: 'https://x.org/s' }],
    };
    await openEvent(EVENT);
    expect(screen.getByText('Health Camp')).toBeTruthy();
    expect(screen.getByText('Start: 2026-05-08 - End: 2026-05-09')).toBeTruthy();
    expect(screen.getByText('District Hospital')).toBeTruthy();
    // An empty text hides the block with its heading, unlike a missing or null value, which the
    // next two tests cover.
    expect(screen.queryByText('Event Organizations')).toBeNull();
    expect(screen.getByText('https://x.org/s')).toBeTruthy();
    // Comparing the whole list also proves that the links were asked for just once.
    expect(sentOf('fetch_event_link_with_event_id')).toEqual(['{"event_id":"101"}']);
  });

  it('opened without parameters reads "NO-ID" everywhere, also in the links request', async () => {
    await openEvent(undefined);
    // A lower bound, so that another field showing the fallback doesn't break the test.
    expect(screen.getAllByText('NO-ID').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Start: NO-ID - End: NO-ID')).toBeTruthy();
    expect(screen.getByText('Event Partners')).toBeTruthy();
    expect(screen.getByText('Event Organizations')).toBeTruthy();
    expect(sentOf('fetch_event_link_with_event_id')).toEqual(['{"event_id":"NO-ID"}']);
    // The fallback is treated like a real path: it is joined to the server address instead of
    // leaving the banner out.
    expect(screen.getByTestId('banner').props.source).toEqual({ uri: `${settings.server_base_url}NO-ID` });
  });

  it('a parameter without value is absent: its block keeps heading and rule, with no text', async () => {
    // Null is a given value, so it doesn't turn into "NO-ID": the request below carries `null`,
    // and the partners heading stays.
    await openEvent({ ...EVENT, event_partners: null, event_id: null });
    expect(screen.getByText('Event Partners')).toBeTruthy();
    expect(sentOf('fetch_event_link_with_event_id')).toEqual(['{"event_id":null}']);
  });

  it('an answer without results empties the links; a failed request keeps them', async () => {
    api.answers.fetch_event_link_with_event_id = {
      results: [{ link_title: 'Schedule', link: 'https://x.org/s' }],
    };
    await openEvent(EVENT);
    expect(screen.getByText('https://x.org/s')).toBeTruthy();
    api.answers.fetch_event_link_with_event_id = new Error('offline');
    // Another id makes a new record, so the links are asked for again; this time the request fails
    // and the links of event 101 stay.
    await navigate('SingleEvent', { ...EVENT, event_id: '102' });
    expect(screen.getByText('https://x.org/s')).toBeTruthy();
    // Taking the log also empties it, which is why the second check further down sees only its own
    // line.
    expect(takeLogged()).toEqual([
      expect.stringMatching(
        /^Server request failed: .*\/fetch_event_link_with_event_id: request failed \(offline\)$/,
      ),
    ]);
    // The request succeeds here but the answer has no `results`, so the old links go, where the
    // failure above left them standing.
    api.answers.fetch_event_link_with_event_id = { status: 'x' };
    await navigate('SingleEvent', { ...EVENT, event_id: '103' });
    expect(screen.queryByText('https://x.org/s')).toBeNull();
    expect(takeLogged()).toEqual([
      'Cannot read the event links: AnswerShapeError: "results" is missing, not a list',
    ]);
  });

  it('shows no request button to a visitor', async () => {
    await openEvent(EVENT);
    expect(screen.queryByRole('button', { name: REQUEST })).toBeNull();
  });

  // Each row holds the test name, the server's answer and the alert text. The text is
  // `JSON.stringify` of the answer, so a string gains quotes and an object has no spaces.
  const ANSWERS: [string, unknown, string][] = [
    ['a bare text with its quotes', 'Request sent successfully', '"Request sent successfully"'],
    ['an object as compact JSON', { status: 'ok', n: 1 }, '{"status":"ok","n":1}'],
  ];
  it.each(ANSWERS)('a volunteer sends one request per tap and sees %s', async (_, answer, shown) => {
    await loginStore.write('volunteer_id', '8');
    api.answers.requested_event_data_for_volunteer = answer;
    await openEvent(EVENT);
    const button = screen.getByRole('button', { name: REQUEST });
    // Each press has its own `act`, so its store read, request and alert finish before the next
    // one starts.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    // Two taps give two equal bodies: a repeated request is neither merged nor blocked.
    expect(sentOf('requested_event_data_for_volunteer')).toEqual([
      '{"volunteer_id":"8","event_id":"101"}',
      '{"volunteer_id":"8","event_id":"101"}',
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenLastCalledWith(
      '',
      shown,
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: true }),
    );
  });

  it('a failed request shows no alert', async () => {
    await loginStore.write('volunteer_id', '8');
    api.answers.requested_event_data_for_volunteer = new Error('offline');
    await openEvent(EVENT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: REQUEST })));
    expect(sentOf('requested_event_data_for_volunteer')).toHaveLength(1);
    // The alert is shown from the answer handler, which a failed request never reaches; the
    // failure appears only in the log.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(takeLogged()).toEqual([
      expect.stringMatching(
        /^Server request failed: .*\/requested_event_data_for_volunteer: request failed \(offline\)$/,
      ),
    ]);
  });
});
