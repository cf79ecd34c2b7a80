/*
 * Walks the member area in a browser page against the sandbox server. The usual path is logIn,
 * then openCard, then checks on what is visible and on the request bodies the sandbox recorded;
 * the push tests skip the login and enter through the page's push bridge instead. Overrides given
 * to the sandbox must be set before the click that makes the app ask, or the seeded answer comes
 * back. Where a test expects something to be absent, it first waits for a sign that the answer was
 * handled, since an absence check also passes on a screen that has not filled yet.
 */
import type { Page } from '@playwright/test';

import { enterDrawer, expect, shownButton, shownHeading, test } from './fixtures';

/**
 * A string has to equal an element's whole text, while a regular expression may match any part of
 * it unless it is anchored. The visibility filter leaves out hidden elements with the same text.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * The ids are what the app is expected to send back after a login, as strings. The accounts differ
 * in what they cover: A has a due and three payments, B an advance and no payments, C two profile
 * blocks and irregular payment dates. The keys also form the type of logIn's second parameter.
 */
const MEMBERS = {
  A: { id: '17', phone: '01711000001', password: 'member123' },
  B: { id: '23', phone: '01711000002', password: 'member456' },
  C: { id: '31', phone: '01711000003', password: 'member789' },
} as const;

/** Logs in through the login form and lands on the member dashboard. */
async function logIn(page: Page, member: keyof typeof MEMBERS): Promise<void> {
  // A login starts from the drawer, so a test that calls logIn needs no enterDrawer of its own.
  await enterDrawer(page);
  await shownButton(page, 'Menu').click();
  // The search stays inside the drawer menu because "Login" is also the name of the form's submit
  // button, pressed at the end.
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Login', exact: true }).click();
  await shownButton(page, 'Member').click();
  await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(MEMBERS[member].phone);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(MEMBERS[member].password);
  await shownButton(page, 'Login').click();
  // Waiting for the dashboard means the login is over when this returns, so a caller can set
  // overrides or press a card straight away.
  await expect(shownHeading(page, 'Member Profile')).toBeVisible();
}

/** Opens a dashboard card and waits for its screen's title. */
async function openCard(page: Page, card: string, title: string): Promise<void> {
  await shownButton(page, card).click();
  // This fails if the title never comes. Tests of answers that keep a screen on its spinner
  // therefore press the card's button themselves.
  await expect(shownHeading(page, title)).toBeVisible();
}

/**
 * Callers compare the whole array, so the number of requests is checked along with their content:
 * a repeated request fails the test. The bodies stay raw text, which makes "17" and 17 different.
 */
async function bodiesOf(sandbox: { requests(op: string): Promise<{ body: string }[]> }, operation: string) {
  return (await sandbox.requests(operation)).map((r) => r.body);
}

/**
 * The array is returned at once and goes on filling as messages arrive, so callers poll its
 * length. Call it before the step under test, because earlier console messages are not replayed to
 * a new listener.
 */
function errorLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

