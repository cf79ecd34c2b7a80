/*
 * Drives the member screens through the whole app against a fake server. A test first sets canned
 * answers or holds an operation, then open() renders the app and navigates, and the checks look at
 * request bodies, visible text, the navigation path and logged lines. Answers must be in place
 * before open(), since the screens send their requests while it runs. A held operation stays
 * pending until answer() completes it; answerPart() delivers a piece of the body first, which is
 * how streaming is tested. The later groups run one table of failures against the lists and the
 * meeting detail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../app/navigation/navigate';
import { PULL_TO_REFRESH } from '../ui/refreshOnPull';
import { installFakeApi, rawAnswer, type FakeApi } from '../testing/fakeApi';
import { renderAppAt, shownPath, navigate } from '../testing/app';
import { takeLogged } from '../testing/console';

/**
 * Replaced before every test, so canned answers, holds and recorded requests do not carry over.
 */
let api: FakeApi;

beforeEach(async () => {
  api = installFakeApi();
  // The payments test stores a member_id. Left in place, it would change the null body that the
  // same screen sends when no member is stored.
  await AsyncStorage.clear();
});

/** Opens the app and goes to a route of the member area, letting every answer in. */
async function open(route: Parameters<typeof goTo>[0], params?: Record<string, unknown>) {
  // Starting at MemberProfile puts the dashboard beneath the opened screen. The expected paths,
  // and the Back press that returns to Home, depend on that.
  await renderAppAt('MemberProfile');
  await navigate(route, params);
}

/**
 * Returns an empty array when nothing matches, so absence can be checked by length. Hidden
 * elements are included because an icon may be hidden from accessibility and still be drawn.
 */
const iconsNamed = (name: string) => screen.queryAllByTestId(`icon-${name}`, { includeHiddenElements: true });

/**
 * The positive due_amount is text here, while the second record in the first test has a negative
 * number, so both forms and both signs are covered.
 */
const MEMBER = {
  member_id_card_no: 'ORV-1',
  member_name: 'Tanvir Ahmed',
  member_gender: 'Male',
  member_date_of_birth: '1992-08-21',
  total_payment_amount: '4500',
  due_amount: '1500',
};

describe('profile details', () => {
  it('shows a block per record, each with the first record’s gender icon and its own balance', async () => {
    api.answers.fetch_member_with_id = {
      results: [MEMBER, { member_name: 'Second', member_gender: 'Female', due_amount: -250.5 }],
    };
    await open('MemberProfileDetails', { member_id: '17' });
    // The parameter travels as the string it was given, not as a number.
    expect(api.bodiesOf('fetch_member_with_id')).toEqual(['{"member_id":"17"}']);
    expect(await screen.findByText('Profile Details')).toBeTruthy();
    expect(screen.getAllByText('My Profile')).toHaveLength(2);
    expect(screen.getByText('Total Paid Till Now: 4500 BDT')).toBeTruthy();
    expect(screen.getByText('Due: 1500 BDT')).toBeTruthy();
    expect(screen.getByText('Advance: 250.5 BDT')).toBeTruthy();
    expect(screen.getByText('1992-08-21')).toBeTruthy();
    // The second record's "Female" does not count: both blocks draw the first record's man.
    expect(iconsNamed('man')).toHaveLength(2);
    expect(iconsNamed('woman')).toHaveLength(0);
    // Missing fields show empty rows.
    expect(screen.getByText('Total Paid Till Now:  BDT')).toBeTruthy();
    // One pattern catches three ways a missing field could leak into the page: a printed
    // undefined, the fallback identifier and a failed number conversion.
    expect(screen.queryByText(/undefined|NO-ID|NaN/)).toBeNull();
  });

  // The last column says whether the header appears. Only the answer without results gets past the
  // spinner; an empty list counts as a failed load on this screen, unlike in the lists below.
  it.each([
    ['an empty list', { results: [] }, false],
    ['a failed request', new Error('offline'), false],
    ['an answer that is not JSON', rawAnswer('<html>502</html>'), false],
    ['an answer without results', { error: 'x' }, true],
  ])('%s shows no block and is logged once', async (_, answer, header) => {
    api.answers.fetch_member_with_id = answer;
    await open('MemberProfileDetails');
    // Opened without a member_id, the screen sends the text "NO-ID" in its place.
    expect(api.bodiesOf('fetch_member_with_id')).toEqual(['{"member_id":"NO-ID"}']);
    expect(screen.queryByText('My Profile')).toBeNull();
    expect(!!screen.queryByText('Profile Details')).toBe(header);
    // Spinner and header exclude each other, so exactly one of them must be present in every case.
    expect(screen.queryAllByLabelText('Loading').length > 0).toBe(!header);
    expect(takeLogged()).toHaveLength(1);
  });
});

