/*
 * Drives the app in a browser and checks its accessibility in two ways. The first half is mostly
 * data: lists of stops pair a way to reach a screen with a locator that shows it is ready and the
 * page title expected there, and a loop turns each stop into a test that runs axe. The second half
 * holds tests written out by hand for what a scan of a page at rest can't judge, such as focus
 * order, keyboard use, motion, target size and doubled text. Both halves share the helpers for the
 * menu, the login and visible text. Steps inside a test depend on their order, because an opened
 * menu section or a visited screen changes what the next step finds.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { newEvents, notices, posts } from '../sandbox/seed';
import {
  enterDrawer,
  expect,
  menuButton,
  navigateTo,
  openMenu,
  openApp,
  type SandboxControl,
  shownButton as button,
  shownHeading as heading,
  test,
} from './fixtures';

// ------------------------------------------------------------------ helpers

const ORGANISATION = 'Orvane Foundation';

/**
 * Found by test id and not by role, so it still matches while the closed panel is inert and role
 * queries no longer see its buttons.
 */
const panel = (page: Page) => page.getByTestId('drawer-menu');
/**
 * A string has to match the whole text, a pattern any part of it. Hidden matches are dropped
 * because earlier screens can stay mounted behind the shown one, and `first` keeps several visible
 * matches from failing Playwright's strict mode.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Pass `section` only while that section is folded: its button is a toggle, so a second click
 * would hide the entry this is about to press. A test that comes back to an entry in a section it
 * has already unfolded leaves the argument out.
 */
async function fromMenu(page: Page, entry: string, section?: string): Promise<void> {
  await openMenu(page);
  if (section) await menuButton(page, section).click();
  await menuButton(page, entry).click();
  // Waits until the panel has left the viewport, so that the caller's next tap isn't aimed at a
  // screen the panel still covers.
  await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();
}

/** Sandbox accounts: the member with payments and the volunteer with applications, two without, and a member with two profile records. */
const ACCOUNTS = {
  Member: { phone: '01711000001', password: 'member123' },
  'Member without payments': { phone: '01711000002', password: 'member456' },
  'Member with two records': { phone: '01711000003', password: 'member789' },
  Volunteer: { phone: '01811000001', password: 'volunteer123' },
  'Volunteer without applications': { phone: '01811000002', password: 'volunteer456' },
} as const;
/**
 * Taken from the table's keys, so a stop that misspells an account fails to compile.
 */
type Account = keyof typeof ACCOUNTS;

/** Logs in through the login form; the dashboard of the account's kind opens. */
async function logIn(page: Page, account: Account): Promise<void> {
  // The start of the key decides which login is used: "Member with two records" gives "Member",
  // and a key that doesn't start with "Member" is treated as a volunteer. The result names both
  // the button in the chooser and the heading awaited at the end, so a new account key has to
  // follow this naming.
  const kind = account.startsWith('Member') ? 'Member' : 'Volunteer';
  await enterDrawer(page);
  await fromMenu(page, 'Login');
  await button(page, kind).click();
  await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(ACCOUNTS[account].phone);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(ACCOUNTS[account].password);
  await button(page, 'Login').click();
  // Returns only once the dashboard's heading is visible, so callers can tap its cards straight
  // away.
  await expect(heading(page, `${kind} Profile`)).toBeVisible();
}

/**
 * A rule runs when it carries at least one of these tags. "best-practice" adds rules that go
 * beyond the WCAG success criteria.
 */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Every axe-core finding, of any impact, on the page as it is now: one line per node. */
async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Still marked experimental, so off unless asked for: a control's name must hold its visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(AXE_TAGS)
    .analyze();
  // One rule broken by three nodes gives three lines, each with the node's selector, so a failing
  // comparison with the empty list prints everything needed to find them. Only `violations` is
  // read; results axe files as incomplete are not part of the list.
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.impact ?? ''} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
  );
}

/** For each Tab press from the current focus: whether focus landed inside `inside`. */
async function tabWalk(page: Page, steps: number, inside: Locator): Promise<boolean[]> {
  // One entry per press, in order. Callers read it as a whole: `not.toContain(true)` means focus
  // never entered, `not.toContain(false)` that it never left. `contains` is also true for the
  // element itself, so focus on the container counts as inside. The locator has to match exactly
  // one element during the whole walk.
  const within: boolean[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    within.push(await inside.evaluate((el) => el.contains(document.activeElement)));
  }
  return within;
}

// ------------------------------------------------------------------ the tour

type Stop = {
  /**
   * Part of the test's title together with `title`, so within one area the pair has to be unique:
   * Playwright refuses two tests with the same full title in a file.
   */
  name: string;
  /** From a fresh tab to the screen. */
  reach: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** Shown once the screen is ready. */
  ready: (page: Page) => Locator;
  /** The page title: the header title, or the organisation's name. */
  title: string;
};

/**
 * A string is the button's name; a pattern serves rows whose label also holds text that isn't
 * spelled out here, as in `/ Pending$/`.
 */
type Tap = string | RegExp;

/**
 * Presses the buttons one after another. Each click waits for its button to appear, so the screens
 * in between need no wait of their own. `first` settles patterns that fit several rows, and an
 * empty list leaves the page where it was.
 */
async function tap(page: Page, taps: Tap[]): Promise<void> {
  for (const name of taps)
    await button(page, name, typeof name === 'string')
      .first()
      .click();
}