test.describe('profile details', () => {
  test('member A: totals, the red due line and the fifteen rows; back arrow and device back to the dashboard', async ({
    page,
    sandbox,
  }) => {
    await logIn(page, 'A');
    await openCard(page, 'Profile', 'Profile Details');
    // One read without polling is enough: the title openCard waited for does not show before the
    // answer is read, so the request has been recorded by now.
    expect(await bodiesOf(sandbox, 'fetch_member_with_id')).toEqual(['{"member_id":"17"}']);
    await expect(shownText(page, 'Total Paid Till Now: 4500 BDT')).toBeVisible();
    const due = shownText(page, 'Due: 1500 BDT');
    await expect(due).toBeVisible();
    // The check compares the computed style, which browsers report in rgb() form whatever notation
    // the styles use.
    await expect(due).toHaveCSS('color', 'rgb(198, 40, 40)');
    const rows: [string, string][] = [
      ['ID', 'ORV-2019-0042'],
      ['Name', 'Tanvir Ahmed'],
      ['Designation', 'General Member'],
      ['Department', 'Education'],
      ['Location', 'Mirpur, Dhaka'],
      ['Occupation', 'Software Engineer'],
      ['Phone', '01711000001'],
      ['Alternative Phone', '01911000001'],
      ['QOR Email', 'tanvir.ahmed@orvane.org'],
      ['Personal Email', 'tanvir.ahmed@example.com'],
      ['Gender', 'Male'],
      ['Blood Group', 'O+'],
      ['Date Of Birth', '1992-08-21'],
      ['Passport No', 'BX0412876'],
      ['National ID No', '1992269451203'],
    ];
    // Label and value are matched together as one accessible label, such as "Blood Group: O+", so
    // a value standing under the wrong label fails.
    for (const [label, value] of rows) {
      await expect(
        page.getByLabel(`${label}: ${value}`, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
    // Both ways back are tried, the header arrow here and the device's step below. The card is
    // opened again in between because the first one already left the screen.
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await openCard(page, 'Profile', 'Profile Details');
    await page.goBack();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
  });

  test('member B: the green advance line without its sign', async ({ page }) => {
    await logIn(page, 'B');
    await openCard(page, 'Profile', 'Profile Details');
    // The exact match is what proves the sign is gone: "Advance: -500 BDT" would not be found.
    const advance = shownText(page, 'Advance: 500 BDT');
    await expect(advance).toBeVisible();
    await expect(advance).toHaveCSS('color', 'rgb(31, 170, 0)');
    // B's alternative phone is blank, and its row is expected all the same. Without the exact
    // match, a row with a number in it would pass too.
    await expect(
      page.getByLabel('Alternative Phone: ', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('member C: two blocks, a due of 0 and an advance of 250.5; missing fields show empty rows', async ({
    page,
  }) => {
    await logIn(page, 'C');
    await openCard(page, 'Profile', 'Profile Details');
    // One heading is drawn per record, so two records give two.
    await expect(shownHeading(page, 'My Profile')).toHaveCount(2);
    // A balance of 0 counts as a due, not as an advance.
    await expect(shownText(page, 'Due: 0 BDT')).toBeVisible();
    await expect(shownText(page, 'Advance: 250.5 BDT')).toBeVisible();
    // The total keeps its final zero, while the advance above reads 250.5.
    await expect(shownText(page, 'Total Paid Till Now: 1250.50 BDT')).toBeVisible();
    // A count of 1 with two blocks on screen means that just one of them lacks a department.
    await expect(page.getByLabel('Department: ', { exact: true }).filter({ visible: true })).toHaveCount(1);
    // Looks for placeholders that a missing field could leak into the text. It comes after the
    // visible checks, as it would pass on a blank screen.
    await expect(shownText(page, /undefined|NO-ID|NaN/)).toHaveCount(0);
  });

  test('an answer that is not JSON is logged once and the spinner stays', async ({ page, sandbox }) => {
    // Listening starts before the login, so an error logged on the way there would count against
    // the single one expected.
    const errors = errorLines(page);
    await logIn(page, 'A');
    await sandbox.configure({
      overrides: { 'index.php/Member_Api/fetch_member_with_id': { body: '<html>oops</html>' } },
    });
    // Pressed directly, since openCard would wait for a title that must not appear here.
    await shownButton(page, 'Profile').click();
    await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
    await expect.poll(() => errors.length).toBe(1);
    // By now the error has been logged, so the answer was handled and the missing title is not
    // just a matter of waiting longer.
    await expect(shownHeading(page, 'Profile Details')).toHaveCount(0);
  });
});

test.describe('payments', () => {
  test('member A: the stored id is sent; cards with "DD MMM YYYY" dates and amounts as received; the arrow leads Home', async ({
    page,
    sandbox,
  }) => {
    await logIn(page, 'A');
    await openCard(page, 'Your Payments', 'Your Payments');
    expect(await bodiesOf(sandbox, 'fetch_member_with_id_for_payment_transaction')).toEqual([
      '{"member_id":"17"}',
    ]);
    await expect(shownText(page, 'Your Payment Transactions')).toBeVisible();
    const cards: [string, string, string][] = [
      ['9FK2JQ7LMA', '14 Mar 2026', 'BDT 1200'],
      ['8CD4TR2XPB', '02 Nov 2025', 'BDT 2100'],
      ['7AB9KW5NQC', '27 Apr 2025', 'BDT 1200'],
    ];
    for (const [id, day, amount] of cards) {
      // The pattern is tied to the end of the line, including the blank after the id, and leaves
      // the text before " - Transaction ID" open.
      await expect(shownText(page, new RegExp(` - Transaction ID: ${id} $`))).toBeVisible();
      await expect(shownText(page, day)).toBeVisible();
      // Two of the cards read "BDT 1200", and a visibility check on two matches would fail, hence
      // first().
      await expect(shownText(page, amount).first()).toBeVisible();
    }
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await openCard(page, 'Your Payments', 'Your Payments');
    await page.goBack();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
  });

  test('member C: dates without time, with a zone and unreadable; a null amount', async ({ page }) => {
    await logIn(page, 'C');
    await openCard(page, 'Your Payments', 'Your Payments');
    await expect(shownText(page, '05 Jan 2026')).toBeVisible();
    await expect(shownText(page, '31 Dec 2025')).toBeVisible();
    // A date that cannot be read is shown as it was received.
    await expect(shownText(page, 'pending')).toBeVisible();
    await expect(shownText(page, 'BDT 1250.50')).toBeVisible();
    // A null amount leaves the currency alone on its line. The anchors keep "BDT 1250.50" from
    // matching, so the count of 1 stands for the null amount only.
    await expect(shownText(page, /^BDT\s*$/)).toHaveCount(1);
  });

  test('member B: "No Transaction Available"', async ({ page }) => {
    await logIn(page, 'B');
    await openCard(page, 'Your Payments', 'Your Payments');
    // The screen's title shows for an empty list as well, which is why openCard can be used here.
    await expect(shownText(page, 'No Transaction Available')).toBeVisible();
  });
});

test.describe('notifications', () => {
  // A card is named by its title and its message, as a person reads them.
  const KINDS: [string, string, string][] = [
    [
      'Annual General Meeting 2026',
      'The AGM will be held on 18 April 2026 at the Kelvaro Centre.',
      'Notice Board',
    ],
    [
      'New event: Cindral Health Camp, Kurigram',
      'Volunteers are needed on 8 and 9 May 2026.',
      'Ongoing Events',
    ],
    ['General body meeting on 18 April', 'Please confirm your attendance by 10 April.', 'GBM'],
  ];

  // Each kind gets a test of its own, because pressing a card leaves the list for another screen.
  for (const [title, message, list] of KINDS) {
    test(`"${title}" opens ${list}; unknown kinds get no card`, async ({ page, sandbox }) => {
      await logIn(page, 'A');
      await openCard(page, 'Notifications', 'Your Notifications');
      // Despite its name, the field carries the member's id: 17 for A, not the phone number
      // 01711000001.
      expect(await bodiesOf(sandbox, 'fetch_push_notification_data')).toEqual(['{"member_phone_no":"17"}']);
      await expect(shownHeading(page, 'All Notifications')).toBeVisible();
      await expect(shownText(page, 'Volunteers are needed on 8 and 9 May 2026.')).toBeVisible();
      // Another card is already visible at this point, so the list has been drawn and the absence
      // means something.
      await expect(shownText(page, 'Thank you for your donation')).toHaveCount(0);
      // The card's accessible name is its title and message joined by one space.
      await shownButton(page, `${title} ${message}`).click();
      await expect(shownHeading(page, list)).toBeVisible();
    });
  }

  test('only an unknown kind: no card and no empty text', async ({ page }) => {
    await logIn(page, 'C');
    await openCard(page, 'Notifications', 'Your Notifications');
    await expect(shownHeading(page, 'All Notifications')).toBeVisible();
    await expect(shownText(page, 'Member survey 2026')).toHaveCount(0);
    // C's only notification is of a kind without a card. The empty text is not expected, even
    // though no card is drawn.
    await expect(shownText(page, 'No Notification Available')).toHaveCount(0);
  });

  test('the arrow and device back return to the dashboard', async ({ page }) => {
    await logIn(page, 'B');
    await openCard(page, 'Notifications', 'Your Notifications');
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await openCard(page, 'Notifications', 'Your Notifications');
    await page.goBack();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
  });
});

test.describe('an opened push notification', () => {
  // The callback runs inside the page and cannot see variables of the test, so the data is handed
  // over as an argument. Left out, additionalData arrives as undefined.
  const openPush = (page: Page, additionalData?: Record<string, unknown>) =>
    page.evaluate(
      (data) => window.pushBridge!.open({ body: 'New notice', additionalData: data, isActive: true }),
      additionalData,
    );

  test('with member_id: the member area opens on the list of that member, above the dashboard', async ({
    page,
    sandbox,
  }) => {
    // No login takes place, so the 17 in the request can only come from the notification's own
    // data.
    await enterDrawer(page);
    await openPush(page, { member_id: '17', kind: 'notice' });
    await expect(shownHeading(page, 'Your Notifications')).toBeVisible();
    expect(await bodiesOf(sandbox, 'fetch_push_notification_data')).toEqual(['{"member_phone_no":"17"}']);
    await expect(shownButton(page, /^General body meeting on 18 April /, false)).toBeVisible();
    // The dashboard was never visited in this test, yet it has to lie beneath the list.
    await page.goBack();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
  });

  test('without member_id: "NO-ID" is sent and the list is empty; nobody logged in, payments ask with null', async ({
    page,
    sandbox,
  }) => {
    // With nobody logged in and no id in the data, neither source can supply a member id.
    await enterDrawer(page);
    await openPush(page, {});
    await expect(shownHeading(page, 'Your Notifications')).toBeVisible();
    expect(await bodiesOf(sandbox, 'fetch_push_notification_data')).toEqual(['{"member_phone_no":"NO-ID"}']);
    await expect(shownText(page, 'No Notification Available')).toBeVisible();
    await shownButton(page, 'Back').click();
    await openCard(page, 'Your Payments', 'Your Payments');
    // The two screens treat a missing id differently: notifications send the text "NO-ID",
    // payments send a JSON null.
    expect(await bodiesOf(sandbox, 'fetch_member_with_id_for_payment_transaction')).toEqual([
      '{"member_id":null}',
    ]);
  });

  test('without any additional data the list opens all the same', async ({ page, sandbox }) => {
    await enterDrawer(page);
    // Here the whole data object is missing, not just its member_id, so the app must cope with
    // undefined before it looks for a field.
    await openPush(page);
    await expect(shownHeading(page, 'Your Notifications')).toBeVisible();
    expect(await bodiesOf(sandbox, 'fetch_push_notification_data')).toEqual(['{"member_phone_no":"NO-ID"}']);
  });
});

test.describe('general body meetings', () => {
  test('the list, a meeting with its summary links, and back', async ({ page, sandbox, opened }) => {
    await logIn(page, 'A');
    await openCard(page, 'General Body Meeting', 'GBM');
    expect(await bodiesOf(sandbox, 'fetch_meeting_general_body_data')).toEqual(['']);
    await expect(shownHeading(page, 'Meeting Lists')).toBeVisible();
    for (const status of ['Upcoming', 'Completed', 'Postponed']) {
      await expect(shownText(page, status).first()).toBeVisible();
    }
    // A meeting's button is named by its topic followed by its status.
    await shownButton(page, 'Flood Response Planning Completed').click();
    await expect(shownHeading(page, 'Meeting Details')).toBeVisible();
    // Opening a meeting sends two separate requests, one for the meeting and one for its links,
    // both with the same id.
    for (const operation of [
      'fetch_meeting_general_body_data_with_meeting_general_body_id',
      'fetch_meeting_general_body_summary_link_with_id',
    ]) {
      expect(await bodiesOf(sandbox, operation)).toEqual(['{"meeting_general_body_id":"8"}']);
    }
    await expect(shownHeading(page, 'Flood Response Planning')).toBeVisible();
    // Playwright folds runs of blanks when it matches a string, so the two blanks after the colon
    // are not themselves being checked.
    await expect(shownText(page, 'Date:  06 Sep 2025')).toBeVisible();
    await expect(shownText(page, 'Time:  3:00 PM')).toBeVisible();
    await expect(shownText(page, 'Relief packs for 8,000 families')).toBeVisible();
    await expect(shownHeading(page, 'IMPORTANT LINKS')).toBeVisible();
    await expect(shownText(page, 'Minutes of the meeting')).toBeVisible();
    const link = 'https://www.orvane.org/meetings/2025-09-06/budget.pdf';
    await page.getByRole('link', { name: link }).filter({ visible: true }).click();
    // Polled, because the address may be noted only after the click has returned.
    await expect.poll(() => opened).toContain(link);

    await page.goBack();
    await expect(shownHeading(page, 'Meeting Lists')).toBeVisible();
    // A second meeting after the first shows that the detail screen takes the newly chosen one.
    await shownButton(page, 'Mid-year Review 2025 Completed').click();
    await expect(shownText(page, 'Mid-year report')).toBeVisible();
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Meeting Lists')).toBeVisible();
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await openCard(page, 'General Body Meeting', 'GBM');
    await page.goBack();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
  });

  // The detail's two answers can arrive in either order, so each order gets a test.
  for (const slow of ['meeting', 'links'] as const) {
    test(`the detail fills each part as its answer comes, the ${slow} answer last`, async ({
      page,
      sandbox,
    }) => {
      const ops = {
        meeting: 'fetch_meeting_general_body_data_with_meeting_general_body_id',
        links: 'fetch_meeting_general_body_summary_link_with_id',
      };
      // Picks the operation that is not delayed: with slow as "meeting", fast is the links
      // operation.
      const fast = ops[slow === 'meeting' ? 'links' : 'meeting'];
      await logIn(page, 'A');
      await openCard(page, 'General Body Meeting', 'GBM');
      // Set once the list is open, so that only the detail's own request waits 1500 ms.
      await sandbox.configure({
        overrides: { [`index.php/Meeting_general_body_Api/${ops[slow]}`]: { delayMs: 1500 } },
      });
      // The wait is set up before the click; started afterwards, it could miss a fast answer that
      // had already come.
      const fastAnswer = page.waitForResponse((response) => response.url().endsWith(`/${fast}`));
      await shownButton(page, 'Flood Response Planning Completed').click();
      await expect(shownHeading(page, 'Meeting Details')).toBeVisible();
      await fastAnswer;
      if (slow === 'meeting') {
        // The links are in, but they belong to a meeting block: nothing shows yet.
        await expect(shownHeading(page, 'Flood Response Planning')).toHaveCount(0);
        await expect(shownHeading(page, 'IMPORTANT LINKS')).toHaveCount(0);
      } else {
        await expect(shownHeading(page, 'Flood Response Planning')).toBeVisible();
        await expect(shownHeading(page, 'IMPORTANT LINKS')).toBeVisible();
      }
      // The line needs both answers, so it must be missing while the slow one is still held back.
      // The next check then waits for it to appear, which makes this order essential.
      await expect(shownText(page, 'Minutes of the meeting')).toHaveCount(0);
      await expect(shownText(page, 'Minutes of the meeting')).toBeVisible();
      await expect(shownText(page, 'Date:  06 Sep 2025')).toBeVisible();
    });
  }

  test('an empty list shows the header, the heading and "No Meeting Available"', async ({
    page,
    sandbox,
  }) => {
    // Only the path of the list is replaced; the login that follows still gets its normal answers.
    await sandbox.configure({
      overrides: {
        'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data': { body: '{"results":[]}' },
      },
    });
    await logIn(page, 'A');
    await openCard(page, 'General Body Meeting', 'GBM');
    await expect(shownHeading(page, 'Meeting Lists')).toBeVisible();
    await expect(shownText(page, 'No Meeting Available')).toBeVisible();
    await expect(shownButton(page, 'Flood Response Planning Completed')).toHaveCount(0);
  });

  test('a timed date, no links, and server HTML that never runs', async ({ page }) => {
    await logIn(page, 'A');
    await openCard(page, 'General Body Meeting', 'GBM');
    await shownButton(page, 'Extraordinary General Meeting Postponed').click();
    // The seeded date carries a time, and only the day is expected here.
    await expect(shownText(page, 'Date:  02 Jul 2026')).toBeVisible();
    await expect(shownText(page, 'new constitution')).toBeVisible();
    // The heading belongs to the meeting block and shows even when there is no link to list.
    await expect(shownHeading(page, 'IMPORTANT LINKS')).toBeVisible();
    // This click and the next act on the server's own markup, so that anything in it waiting for a
    // click gets its chance to run.
    await page.getByText('details', { exact: true }).filter({ visible: true }).click();
    await shownText(page, /Postponed to a later date/).click();
    // Something that must not happen gives no event to wait for, so a fixed pause allows it time
    // before the flag is read.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __meetingScriptRan?: boolean }).__meetingScriptRan),
    ).toBeUndefined();
  });
});

test.describe('a list the server fails', () => {
  const LISTS = [
    {
      card: 'Your Payments',
      path: 'index.php/Member_Api/fetch_member_with_id_for_payment_transaction',
      headings: ['Your Payments', 'Your Payment Transactions'],
      emptyText: 'No Transaction Available',
      firstCard: / - Transaction ID: 9FK2JQ7LMA $/,
    },
    {
      card: 'Notifications',
      path: 'index.php/Push_Notification_Api/fetch_push_notification_data',
      headings: ['Your Notifications', 'All Notifications'],
      emptyText: 'No Notification Available',
      firstCard: /Annual General Meeting 2026/,
    },
    {
      card: 'General Body Meeting',
      path: 'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data',
      headings: ['GBM', 'Meeting Lists'],
      emptyText: 'No Meeting Available',
      firstCard: /Flood Response Planning/,
    },
  ];
  // Each bad answer leaves one line in the app's error log: the answer was read and refused.
  const ANSWERS = [
    { label: 'status 500 with an error page', status: 500, body: '<html>Internal Server Error</html>' },
    { label: 'status 500 with an error object', status: 500, body: '{"error":"Internal Server Error"}' },
    { label: 'a body without results', status: 200, body: '{"status":"ok","data":[]}' },
  ];
  // Three lists and three bad answers make nine tests.
  for (const list of LISTS) {
    for (const answer of ANSWERS) {
      test(`"${list.card}" on ${answer.label}: the spinner stays, no header, heading or card`, async ({
        page,
        sandbox,
      }) => {
        const errors = errorLines(page);
        await logIn(page, 'A');
        // The answer is replaced after the login and before the card is pressed, so the failure
        // falls on the list alone.
        await sandbox.configure({
          overrides: { [list.path]: { status: answer.status, body: answer.body } },
        });
        await shownButton(page, list.card).click();
        // The browser's own line about the 500 status is not the app's.
        await expect
          .poll(() => errors.filter((line) => !line.startsWith('Failed to load resource')).length)
          .toBe(1);
        // Checked after the error line has been logged, so this is the spinner left by a refused
        // answer and not one still waiting for it.
        await expect(
          page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }),
        ).toBeVisible();
        for (const heading of list.headings) await expect(shownHeading(page, heading)).toHaveCount(0);
        await expect(shownText(page, list.emptyText)).toHaveCount(0);
        // Shows that the seeded list did not slip through beside the failure.
        await expect(shownText(page, list.firstCard)).toHaveCount(0);
      });
    }
  }

  test('an error status over a list is an answer all the same: the cards show', async ({ page, sandbox }) => {
    await logIn(page, 'A');
    // Only the status is replaced and the body stays the sandbox's usual list. The cards must
    // show, so it is the results in the body that decide, not the status.
    await sandbox.configure({ overrides: { [LISTS[0]!.path]: { status: 500 } } });
    await openCard(page, 'Your Payments', 'Your Payments');
    await expect(shownText(page, LISTS[0]!.firstCard)).toBeVisible();
  });
});