describe('payments', () => {
  it('asks with the stored member (null when none) and draws the cards as received', async () => {
    // The second payment has a date that is no date and an object as its amount, to show that odd
    // values neither crash the card nor print as "[object Object]".
    api.answers.fetch_member_with_id_for_payment_transaction = {
      results: [
        {
          bkash_transaction_id: 'TX1',
          membership_payment_transaction_creation_date: '2026-03-14 10:22:00',
          payment_amount: 1200.5,
        },
        {
          bkash_transaction_id: 'TX2',
          membership_payment_transaction_creation_date: 'later',
          payment_amount: {},
        },
      ],
    };
    await open('MemberPaymentTransaction', { member_id: 'ignored' });
    // The route parameter "ignored" does not reach the request; the identifier comes from storage,
    // which is empty at this point.
    expect(api.bodiesOf('fetch_member_with_id_for_payment_transaction')).toEqual(['{"member_id":null}']);
    expect(screen.getByText('14 Mar 2026')).toBeTruthy();
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.getByText('BDT 1200.5')).toBeTruthy();
    expect(screen.getByText('BDT')).toBeTruthy();
    expect(screen.getByText(/ - Transaction ID: TX2/)).toBeTruthy();

    // Stored only after the first load, so the second request can carry "17" only if the key is
    // read again on refresh.
    await AsyncStorage.setItem('member_id', '17');
    api.answers.fetch_member_with_id_for_payment_transaction = new Error('offline');
    // The Dashboard's list stays mounted below the drawer: the payments' is the last one.
    const pull = screen.getAllByTestId(PULL_TO_REFRESH).at(-1)!;
    // The async act lets the storage read and the failing request both settle before the checks
    // run.
    await act(async () => fireEvent(pull, 'refresh'));
    expect(api.bodiesOf('fetch_member_with_id_for_payment_transaction')[1]).toBe('{"member_id":"17"}');
    expect(takeLogged()).toEqual([
      expect.stringMatching(
        /^Server request failed: .*\/fetch_member_with_id_for_payment_transaction: request failed \(offline\)$/,
      ),
    ]);
    // A failed refresh keeps the list.
    expect(screen.getByText('14 Mar 2026')).toBeTruthy();

    // The payments config sets headerBack to 'Home', so the arrow navigates to the dashboard by
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownPath()).toEqual(['Drawer', 'MemberProfile', 'Home']);
  });

  it('an empty list shows the heading and "No Transaction Available"', async () => {
    // No answer is set, so this relies on the fake API answering with an empty list by default.
    await open('MemberPaymentTransaction');
    expect(screen.getByText('Your Payment Transactions')).toBeTruthy();
    expect(screen.getByText('No Transaction Available')).toBeTruthy();
  });
});