/** The ways in: from the Dashboard, a menu entry, a route no control opens, a logged-in dashboard. */
const via = {
  // Like its siblings it only builds a function. The stop lists are filled while the file loads,
  // when there is no page yet; the returned function does the work once a test calls it.
  dashboard:
    (...taps: Tap[]) =>
    async (page: Page) => {
      await openApp(page);
      await tap(page, taps);
    },
  // `section` comes before the taps, so an entry outside any section needs an explicit `undefined`
  // when taps follow: `via.menu('Login', undefined, 'Member')`.
  menu:
    (entry: string, section?: string, ...taps: Tap[]) =>
    async (page: Page) => {
      await enterDrawer(page);
      await fromMenu(page, entry, section);
      await tap(page, taps);
    },
  // The route's type is borrowed from `navigateTo`, so only names that helper accepts compile
  // here.
  route:
    (route: Parameters<typeof navigateTo>[1], ...taps: Tap[]) =>
    async (page: Page) => {
      await enterDrawer(page);
      await navigateTo(page, route);
      await tap(page, taps);
    },
  // The taps start on the dashboard of the logged-in account, since `logIn` returns only when that
  // is shown.
  account:
    (account: Account, ...taps: Tap[]) =>
    async (page: Page) => {
      await logIn(page, account);
      await tap(page, taps);
    },
};

/** The same way in, after the sandbox was told to answer one endpoint differently. */
const withAnswer =
  (path: string, answer: { body: string }, reach: (page: Page) => Promise<void>) =>
  async (page: Page, sandbox: SandboxControl) => {
    // The override has to be in place before `reach` opens the app; set afterwards, the screen
    // could already be filled from the ordinary answer.
    await sandbox.configure({ overrides: { [path]: answer } });
    await reach(page);
  };

/**
 * The raw response text, not an object: the sandbox is handed a body, in the same `results` shape
 * that the large text test builds for its single post.
 */
const EMPTY_LIST = { body: '{"results":[]}' };
/**
 * `seen`, `titled` and `control` do for `ready` what `via` does for `reach`: they fix the text now
 * and make the locator when the test has a page.
 */
const seen = (text: string | RegExp) => (page: Page) => shownText(page, text);
const titled = (title: string) => (page: Page) => heading(page, title);
const control = (name: Tap) => (page: Page) => button(page, name, typeof name === 'string');

/**
 * Names come from the seed, so the stops follow it when its texts change. They are read while the
 * file loads: the tour needs at least one post, one notice and two new events, and with an empty
 * list the `!` would let a TypeError through that stops the whole file from loading.
 */
const PUBLIC: Stop[] = [
  { name: 'Dashboard', reach: via.dashboard(), ready: seen('Recent Posts'), title: ORGANISATION },
  {
    name: 'Dashboard without posts: videos wait with spinners',
    reach: withAnswer('index.php/Post_Api/fetch_post_data', EMPTY_LIST, via.dashboard()),
    ready: seen('No Posts Available'),
    title: ORGANISATION,
  },
  {
    name: 'menu panel open',
    // Written out because `via.menu` ends by choosing an entry, which closes the panel. Here the
    // panel has to stay open, with one section unfolded, while axe looks at it.
    reach: async (p) => {
      await enterDrawer(p);
      await openMenu(p);
      await menuButton(p, 'Kelvaro').click();
    },
    // This entry lies inside the section just unfolded, so seeing it shows that the section opened
    // as well as the panel.
    ready: (p) => menuButton(p, 'Notice Board'),
    title: 'Home',
  },
  { name: 'Home_page_grid', reach: via.dashboard('Home'), ready: titled('Home'), title: 'Home' },
  ...['Cindral', 'Velsio'].map((name): Stop => ({
    name,
    reach: via.dashboard(name),
    ready: titled(name),
    title: name,
  })),
  { name: 'single post', reach: via.dashboard(posts[0]!.post_title), ready: titled('Post'), title: 'Post' },
  { name: 'sidebar', reach: via.route('Sidebar'), ready: control('Latest News'), title: ORGANISATION },
  {
    name: 'latest news over the sidebar',
    reach: via.route('Sidebar', 'Latest News'),
    ready: titled('Latest News'),
    title: 'Latest News',
  },
  { name: 'latest news', reach: via.route('LatestNews'), ready: titled('Latest News'), title: 'Latest News' },
  {
    name: 'notice board',
    reach: via.menu('Notice Board', 'Kelvaro'),
    ready: control(notices[0]!.notice_title),
    title: 'Notice Board',
  },
  {
    name: 'notice board without notices',
    reach: withAnswer(
      'index.php/Notice_Api/fetch_notice_data',
      EMPTY_LIST,
      via.menu('Notice Board', 'Kelvaro'),
    ),
    ready: seen('No Notices Available'),
    title: 'Notice Board',
  },
  {
    name: 'single notice',
    reach: via.menu('Notice Board', 'Kelvaro', notices[0]!.notice_title),
    ready: titled('Notice'),
    title: 'Notice',
  },
  {
    name: 'event type chooser',
    reach: via.menu('Events', 'Kelvaro'),
    ready: control('Check New Ongoing Events'),
    title: 'Choose Event Type',
  },
  ...['Check New Ongoing Events', 'Check Previous Events'].map((choice): Stop => ({
    name: `event list: ${choice}`,
    reach: via.menu('Events', 'Kelvaro', choice),
    ready: titled('Ongoing Events'),
    title: 'Ongoing Events',
  })),
  {
    name: 'single event',
    reach: via.menu('Events', 'Kelvaro', 'Check New Ongoing Events', newEvents[0]!.event_name),
    ready: titled('Event Organizations'),
    title: 'Ongoing Events',
  },
];

