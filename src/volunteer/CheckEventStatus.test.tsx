/*
 * Drives the two application list routes through the running app, against a fake API whose answers
 * the tests swap between opening a screen and pulling it down. A volunteer id is stored before
 * each test, then a route is opened and the request bodies, the rows on screen and the logged
 * lines are compared. The pull-down cases cover a new list, a failed request and an answer without
 * a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt } from '../testing/app';
import { loginStore } from '../accounts/LoginStore';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { PULL_TO_REFRESH } from '../ui/refreshOnPull';
import { takeLogged } from '../testing/console';

let api: FakeApi;

beforeEach(async () => {
  api = installFakeApi();
  await loginStore.write('volunteer_id', '8');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Event ids count from 1 in argument order, so list('Health Camp') gives one pending record with
 * event_id 1.
 */
const list = (...names: string[]) => ({
  results: names.map((event_name, i) => ({ event_id: i + 1, event_name, status: 'Pending' })),
});

async function openList(route: 'CheckEventStatus' | 'CheckEventStatus1') {
  await renderAppAt(route);
  await act(async () => {});
}

/** The list's own control; the Dashboard below the drawer keeps one too. */
const refreshControl = () => screen.getAllByTestId(PULL_TO_REFRESH).at(-1)!;

/**
 * The first act fires the gesture; the empty second one gives promise work that is still pending
 * another turn before the assertions run.
 */
async function pullDown() {
  await act(async () => fireEvent(refreshControl(), 'refresh'));
  await act(async () => {});
}

describe('event status list pull-to-refresh', () => {
  it('asks again, clears its indicator once sent and replaces the list with the answer', async () => {
    api.answers.fetch_check_event_status = list('Health Camp');
    await openList('CheckEventStatus');
    expect(screen.getByText('Health Camp')).toBeTruthy();
    api.answers.fetch_check_event_status = list('Book Fair');
    await pullDown();
    // Two equal bodies: one request from opening the screen, one from the pull-down, each with the
    // stored id.
    expect(api.bodiesOf('fetch_check_event_status')).toEqual([
      '{"volunteer_id":"8"}',
      '{"volunteer_id":"8"}',
    ]);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByText('Health Camp')).toBeNull();
    expect(screen.getByText('Book Fair')).toBeTruthy();
  });

  it('keeps the list when the refresh fails', async () => {
    api.answers.fetch_check_event_status = list('Health Camp');
    await openList('CheckEventStatus1');
    api.answers.fetch_check_event_status = new Error('offline');
    await pullDown();
    // A failed request does not reach the callback that clears the list, so the old rows stay and
    // the failure shows in the log.
    expect(screen.getByText('Health Camp')).toBeTruthy();
    expect(takeLogged()).toEqual([
      expect.stringMatching(
        /^Server request failed: .*\/fetch_check_event_status: request failed \(offline\)$/,
      ),
    ]);
  });

  const NO_LIST: [string, 'CheckEventStatus' | 'CheckEventStatus1', string][] = [
    ['the first list turns to its spinner', 'CheckEventStatus', 'Loading'],
    ['the second list shows its empty text', 'CheckEventStatus1', 'No Ongoing Events Available'],
  ];
  it.each(NO_LIST)('a refresh answered without a list: %s', async (_, route, shown) => {
    api.answers.fetch_check_event_status = list('Health Camp');
    await openList(route);
    api.answers.fetch_check_event_status = { status: 'busy' };
    await pullDown();
    expect(screen.queryByText('Health Camp')).toBeNull();
    // The spinner is found by its accessibility label and the empty text by its content, so one
    // assertion serves both rows of the table.
    expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeTruthy();
    expect(takeLogged()).toEqual([
      'Cannot read the application list: AnswerShapeError: "results" is missing, not a list',
    ]);
  });

  it('sends null for the id when no volunteer is logged in', async () => {
    // Undoes the write made before each test; the request still goes out, with null in place of
    // the id.
    await loginStore.remove('volunteer_id');
    await openList('CheckEventStatus1');
    expect(api.bodiesOf('fetch_check_event_status')).toEqual(['{"volunteer_id":null}']);
    expect(screen.getByText('No Ongoing Events Available')).toBeTruthy();
  });
});