describe('notifications', () => {
  // Order matters: the first three have a target route, and the last two do not, one with an
  // unlisted kind and one with no kind at all. A later test takes just those two with slice(3).
  const NOTES = [
    { table_name: 'notice_table', notification_title: 'A notice', notification_content: 'n' },
    { table_name: 'event_table', notification_title: 'An event', notification_content: 'e' },
    { table_name: 'meeting_general_body_table', notification_title: 'A meeting', notification_content: 'm' },
    { table_name: 'donation_table', notification_title: 'A gift', notification_content: 'g' },
    { notification_title: 'No kind', notification_content: 'x' },
  ];

  // A card is named by its title and its message.
  it.each([
    ['A notice n', ['Drawer', 'NoticeBoard', 'Home']],
    ['An event e', ['Drawer', 'OngoingEvents', 'Home']],
    ['A meeting m', ['Drawer', 'MemberProfile', 'MemberBodyMeeting']],
  ])('lists the three kinds only; "%s" opens %j', async (title, path) => {
    api.answers.fetch_push_notification_data = { results: NOTES };
    await open('MemberNotification', { member_id: '17' });
    // The member_id parameter is sent under the name member_phone_no.
    expect(api.bodiesOf('fetch_push_notification_data')).toEqual(['{"member_phone_no":"17"}']);
    expect(screen.queryByText(/A gift|No kind/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    // The path shows where each target lives: notices and events open in their own drawer section,
    // while the meeting list is stacked on the member's own area.
    expect(shownPath()).toEqual(path);
  });

  it('only unknown kinds: an empty area, not the empty text; no member_id sends "NO-ID"', async () => {
    api.answers.fetch_push_notification_data = { results: NOTES.slice(3) };
    await open('MemberNotification');
    expect(api.bodiesOf('fetch_push_notification_data')).toEqual(['{"member_phone_no":"NO-ID"}']);
    expect(screen.getByText('All Notifications')).toBeTruthy();
    // Two records arrived and both were filtered out. The empty text depends on the unfiltered
    // count, 2, so the area under the heading stays blank.
    expect(screen.queryByText('No Notification Available')).toBeNull();
  });
});

describe('meetings', () => {
  it('a card opens its meeting; the list shows topic and status as received', async () => {
    // The identifier is a number here, and the bodies checked below keep it as 8 without quotes,
    // so it passes through navigation unchanged.
    api.answers.fetch_meeting_general_body_data = {
      results: [{ meeting_general_body_id: 8, meeting_topic: 'Flood Response', meeting_status: 'Completed' }],
    };
    await open('MemberBodyMeeting');
    expect(api.bodiesOf('fetch_meeting_general_body_data')).toEqual(['']);
    expect(screen.getByText('Completed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Flood Response' })));
    expect(shownPath()).toEqual(['Drawer', 'MemberProfile', 'MemberBodyMeetingSinglePage']);
    expect(api.bodiesOf('fetch_meeting_general_body_data_with_meeting_general_body_id')).toEqual([
      '{"meeting_general_body_id":8}',
    ]);
    // The link request carries the same identifier as the meeting request, so both parts of the
    // page concern one meeting.
    expect(api.bodiesOf('fetch_meeting_general_body_summary_link_with_id')).toEqual([
      '{"meeting_general_body_id":8}',
    ]);
  });

  it('the detail sends both requests at once; links show inside each meeting block only', async () => {
    // Holding the meeting while the links are answered creates the state under test: links
    // present, but no block to draw them in.
    api.hold('fetch_meeting_general_body_data_with_meeting_general_body_id');
    api.answers.fetch_meeting_general_body_summary_link_with_id = {
      results: [{ link_title: 'Minutes', link: 'https://www.orvane.org/m' }],
    };
    await open('MemberBodyMeetingSinglePage');
    // Compares just the last two requests, because screens opened on the way here may have sent
    // their own.
    expect(api.sent.map((r) => r.operation).slice(-2)).toEqual([
      'fetch_meeting_general_body_data_with_meeting_general_body_id',
      'fetch_meeting_general_body_summary_link_with_id',
    ]);
    expect(screen.getByText('Meeting Details')).toBeTruthy();
    expect(screen.queryByText('IMPORTANT LINKS')).toBeNull();
    const meeting = {
      meeting_topic: 'AGM',
      meeting_starting_date: '2026-04-18',
      meeting_starting_time: '10:30 AM',
    };
    // Two records make two blocks, and each draws the full set of links, so the single "Minutes"
    // entry must appear twice.
    await api.answer('fetch_meeting_general_body_data_with_meeting_general_body_id', {
      results: [meeting, { ...meeting, meeting_topic: 'AGM 2' }],
    });
    expect(screen.getAllByText('IMPORTANT LINKS')).toHaveLength(2);
    expect(screen.getAllByText('Minutes')).toHaveLength(2);
    expect(screen.getAllByText('Date:  18 Apr 2026')).toHaveLength(2);
    expect(screen.getAllByText('Time:  10:30 AM')).toHaveLength(2);
  });
});

/** Ways a request can go wrong; each is logged once and shows nothing. */
const FAILURES: [string, unknown][] = [
  ['a failed request', new Error('offline')],
  ['an answer that is not JSON', rawAnswer('<html>502</html>')],
  ['an answer without results', { error: 'x' }],
];