/**
 * The member and volunteer logins share one title, so only the button tapped tells them apart. The
 * alert stop reaches its dialog by pressing "Login" with both fields empty, and the page title
 * stays that of the form underneath.
 */
const ACCOUNTS_AND_SIGN_UP: Stop[] = [
  { name: 'login chooser', reach: via.menu('Login'), ready: titled('Login As'), title: 'Login As' },
  ...['Member', 'Volunteer'].map((kind): Stop => ({
    name: `${kind.toLowerCase()} login`,
    reach: via.menu('Login', undefined, kind),
    ready: (p) => p.getByPlaceholder('Phone Number').filter({ visible: true }),
    title: 'Login',
  })),
  {
    name: 'an alert shown',
    reach: via.menu('Login', undefined, 'Member', 'Login'),
    ready: (p) => p.getByRole('alertdialog'),
    title: 'Login',
  },
  { name: 'sign-up chooser', reach: via.menu('SIGN UP'), ready: titled('Sign Up'), title: 'Sign Up' },
  {
    name: 'volunteer sign-up form',
    reach: via.menu('SIGN UP', undefined, 'Volunteer '),
    ready: seen('Fill in the form to become a Volunteer'),
    title: 'Sign Up',
  },
  {
    name: 'volunteer sign-up form, the event list open',
    // Goes the usual way to the form, then types one letter to open the list. The letter has to
    // occur in the event that `ready` waits for: "e" is in "Velsio Book Fair for Children".
    reach: async (p) => {
      await via.menu('SIGN UP', undefined, 'Volunteer ')(p);
      await p.getByPlaceholder('Select An Event').filter({ visible: true }).fill('e');
    },
    ready: (p) => p.getByRole('option', { name: 'Velsio Book Fair for Children' }),
    title: 'Sign Up',
  },
  {
    name: 'member sign-up form',
    reach: via.route('SignUpAsMember'),
    ready: seen('Fill in the form to become a Member'),
    title: 'Sign Up',
  },
  {
    name: 'payment reference form after the member sign-up form',
    reach: via.route('SignUpAsMember', 'Next '),
    ready: titled('Transaction'),
    title: 'Transaction',
  },
  {
    name: 'payment reference form of the volunteer route',
    reach: via.route('Bkash_Transaction_Id_Volunteer'),
    ready: titled('Transaction'),
    title: 'Transaction',
  },
];

/**
 * The profile details are visited with three accounts because the lines drawn depend on the data:
 * the first waits for the total paid, the other two for an advance. Payments are likewise visited
 * once with a list and once with none.
 */
const MEMBER_AREA: Stop[] = [
  {
    name: 'member dashboard',
    reach: via.account('Member'),
    ready: control('Logout'),
    title: 'Member Profile',
  },
  {
    name: 'member profile details',
    reach: via.account('Member', 'Profile'),
    ready: seen(/^Total Paid Till Now/),
    title: 'Profile Details',
  },
  {
    name: 'member profile details, paid in advance',
    reach: via.account('Member without payments', 'Profile'),
    ready: seen(/^Advance: /),
    title: 'Profile Details',
  },
  {
    name: 'member profile details, two records',
    reach: via.account('Member with two records', 'Profile'),
    ready: seen(/^Advance: /),
    title: 'Profile Details',
  },
  {
    name: 'payments',
    reach: via.account('Member', 'Your Payments'),
    ready: seen('14 Mar 2026'),
    title: 'Your Payments',
  },
  {
    name: 'payments, none made',
    reach: via.account('Member without payments', 'Your Payments'),
    ready: seen('No Transaction Available'),
    title: 'Your Payments',
  },
  {
    name: 'notifications',
    reach: via.account('Member', 'Notifications'),
    ready: control(/^Annual General Meeting 2026 The AGM/),
    title: 'Your Notifications',
  },
  {
    name: 'notifications, none kept (opened from a push)',
    // No login here: a notification is handed straight to the page's `pushBridge`. The bridge has
    // to exist by the time `enterDrawer` returns, otherwise the call throws in the page and the
    // stop fails before its screen is reached.
    reach: async (p) => {
      await enterDrawer(p);
      await p.evaluate(() =>
        window.pushBridge!.open({ body: 'New notice', additionalData: {}, isActive: true }),
      );
    },
    ready: seen('No Notification Available'),
    title: 'Your Notifications',
  },
  {
    name: 'general body meetings',
    reach: via.account('Member', 'General Body Meeting'),
    ready: control('Flood Response Planning Completed'),
    title: 'GBM',
  },
  {
    name: 'a general body meeting',
    reach: via.account('Member', 'General Body Meeting', 'Flood Response Planning Completed'),
    ready: titled('IMPORTANT LINKS'),
    title: 'Meeting Details',
  },
  {
    name: 'a general body meeting without links',
    reach: via.account('Member', 'General Body Meeting', 'Extraordinary General Meeting Postponed'),
    ready: seen('Meeting Summary:'),
    title: 'Meeting Details',
  },
];

/**
 * Status rows are found by how their label ends, so a status word inside an event's name doesn't
 * match. The detail stops build the same pattern for four statuses, for example `/ Accepted$/`,
 * and tap the first row that fits; the volunteer's seed data therefore needs an application in
 * each of them, or the tap waits until it times out.
 */