describe('a long answer as it arrives', () => {
  // An amount of "-20" is an advance of 20, which tells this block's balance apart from the first
  // one's due of 1500.
  const SECOND = { member_name: 'Second', total_payment_amount: '900', due_amount: '-20' };
  const spinnerShows = () => screen.queryAllByLabelText('Loading').length > 0;

  // Each rest continues the same first piece. The first closes the array and object, giving valid
  // JSON with two records; the second has a key without a value, so the joined text cannot be
  // parsed. The flag says which of the two outcomes to expect.
  it.each([
    ['the rest of the list', `${JSON.stringify(SECOND)}]}`, true],
    ['a broken rest', '{"member_name": }]}', false],
  ])('the profile shows the first block with its totals before %s', async (_, rest, whole) => {
    api.hold('fetch_member_with_id');
    await open('MemberProfileDetails', { member_id: '17' });
    expect(spinnerShows()).toBe(true);
    // The piece ends after the first record's comma: that record is complete although the answer
    // as a whole is not yet JSON.
    await api.answerPart('fetch_member_with_id', `{"results":[${JSON.stringify(MEMBER)},`);
    expect(spinnerShows()).toBe(false);
    expect(screen.getAllByText('My Profile')).toHaveLength(1);
    expect(screen.getByText('Total Paid Till Now: 4500 BDT')).toBeTruthy();
    expect(screen.getByText('Due: 1500 BDT')).toBeTruthy();
    expect(iconsNamed('man')).toHaveLength(1);

    // Only the remaining text is passed, since the first piece has already been delivered.
    await api.answer('fetch_member_with_id', rawAnswer(rest));
    if (whole) {
      expect(screen.getAllByText('My Profile')).toHaveLength(2);
      expect(screen.getByText('Advance: 20 BDT')).toBeTruthy();
    } else {
      // Not JSON after all: a failure, as it would be unstreamed; the first block goes again.
      expect(screen.queryByText('My Profile')).toBeNull();
      // The records shown early were provisional, so the screen returns to its loading state
      // instead of keeping half an answer.
      expect(spinnerShows()).toBe(true);
      expect(takeLogged()).toEqual([expect.stringMatching(/fetch_member_with_id: answer is not JSON/)]);
    }
  });

  it('a list shows its first cards at once; a refresh keeps the list until its whole answer is in', async () => {
    const payment = (id: string) => JSON.stringify({ bkash_transaction_id: id, payment_amount: 10 });
    // The hold covers the refresh further down as well as the first load, so both can be answered
    // in pieces.
    api.hold('fetch_member_with_id_for_payment_transaction');
    await open('MemberPaymentTransaction');
    await api.answerPart('fetch_member_with_id_for_payment_transaction', `{"results":[${payment('TX1')},`);
    expect(screen.getByText(/Transaction ID: TX1/)).toBeTruthy();
    await api.answer('fetch_member_with_id_for_payment_transaction', rawAnswer(`${payment('TX2')}]}`));
    expect(screen.getByText(/Transaction ID: TX2/)).toBeTruthy();

    await act(async () => screen.getAllByTestId(PULL_TO_REFRESH).at(-1)!.props.onRefresh());
    await api.answerPart('fetch_member_with_id_for_payment_transaction', `{"results":[${payment('TX3')},`);
    expect(screen.getByText(/Transaction ID: TX2/)).toBeTruthy();
    // TX3 has arrived in full, yet it must wait: showing it now would replace a complete list with
    // a partial one.
    expect(screen.queryByText(/Transaction ID: TX3/)).toBeNull();
    await api.answer('fetch_member_with_id_for_payment_transaction', rawAnswer(`${payment('TX4')}]}`));
    expect(screen.getByText(/Transaction ID: TX3/)).toBeTruthy();
    expect(screen.getByText(/Transaction ID: TX4/)).toBeTruthy();
    // The refreshed answer replaces the old list rather than adding to it, so TX1 disappears.
    expect(screen.queryByText(/Transaction ID: TX1/)).toBeNull();
  });
});

describe('failures of the lists', () => {
  // Each row holds a name for the test title, the route, the operation, one valid record, and a
  // text that shows only when that record's card is drawn.
  const LISTS: [string, Parameters<typeof goTo>[0], string, object, string][] = [
    [
      'payments',
      'MemberPaymentTransaction',
      'fetch_member_with_id_for_payment_transaction',
      { bkash_transaction_id: 'TX1', payment_amount: 10 },
      'BDT 10',
    ],
    [
      'notifications',
      'MemberNotification',
      'fetch_push_notification_data',
      { table_name: 'notice_table', notification_title: 'A notice', notification_content: 'n' },
      'n',
    ],
    [
      'meetings',
      'MemberBodyMeeting',
      'fetch_meeting_general_body_data',
      { meeting_topic: 'Flood Response', meeting_status: 'Completed' },
      'Completed',
    ],
  ];
  // Pairs every list with every failure: 3 lists by 3 failures give 9 cases. The two names come
  // first because the %s marks in the titles take the values in order.
  const CASES = LISTS.flatMap((list) =>
    FAILURES.map(([what, answer]) => [list[0], what, list, answer] as const),
  );
  const spinnerShows = () => screen.queryAllByLabelText('Loading').length > 0;
  // Drawer screens stay mounted: the list on top is the last one drawn.
  const shownRefresh = () => screen.getAllByTestId(PULL_TO_REFRESH).at(-1)!;

  it.each(CASES)('%s, first load: %s keeps the spinner, logged once', async (_, __, list, answer) => {
    const [, route, operation] = list;
    api.answers[operation] = answer;
    await open(route);
    // A single request also shows that a failed first load is not retried by itself.
    expect(api.bodiesOf(operation)).toHaveLength(1);
    expect(spinnerShows()).toBe(true);
    expect(takeLogged()).toHaveLength(1);
  });

  it.each(CASES)('%s, refresh: %s', async (_, what, list, answer) => {
    const [, route, operation, record, shownText] = list;
    // The first load has to succeed, so that there is a list for the failing refresh to keep or
    // lose.
    api.answers[operation] = { results: [record] };
    await open(route);
    expect(screen.getByText(shownText)).toBeTruthy();

    // Held only from here on, so the first load is answered normally and the refresh alone is left
    // waiting.
    api.hold(operation);
    await act(async () => shownRefresh().props.onRefresh());
    // The indicator has gone while the request still waits for its answer.
    expect(api.waiting()).toEqual([operation]);
    // The pull indicator does not follow the request: it is already off while the answer is
    // outstanding.
    expect(shownRefresh().props.refreshing).toBe(false);
    await api.answer(operation, answer);
    expect(takeLogged()).toHaveLength(1);
    // The failures part ways here. An answer without results is readable JSON and replaces the
    // list with nothing, whereas a failed request or unreadable text leaves the earlier list in
    // place.
    if (what === 'an answer without results') {
      // No list to show: the spinner comes back.
      expect(spinnerShows()).toBe(true);
      expect(screen.queryByText(shownText)).toBeNull();
    } else {
      expect(screen.getByText(shownText)).toBeTruthy();
      expect(spinnerShows()).toBe(false);
    }
  });
});

describe('failures of the meeting detail', () => {
  const MEETING = { meeting_topic: 'AGM', meeting_starting_date: '2026-04-18' };
  const LINK = { link_title: 'Minutes', link: 'https://www.orvane.org/m' };

  it.each(FAILURES)('%s for the meeting: no block, the links have nowhere to show', async (_, answer) => {
    api.answers.fetch_meeting_general_body_data_with_meeting_general_body_id = answer;
    // The links answer is good, so the single logged line must come from the meeting request.
    api.answers.fetch_meeting_general_body_summary_link_with_id = { results: [LINK] };
    await open('MemberBodyMeetingSinglePage', { meeting_general_body_id: 8 });
    expect(screen.getByText('Meeting Details')).toBeTruthy();
    expect(screen.queryByText('IMPORTANT LINKS')).toBeNull();
    expect(screen.queryByText('Minutes')).toBeNull();
    expect(takeLogged()).toHaveLength(1);
  });

  it.each(FAILURES)('%s for the links: the meeting shows with no link entries', async (_, answer) => {
    api.answers.fetch_meeting_general_body_data_with_meeting_general_body_id = { results: [MEETING] };
    api.answers.fetch_meeting_general_body_summary_link_with_id = answer;
    await open('MemberBodyMeetingSinglePage', { meeting_general_body_id: 8 });
    expect(screen.getByText('AGM')).toBeTruthy();
    expect(screen.getByText('Date:  18 Apr 2026')).toBeTruthy();
    // The heading belongs to the meeting's block and is drawn even when there are no entries under
    // it, so a failed link request costs the page nothing but the links.
    expect(screen.getByText('IMPORTANT LINKS')).toBeTruthy();
    expect(screen.queryByText('Minutes')).toBeNull();
    expect(takeLogged()).toHaveLength(1);
  });
});