const VOLUNTEER_AREA: Stop[] = [
  {
    name: 'volunteer dashboard',
    reach: via.account('Volunteer'),
    ready: control('Logout'),
    title: 'Volunteer Profile',
  },
  {
    name: 'volunteer profile details',
    reach: via.account('Volunteer', 'Profile'),
    ready: titled('My Profile'),
    title: 'Profile Details',
  },
  {
    name: 'event type chooser from the volunteer dashboard',
    reach: via.account('Volunteer', 'Apply For An Event'),
    ready: control('Check New Ongoing Events'),
    title: 'Choose Event Type',
  },
  {
    name: 'single event with the request button',
    reach: via.account(
      'Volunteer',
      'Apply For An Event',
      'Check New Ongoing Events',
      newEvents[1]!.event_name,
    ),
    ready: control('Send Request To Be A Volunteer'),
    title: 'Ongoing Events',
  },
  {
    name: 'event status list',
    reach: via.account('Volunteer', 'Check Event Status'),
    ready: control(/ Pending$/),
    title: 'Ongoing Events',
  },
  {
    name: 'event status list, no applications',
    reach: via.account('Volunteer without applications', 'Check Event Status'),
    ready: seen('No Events Available'),
    title: 'Ongoing Events',
  },
  ...(
    [
      ['second event status list', 'Volunteer', control(/ Pending$/)],
      [
        'second event status list, no applications',
        'Volunteer without applications',
        seen('No Ongoing Events Available'),
      ],
    ] as const
  ).map(([name, account, ready]): Stop => ({
    name,
    // Logs in first and then moves by route name. `via.route` can't be used, because it enters the
    // drawer without an account and these two stops differ only in the account.
    reach: async (p) => {
      await logIn(p, account);
      await navigateTo(p, 'CheckEventStatus1');
    },
    ready,
    title: 'Ongoing Events',
  })),
  ...['Accepted', 'Pending', 'Rejected', 'Waitlisted'].map((status): Stop => ({
    name: `application detail: ${status}`,
    reach: via.account('Volunteer', 'Check Event Status', new RegExp(` ${status}$`)),
    ready: seen('Important Links:'),
    title: 'Volunteer Events',
  })),
];

/**
 * The area only names the group its tests are listed under; it has no effect on how a stop is run.
 */
const TOUR: [area: string, stops: Stop[]][] = [
  ['public content', PUBLIC],
  ['accounts and sign-up', ACCOUNTS_AND_SIGN_UP],
  ['member area', MEMBER_AREA],
  ['volunteer area', VOLUNTEER_AREA],
];

for (const [area, stops] of TOUR) {
  test.describe(`accessibility tour: ${area}`, () => {
    for (const stop of stops) {
      test(`${stop.name}: no axe finding; page title "${stop.title}"`, async ({ page, sandbox }) => {
        await stop.reach(page, sandbox);
        // This check is hard and the two after it are soft. A scan of a screen that never became
        // ready would say nothing, so the test ends here; past this point a finding that stays
        // doesn't keep the title from being checked and reported too.
        await expect(stop.ready(page)).toBeVisible();
        // Polled: a screen may still be settling (a batch of rows, focus moving to its title) when
        // `ready` first shows; a finding that stays is reported with its nodes.
        await expect.soft.poll(() => axeViolations(page), { timeout: 8_000 }).toEqual([]);
        await expect.soft(page).toHaveTitle(stop.title);
      });
    }
  });
}

// ------------------------------------------------------------------ the shell

test.describe('menu panel', () => {
  // Follows one full cycle of closed, open and closed again. The closed state is checked first so
  // that the later checks show a change and not a state that was there all along.
  test('while closed it is inert and Tab never reaches it; open, it holds focus; Escape closes it and focus returns to "Menu"', async ({
    page,
  }) => {
    await enterDrawer(page);
    await expect(panel(page)).toHaveCount(1);
    // An inert element that contains the panel, looked up again at each use. Its count is 1 while
    // something inert wraps the panel and falls to 0 when opening removes the attribute, so one
    // locator serves both states.
    const shell = page.locator('[inert]').filter({ has: panel(page) });
    await expect(shell).toHaveCount(1);
    // The same button is in the document, but a role query has to come back empty, as it would for
    // a screen reader.
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toHaveCount(0);
    // Gives the walk a known starting point; without it, Tab would go on from wherever entering
    // the drawer left the focus.
    await button(page, 'Menu').focus();
    expect(await tabWalk(page, 8, panel(page))).not.toContain(true);

    await button(page, 'Menu').click();
    await expect(menuButton(page, 'Dashboard')).toBeInViewport();
    await expect(shell).toHaveCount(0);
    await expect(menuButton(page, 'Dashboard')).toBeFocused();
    // The screen behind is out of reach while the panel lies over it.
    await expect(button(page, 'Menu')).toHaveCount(0);
    // Twelve presses in a row have to stay inside the panel. The step back with Shift+Tab
    // afterwards checks the other direction: `:focus` within the panel would count 0 if focus had
    // escaped.
    expect(await tabWalk(page, 12, panel(page))).not.toContain(false);
    await page.keyboard.press('Shift+Tab');
    await expect(panel(page).locator(':focus')).toHaveCount(1);

    await page.keyboard.press('Escape');
    await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();
    await expect(shell).toHaveCount(1);
    // Focus has to return to the button that opened the panel, or a keyboard user would start
    // again from the top of the page.
    await expect(button(page, 'Menu')).toBeFocused();
  });

  test('a section tells whether it is expanded and turns its arrow; the others keep their state', async ({
    page,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    const arrow = (name: string) => menuButton(page, name).getByTestId('collapsible-arrow');
    // The three sections have to start folded, because the clicks below are toggles and would
    // otherwise mean the opposite.
    for (const name of ['Kelvaro', 'Velsio', 'Cindral'])
      await expect(menuButton(page, name)).toHaveAttribute('aria-expanded', 'false');
    // The folded arrow's own transform serves as the reference, so the test holds no angle. It is
    // also compared with the arrow of another section, which works as long as folded arrows share
    // one transform.
    const closed = await arrow('Velsio').evaluate((el) => getComputedStyle(el).transform);

    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'Velsio')).toHaveAttribute('aria-expanded', 'true');
    await expect(menuButton(page, 'General Informations')).toBeVisible();
    // Retried until it holds, so an arrow that is still turning doesn't fail the check.
    await expect(arrow('Velsio')).not.toHaveCSS('transform', closed);
    await expect(arrow('Kelvaro')).toHaveCSS('transform', closed);
    await expect(menuButton(page, 'Kelvaro')).toHaveAttribute('aria-expanded', 'false');

    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'Velsio')).toHaveAttribute('aria-expanded', 'false');
    await expect(arrow('Velsio')).toHaveCSS('transform', closed);
  });
});

test.describe('alert', () => {
  test('takes focus, keeps it inside, closes on Escape as "OK" would, and gives focus back', async ({
    page,
  }) => {
    await enterDrawer(page);
    await fromMenu(page, 'Login');
    await button(page, 'Member').click();
    const login = button(page, 'Login');
    // Focus and Enter stand in for a click, so it is certain that "Login" held the focus before
    // the alert took it. That is the element focus has to come back to.
    await login.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    // Four presses, more than enough to run past the dialog's end if focus weren't held. The step
    // back has to land on "OK" again as well.
    expect(await tabWalk(page, 4, dialog)).not.toContain(false);
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(login).toBeFocused();
    // Escape did what "OK" does and no more: the form stays, and a second attempt alerts again.
    await expect(page.getByPlaceholder('Phone Number').filter({ visible: true })).toBeVisible();
    // Pressed without focusing anything first: it reaches "Login" only because closing the alert
    // gave the focus back. The second alert shows that the form still works after Escape.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(login).toBeFocused();
  });
});

test.describe('page title', () => {
  // Visits screens for the first time and then again through Back and the menu. A title set only
  // when a screen mounts would pass the first visits and fail the returns.
  test('follows the shown screen, also back to screens that stayed mounted', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle(ORGANISATION);
    await button(page, 'Home').click();
    await expect(page).toHaveTitle('Home');
    await fromMenu(page, 'Notice Board', 'Kelvaro');
    await expect(page).toHaveTitle('Notice Board');
    await button(page, notices[0]!.notice_title).click();
    await expect(page).toHaveTitle('Notice');
    await button(page, 'Back').click();
    await expect(page).toHaveTitle('Notice Board');
    await fromMenu(page, 'Home');
    await expect(page).toHaveTitle('Home');
    // No section this time: it is still unfolded from the first visit, and naming it again would
    // fold it and hide the entry.
    await fromMenu(page, 'Notice Board');
    await expect(page).toHaveTitle('Notice Board');
    await fromMenu(page, 'Dashboard');
    // Waits for the dashboard's own content, so the title is read for a screen that is really
    // shown.
    await expect(page.getByText('Recent Posts')).toBeVisible();
    await expect(page).toHaveTitle(ORGANISATION);
  });
});

test.describe('picture slider', () => {
  test('is a named region whose one tab stop is named by the picture in front', async ({ page }) => {
    await enterDrawer(page);
    const region = page.getByRole('region', { name: 'Slideshow' }).filter({ visible: true });
    await expect(region).toHaveCount(1);
    // The pattern fixes the number of pictures at three, while the digit may be any, since which
    // picture is in front depends on the moment.
    const strip = region.getByRole('img', { name: /^Picture \d of 3$/ });
    await expect(strip).toHaveAttribute('tabindex', '0');
    await button(page, 'Menu').focus();
    // Each retry presses Tab once more, so this passes when focus gets into the region within five
    // seconds, not necessarily at the first press. The next check makes sure it landed on the
    // strip and not on something else in the region.
    await expect.poll(async () => (await tabWalk(page, 1, region))[0], { timeout: 5000 }).toBe(true);
    await expect(strip).toBeFocused();
  });
});

// ------------------------------------------------------------------ beyond the tap

test.describe('links', () => {
  test('an address is a real link: Tab reaches it, Enter opens it through the address check', async ({
    page,
    opened,
  }) => {
    // The first post of the seed has to carry both kinds of link: one listed on its own under a
    // title, and one inside the running text.
    const post = posts[0]!;
    await openApp(page);
    await button(page, post.post_title).click();
    await expect(heading(page, 'Post')).toBeVisible();
    const listed = page.getByRole('link', { name: 'https://forms.kelvaro.org/youth-camp-2026' });
    const inText = page.getByRole('link', { name: 'camp guide', exact: true }).filter({ visible: true });
    for (const [link, address] of [
      [listed, 'https://forms.kelvaro.org/youth-camp-2026'],
      [inText, 'https://www.kelvaro.org/camp-2026'],
    ] as const) {
      await expect(link).toHaveAttribute('href', address);
      // Only the listed link is measured, since a link within a sentence is as tall as its line.
      // With a title at y 300 and 24 high, the link may start at 324 at the earliest, so a tap
      // meant for one can't hit the other.
      if (link === listed) {
        // A full touch target that stays clear of the title above it.
        const box = (await link.boundingBox())!;
        const title = (await page.getByText('Application form', { exact: true }).boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
        expect(box.y).toBeGreaterThanOrEqual(title.y + title.height);
      }
      await link.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => opened.at(-1)).toBe(address);
    }
    // The poll above looks at the last address only and would miss a link that opened twice; two
    // links pressed have to make exactly two entries.
    expect(opened).toHaveLength(2);
  });

  test('a server link the address check refuses has no href and Enter opens nothing', async ({
    page,
    opened,
  }) => {
    await openApp(page);
    await button(page, posts.at(-1)!.post_title).click();
    const refused = page.getByRole('link', { name: 'Show bank details' }).filter({ visible: true });
    // Without a value this checks that the attribute is absent altogether, not merely different.
    await expect(refused).not.toHaveAttribute('href');
    await refused.focus();
    await page.keyboard.press('Enter');
    // The second link marks the end of the wait. An empty list read right after the first Enter
    // could simply be too early; once the good address has arrived, the exact comparison also
    // shows that the refused link added nothing.
    const donate = page.getByRole('link', { name: 'donation page' }).filter({ visible: true });
    await donate.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => opened).toEqual(['https://www.orvane.org/emberfold/donate']);
  });
});

test.describe('picture slider motion', () => {
  const strip = (page: Page) =>
    page
      .getByRole('region', { name: 'Slideshow' })
      .filter({ visible: true })
      .getByRole('img', { name: /^Picture \d of 3$/ });
  // The strip's label names the picture in front, so comparing two readings tells whether the
  // slider moved. A missing label reads as an empty string.
  const pictureName = async (page: Page) => (await strip(page).getAttribute('aria-label')) ?? '';

  test('holds still under reduced motion, and moves on once the system allows motion again', async ({
    page,
  }) => {
    // The media setting and the replaced clock both come before the app is opened, so its first
    // timers already run on the test's clock and under reduced motion.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await enterDrawer(page);
    await expect(strip(page)).toBeVisible();
    const before = await pictureName(page);
    // Twelve seconds pass at once on the fake clock, with the timers due in them fired. That is
    // more than twice the five seconds in which the slider has to move once motion is allowed, so
    // standing still here is not a matter of too short a wait.
    await page.clock.runFor(12_000);
    expect(await pictureName(page)).toBe(before);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.clock.runFor(5_000);
    await expect.poll(() => pictureName(page)).not.toBe(before);
  });

  test('holds still while focused; arrow keys move whole pictures; it moves on after focus leaves', async ({
    page,
  }) => {
    await page.clock.install();
    await enterDrawer(page);
    // Focus comes before the first reading; the other way round, the slider could move on between
    // the two.
    await strip(page).focus();
    const before = await pictureName(page);
    await page.clock.runFor(12_000);
    expect(await pictureName(page)).toBe(before);

    // The strip rests on a whole picture after each key.
    const width = await strip(page).evaluate((el) => el.clientWidth);
    // The keys go both ways and end one picture to the left of the start. After each the clock is
    // run on by a second so that scrolling can finish.
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft']) {
      await page.keyboard.press(key);
      await page.clock.runFor(1_000);
      // The remainder is 0 only on a picture's edge: at a width of 412, positions 0, 412 and 824
      // pass, while a strip stopped at 600 leaves 188.
      await expect.poll(() => strip(page).evaluate((el, w) => el.scrollLeft % w, width)).toBe(0);
    }
    const afterKeys = await pictureName(page);

    // Moves the focus to a control outside the slider, which has to start it again.
    await button(page, 'Menu').focus();
    await page.clock.runFor(5_000);
    await expect.poll(() => pictureName(page)).not.toBe(afterKeys);
  });
});

test.describe('focus follows the shown screen', () => {
  test('lands on the new screen title after a post row, Back, a menu choice and a login', async ({
    page,
  }) => {
    await openApp(page);
    // Keys are used instead of clicks for the post row and Back, so the focus really sits on a
    // control that goes out of view, the case in which it could get lost.
    await button(page, posts[0]!.post_title).focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Post')).toBeFocused();
    // Once the screen's code is in, its own header takes the place of the one drawn while it loaded.
    await expect(heading(page, posts[0]!.post_title)).toBeVisible();
    await expect(heading(page, 'Post')).toBeFocused();

    await button(page, 'Back').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: ORGANISATION, level: 1 })).toBeFocused();

    await button(page, 'Home').click();
    await expect(heading(page, 'Home')).toBeFocused();
    await openMenu(page);
    await menuButton(page, 'Login').press('Enter');
    await expect(heading(page, 'Login As')).toBeFocused();

    await button(page, 'Member').press('Enter');
    await expect(heading(page, 'Login')).toBeFocused();
    // The form is filled in here and not through `logIn`, which ends with a click and checks only
    // that the heading is visible, not that it has the focus.
    await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(ACCOUNTS.Member.phone);
    await page.getByPlaceholder('Password').filter({ visible: true }).fill(ACCOUNTS.Member.password);
    await button(page, 'Login').press('Enter');
    await expect(heading(page, 'Member Profile')).toBeFocused();
    // Tab goes on from the title into the new screen's content.
    await page.keyboard.press('Tab');
    // Exactly one focused element inside the visible main part. The count would be 0 if Tab had
    // gone to the browser's own controls or to a screen left mounted behind.
    await expect(page.getByRole('main').filter({ visible: true }).locator(':focus')).toHaveCount(1);
  });

  // The counterpart to the login alert: after "OK" the app has moved to another screen, so the
  // "Logout" button that had the focus is no longer shown and can't take it back.
  test("after an alert whose screen moved on, focus goes to the shown screen's title", async ({ page }) => {
    await logIn(page, 'Member');
    await button(page, 'Logout').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await dialog.getByRole('button', { name: 'OK' }).press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Home')).toBeFocused();
  });

  test('every header title is the one level-1 heading of its screen', async ({ page }) => {
    await enterDrawer(page);
    for (const entry of ['Notice Board', 'Events']) {
      // Both entries sit in the same section. The first round unfolds it and the second finds it
      // open, so the order of the two names matters.
      await fromMenu(page, entry, entry === 'Notice Board' ? 'Kelvaro' : undefined);
      const title = entry === 'Events' ? 'Choose Event Type' : entry;
      // With an array the number of matches has to agree too: a second visible level-1 heading
      // fails this, even one with the same text.
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText([title]);
    }
  });
});

test.describe('forms', () => {
  test('Enter in the password field presses "Login"', async ({ page }) => {
    await enterDrawer(page);
    await fromMenu(page, 'Login');
    await button(page, 'Volunteer').click();
    await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(ACCOUNTS.Volunteer.phone);
    const password = page.getByPlaceholder('Password').filter({ visible: true });
    await password.fill(ACCOUNTS.Volunteer.password);
    // "Login" itself is never pressed here, so only the key can have sent the form.
    await password.press('Enter');
    await expect(heading(page, 'Volunteer Profile')).toBeVisible();
  });

  test('the event selector is a combobox: arrows, Enter, Escape, and leaving it shows the choice again', async ({
    page,
  }) => {
    await enterDrawer(page);
    await fromMenu(page, 'SIGN UP');
    await button(page, 'Volunteer ').click();
    const box = page.getByRole('combobox', { name: 'Select An Event' }).filter({ visible: true });
    const list = page.getByRole('listbox', { name: 'Select An Event' });
    const options = list.getByRole('option');
    await expect(box).toHaveAttribute('aria-expanded', 'false');

    await box.fill('e');
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    await expect(options.first()).toBeVisible();
    // Read before the arrow keys are used, to compare with the field's value later. Typing "e" has
    // to leave at least two options for this.
    const second = (await options.nth(1).textContent()) ?? '';
    // The first press goes to the first option and the second to the option at index 1, the one
    // whose text was read.
    await box.press('ArrowDown');
    await box.press('ArrowDown');
    await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
    // Focus stays in the field while the arrows move through the list; this attribute, holding the
    // option's id, is what tells a screen reader which option is current.
    await expect(box).toHaveAttribute('aria-activedescendant', (await options.nth(1).getAttribute('id'))!);
    await box.press('Enter');
    await expect(box).toHaveValue(second);
    await expect(list).toHaveCount(0);
    await expect(box).toHaveAttribute('aria-expanded', 'false');

    await box.fill('Book');
    await expect(list).toBeVisible();
    // Escape closes the list and nothing else: the field keeps the focus and the half-typed
    // "Book", which the Tab below then replaces with the event chosen before.
    await box.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(box).toBeFocused();

    // Typed text that no longer names the chosen event goes once focus leaves the field.
    await box.press('Tab');
    await expect(box).toHaveValue(second);

    const required = ['Name', 'Password', 'Phone', 'Email'];
    for (const name of ['Name', 'Password', 'Phone', 'Email', 'Age', 'City', 'Occupation']) {
      const field = page.getByLabel(name, { exact: true }).filter({ visible: true });
      // Four of the seven fields have to be announced as required. For the other three, both a
      // missing attribute and the value "false" pass.
      if (required.includes(name)) await expect(field).toHaveAttribute('aria-required', 'true');
      else await expect(field).not.toHaveAttribute('aria-required', 'true');
    }
  });
});

test.describe('touch targets', () => {
  // Covers native elements as well as roles, since a control may be drawn as either. An `a`
  // without `href` counts only if it has a role listed here.
  const CONTROLS =
    '[role=button], [role=link], a[href], input, textarea, [role=combobox], [role=checkbox], [role=switch]';

  /** Every shown control's box under 48 × 48, as "name w×h"; links inside running text are exempt. */
  async function smallTargets(scope: Locator): Promise<string[]> {
    // Reads whatever is in the page at that moment without waiting, so callers first wait for the
    // screen's content; a page not yet drawn would give an empty list and pass. Sizes are compared
    // before they are rounded: a box of 47.6 × 48 is reported although it prints as "48×48".
    return scope.locator(CONTROLS).evaluateAll((els) =>
      els
        .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
        // A link inside running text is a piece of its line, drawn inline.
        .filter((el) => !(el.tagName === 'A' && getComputedStyle(el).display === 'inline'))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 48 || box.height < 48)
        .map(
          ({ el, box }) =>
            `${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`,
        ),
    );
  }

  test('every control of the key screens is at least 48 × 48', async ({ page }) => {
    // The screens are collected first and compared together at the end, so one run reports the
    // small controls of all five and doesn't stop at the first.
    const found: Record<string, string[]> = {};
    await openApp(page);
    await expect(button(page, posts[0]!.post_title)).toBeVisible();
    found.dashboard = await smallTargets(page.locator('body'));
    await button(page, posts[0]!.post_title).click();
    await expect(page.getByRole('link', { name: 'https://forms.kelvaro.org/youth-camp-2026' })).toBeVisible();
    // Both links have to be drawn before measuring, or the post would be judged without part of
    // its text.
    await expect(
      page.getByRole('link', { name: 'camp guide', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    found.post = await smallTargets(page.locator('body'));
    await enterDrawer(page);
    await openMenu(page);
    // Only the panel is measured, not the screen behind it.
    found.menu = await smallTargets(panel(page));
    // The panel is already open from the measurement, so the entry is pressed directly and not
    // through `fromMenu`, which would begin by opening it.
    await menuButton(page, 'Login').click();
    await button(page, 'Member').click();
    await expect(page.getByPlaceholder('Phone Number').filter({ visible: true })).toBeVisible();
    found['member login'] = await smallTargets(page.locator('body'));
    await fromMenu(page, 'SIGN UP');
    await button(page, 'Volunteer ').click();
    await expect(shownText(page, 'Fill in the form to become a Volunteer')).toBeVisible();
    found['volunteer form'] = await smallTargets(page.locator('body'));
    expect(found).toEqual({ dashboard: [], post: [], menu: [], 'member login': [], 'volunteer form': [] });
  });
});

test.describe('large text', () => {
  /**
   * The system font at 200 %: react-native-web draws text in px, so every px font size and line
   * height of the page's rules and inline styles is doubled in place, and the layout follows.
   * Called again after the app drew more, it doubles only what is new.
   */
  async function doubleText(page: Page): Promise<void> {
    await page.evaluate(() => {
      // Rules and elements doubled before (the app adds rules as it goes) are left alone.
      const w = window as unknown as { doubled?: WeakSet<CSSStyleDeclaration> };
      // Kept on `window` so that it outlives this call: the second call on the same page finds
      // what the first one changed. Without it an 18px title would go to 36px and then to 72px.
      // Loading the page anew starts with an empty set, as the styles are fresh then too.
      const done = (w.doubled ??= new WeakSet());
      const double = (style: CSSStyleDeclaration) => {
        if (done.has(style)) return;
        done.add(style);
        for (const prop of ['font-size', 'line-height']) {
          const value = style.getPropertyValue(prop);
          // Only px values are doubled. An unset property reads as an empty string, and a line
          // height of "normal" or a bare number already follows the font size, so those are passed
          // over. The priority is handed back so that an `!important` rule keeps its weight.
          if (value.endsWith('px'))
            style.setProperty(prop, `${parseFloat(value) * 2}px`, style.getPropertyPriority(prop));
        }
      };
      // Visits the top-level style rules of each sheet; rules nested in a media block are not
      // entered.
      for (const sheet of Array.from(document.styleSheets))
        for (const rule of Array.from(sheet.cssRules)) if (rule instanceof CSSStyleRule) double(rule.style);
      document.querySelectorAll<HTMLElement>('[style]').forEach((el) => double(el.style));
    });
  }

  /** Whether the text is drawn whole: nothing clipped across or below, and inside the screen. */
  const drawnWhole = (text: Locator) =>
    text.evaluate((el) => {
      // Content larger than its own box means that text was cut off. The one pixel of slack
      // absorbs rounding, since scroll and client sizes are whole numbers and the box is not: on a
      // screen 412 wide a right edge at 412.6 passes and one at 414 fails.
      const box = el.getBoundingClientRect();
      return (
        el.scrollWidth <= el.clientWidth + 1 &&
        el.scrollHeight <= el.clientHeight + 1 &&
        box.right <= document.documentElement.clientWidth + 1
      );
    });

  test('at 200 % header titles take a second line and long words of server text wrap', async ({
    page,
    sandbox,
  }) => {
    // 42 letters three times over make 126 without a space or hyphen, so the text fits only if the
    // app allows a break inside a word.
    const word = 'Kelvaroyouthleadershipcampapplicationsopen'.repeat(3);
    const post = { ...posts[0]!, post_description: `<p>Read: ${word} now.</p>` };
    // Set before the app opens, so that this post, a copy of the first with a new text, is the
    // only one the dashboard lists.
    await sandbox.configure({
      overrides: { 'index.php/Post_Api/fetch_post_data': { body: JSON.stringify({ results: [post] }) } },
    });
    await enterDrawer(page);
    await fromMenu(page, 'Events', 'Kelvaro');
    const title = heading(page, 'Choose Event Type');
    await expect(title).toBeVisible();
    await doubleText(page);
    // Twice the 18px the header title normally has. This shows that the doubling took effect
    // before the layout is judged; otherwise the next check would pass on text of the usual size.
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('36px');
    expect(await drawnWhole(title)).toBe(true);

    await fromMenu(page, 'Dashboard');
    await button(page, post.post_title).click();
    const text = shownText(page, `Read: ${word} now.`);
    await expect(text).toBeVisible();
    // Needed again because the post screen was drawn after the first call and brought styles of
    // its own.
    await doubleText(page);
    expect(await drawnWhole(text)).toBe(true);
  });
});
