/*
 * Drives the app through Playwright as a visitor, a member and a volunteer, and checks what the
 * drawer menu, the login forms, the dashboards and the two choosers show. The role differences sit
 * in two records, so the login tests are written once and run for both roles. Tests enter the
 * drawer first, act through the small helpers below, then compare the screen with three side
 * channels: localStorage, the push tags and the requests the sandbox recorded. Response overrides,
 * console listeners and request baselines have to be in place before the action they observe.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { newEvents } from '../sandbox/seed';
import {
  enterDrawer,
  expect,
  menuButton,
  navigateTo,
  openMenu,
  shownButton,
  shownHeading,
  test,
} from './fixtures';

/**
 * Holds what differs between the two logins. A test that takes a Kind has to read labels, keys and
 * expected values from it, or it would pass for one role only.
 */
type Kind = {
  role: 'member' | 'volunteer';
  chooserButton: string;
  /**
   * Name under which the sandbox's recorded requests are looked up; it equals the last segment of
   * path.
   */
  operation: string;
  /**
   * Used as the key of a sandbox response override and, behind a leading wildcard, as the route
   * pattern for aborting the request.
   */
  path: string;
  /**
   * The same name serves twice: as the identifier field in the login response and as the
   * localStorage key the app writes it to.
   */
  key: 'member_id' | 'volunteer_id';
  /**
   * Key of the push tag. It has the same text as phoneField in both records, but it is compared
   * with the bridge's tags, not with the request body.
   */
  tag: 'member_phone_no' | 'volunteer_contact_no';
  phoneField: string;
  passwordField: string;
  phone: string;
  password: string;
  id: string;
  dashboard: string;
};

/**
 * The phone, password and id belong together: logging in with 01711000001 and member123 has to end
 * with "17" in storage. Changing one of them without the sandbox's data breaks the success tests.
 */
const MEMBER: Kind = {
  role: 'member',
  chooserButton: 'Member',
  operation: 'login_member',
  path: 'index.php/Member_Api/login_member',
  key: 'member_id',
  tag: 'member_phone_no',
  phoneField: 'member_phone_no',
  passwordField: 'member_password',
  phone: '01711000001',
  password: 'member123',
  id: '17',
  dashboard: 'Member Profile',
};

/**
 * Counterpart of the member record. Its id differs from the member's, so a test with both logged
 * in can tell from the stored values whose entry survived.
 */
const VOLUNTEER: Kind = {
  role: 'volunteer',
  chooserButton: 'Volunteer',
  operation: 'login_volunteer',
  path: 'index.php/Volunteer_Api/login_volunteer',
  key: 'volunteer_id',
  tag: 'volunteer_contact_no',
  phoneField: 'volunteer_contact_no',
  passwordField: 'volunteer_password',
  phone: '01811000001',
  password: 'volunteer123',
  id: '8',
  dashboard: 'Volunteer Profile',
};

const KINDS = [MEMBER, VOLUNTEER];
/**
 * Full path, as overrides need it; the recorded requests are looked up by the last segment alone.
 */
const REGISTRATION = 'index.php/Member_Api/fetch_registration_link_table';

// ------------------------------------------------------------------ helpers

const panel = (page: Page) => page.getByTestId('drawer-menu');
/**
 * Screens left behind can remain mounted with their inputs, so only the visible match counts.
 * Without the filter two matching inputs would make Playwright's strict locators fail.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });
/**
 * Matches by accessible name, which Playwright compares as a case-insensitive substring unless
 * told otherwise.
 */
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Checks one alert and closes it. The caller may go on at once, because the alert is gone when
 * this returns.
 */
async function dismiss(page: Page, title: string, message?: string): Promise<void> {
  const dialog = alert(page, title);
  await expect(dialog).toBeVisible();
  // Without a message only the name is checked, which is enough where the fixed text already is
  // the name.
  if (message !== undefined) await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for removal matters in loops that expect the same text twice running: otherwise the
  // next round could match the old alert.
  await expect(dialog).toHaveCount(0);
}

/** The dashboards have a back arrow, not the menu button: it leads to the general information screen. */
async function toHome(page: Page): Promise<void> {
  await shownButton(page, 'Back').click();
  await expect(shownHeading(page, 'Home')).toBeVisible();
}

/**
 * Needs a page inside the drawer with nobody logged in, since the menu has no "Login" otherwise.
 * It ends on the empty or previously filled form and submits nothing.
 */
async function openLoginForm(page: Page, kind: Kind): Promise<void> {
  await openMenu(page);
  await menuButton(page, 'Login').click();
  await expect(shownHeading(page, 'Login As')).toBeVisible();
  await shownButton(page, kind.chooserButton).click();
  await expect(field(page, 'Phone Number')).toBeVisible();
}

/**
 * Returns right after the press, so the caller has to wait for the alert, dashboard or log line it
 * expects. fill replaces the old content, which lets loops call this repeatedly on one open form.
 */
async function submit(page: Page, phone: string, password: string): Promise<void> {
  await field(page, 'Phone Number').fill(phone);
  await field(page, 'Password').fill(password);
  await shownButton(page, 'Login').click();
}

/**
 * Waits for the dashboard, so a caller can read storage or press a card straight afterwards.
 */
async function logIn(page: Page, kind: Kind): Promise<void> {
  await openLoginForm(page, kind);
  await submit(page, kind.phone, kind.password);
  await expect(shownHeading(page, kind.dashboard)).toBeVisible();
}

/**
 * Once anybody is logged in the menu offers no "Login", so the first role
 * logs in from a second tab of the same browser (same store), whose form was
 * opened while nobody was logged in. The second role then logs in here and
 * its dashboard is shown.
 */
async function logInAfter(page: Page, context: BrowserContext, first: Kind, second: Kind): Promise<void> {
  // A page of the same context shares localStorage with the first one, which is how the first
  // role's login becomes visible to the app here.
  const other = await context.newPage();
  await enterDrawer(other);
  await openLoginForm(other, first);
  // Animations of a tab in the background are held back: act on the front one.
  await page.bringToFront();
  // This form too has to be open before the first login is sent; afterwards the menu would show
  // "Profile" in place of "Login".
  await enterDrawer(page);
  await openLoginForm(page, second);
  await other.bringToFront();
  await submit(other, first.phone, first.password);
  // The first login must be complete before its tab is closed, or its identifier might not be
  // stored yet.
  await expect(shownHeading(other, first.dashboard)).toBeVisible();
  await other.close();
  await page.bringToFront();
  await submit(page, second.phone, second.password);
  await expect(shownHeading(page, second.dashboard)).toBeVisible();
}

/** Which account area the menu shows on its next opening. */
async function expectAccountArea(page: Page, area: 'visitor' | 'profile'): Promise<void> {
  await openMenu(page);
  if (area === 'visitor') {
    // Being in the viewport is stricter than being visible: a panel parked beyond the screen edge
    // still counts as visible to Playwright. The other area's buttons must not exist at all, hence
    // the zero counts.
    await expect(menuButton(page, 'Login')).toBeInViewport();
    await expect(menuButton(page, 'SIGN UP')).toBeInViewport();
    await expect(menuButton(page, 'Profile')).toHaveCount(0);
  } else {
    await expect(menuButton(page, 'Profile')).toBeInViewport();
    await expect(menuButton(page, 'Login')).toHaveCount(0);
    await expect(menuButton(page, 'SIGN UP')).toHaveCount(0);
  }
}

/**
 * The spread turns the Storage object into a plain one that can be passed out of the page. Values
 * are strings, so an id reads "17", and a missing key reads undefined.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
/**
 * Reads the tags from this page's own bridge. The exclamation mark is only for the type checker;
 * without a bridge the call throws inside the page.
 */
const tags = (page: Page) => page.evaluate(() => window.pushBridge!.tags());

/**
 * Returns arrays that the listener keeps filling, so a test can poll them. It has to be called
 * before the first action of interest, since earlier messages are not replayed.
 */
function consoleLines(page: Page): { errors: string[]; all: string[] } {
  const lines = { errors: [] as string[], all: [] as string[] };
  page.on('console', (message) => {
    lines.all.push(message.text());
    if (message.type() === 'error') lines.errors.push(message.text());
  });
  return lines;
}

// ------------------------------------------------------------------ tests

test.describe('drawer menu', () => {
  test('offers Login and SIGN UP to a visitor, Profile after a login, and the visitor buttons after logout', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await enterDrawer(page);
    await expectAccountArea(page, 'visitor');
    // One opening must log exactly one line; the count rises to two after the second opening
    // further down, which would catch a message logged twice per opening.
    expect(lines.all.filter((l) => l === 'The drawer has been opened!')).toHaveLength(1);
    await menuButton(page, 'Login').click();
    await expect(shownHeading(page, 'Login As')).toBeVisible();
    // The menu stays mounted after it closes, so the check is that its button has left the screen,
    // not that it is gone.
    await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();

    // The chooser is already showing here, so the test goes on from it instead of using logIn,
    // which would open the menu again.
    await shownButton(page, 'Member').click();
    await submit(page, MEMBER.phone, MEMBER.password);
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await toHome(page);
    await expectAccountArea(page, 'profile');
    expect(lines.all.filter((l) => l === 'The drawer has been opened!')).toHaveLength(2);
    await menuButton(page, 'Profile').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();

    await shownButton(page, 'Logout').click();
    await dismiss(page, 'Logged Out', 'You have logged out successfully!');
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await expectAccountArea(page, 'visitor');
  });

  test('sections open and close on their own; entries lead to their routes; Events writes drawer = "true"', async ({
    page,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    const sections = ['Kelvaro', 'Velsio', 'Cindral'];
    // The last two labels differ only by the final "s", and the test relies on the exact wording
    // of each.
    const entries: Record<string, string[]> = {
      Kelvaro: ['Notice Board', 'Events'],
      Velsio: ['General Informations'],
      Cindral: ['General Information'],
    };
    // A closed section does not render its entries, so all of them must be absent at the start,
    // not merely hidden.
    for (const section of sections) {
      for (const entry of entries[section]!) await expect(menuButton(page, entry)).toHaveCount(0);
    }
    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'General Informations')).toBeVisible();
    await expect(menuButton(page, 'Notice Board')).toHaveCount(0);
    // Opening a second section must leave the first open; closing the first below must in turn
    // leave the second open. A menu that allows one open section at a time would fail here.
    await menuButton(page, 'Kelvaro').click();
    await expect(menuButton(page, 'Notice Board')).toBeVisible();
    await expect(menuButton(page, 'General Informations')).toBeVisible();
    await menuButton(page, 'Velsio').click();
    await expect(menuButton(page, 'General Informations')).toHaveCount(0);
    await expect(menuButton(page, 'Events')).toBeVisible();

    // The key must be missing beforehand; only then does the "true" found later prove that
    // pressing Events wrote it.
    expect((await stored(page)).drawer).toBeUndefined();
    await menuButton(page, 'Events').click();
    await expect(menuButton(page, 'Dashboard')).not.toBeInViewport();
    // Polled because the write need not be finished when the menu has slid away.
    await expect.poll(async () => (await stored(page)).drawer).toBe('true');
  });

  test('"Dashboard" leaves the drawer for the Dashboard', async ({ page }) => {
    await enterDrawer(page);
    await openMenu(page);
    await menuButton(page, 'Dashboard').click();
    await expect(page.getByText('Recent Posts')).toBeVisible();
    await expect(shownButton(page, 'Menu')).toHaveCount(0);
  });

  // Both login orders run with the same expectations: the member takes precedence in the menu
  // whether he logged in first or second.
  for (const [first, second] of [
    [VOLUNTEER, MEMBER],
    [MEMBER, VOLUNTEER],
  ] as const) {
    test(`${second.role} login while a ${first.role} is logged in: both stay, Profile leads to the member, after the member's logout to the volunteer`, async ({
      page,
      context,
    }) => {
      await logInAfter(page, context, first, second);
      await toHome(page);
      // Both identifiers side by side show that the second login did not overwrite or clear the
      // first.
      expect(await stored(page)).toMatchObject({ member_id: '17', volunteer_id: '8' });
      await expectAccountArea(page, 'profile');
      await menuButton(page, 'Profile').click();
      await expect(shownHeading(page, 'Member Profile')).toBeVisible();

      await shownButton(page, 'Logout').click();
      await dismiss(page, 'Logged Out');
      await expect(shownHeading(page, 'Home')).toBeVisible();
      // One account is still stored, so the menu must not fall back to the visitor buttons after
      // the first logout.
      await expectAccountArea(page, 'profile');
      await menuButton(page, 'Profile').click();
      await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
      const after = await stored(page);
      expect(after.volunteer_id).toBe('8');
      expect(after.member_id).toBeUndefined();
    });
  }

  test('measures: full-width buttons span the panel, the logo 90 % of it, Login and SIGN UP half each, 100 below the sections', async ({
    page,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    // boundingBox gives null for an element that is not visible, so the assertion relies on the
    // menu being open.
    const box = async (locator: ReturnType<typeof panel>) => (await locator.boundingBox())!;
    // Measured once the panel has slid fully in.
    await expect.poll(async () => (await box(panel(page))).x).toBe(0);
    const whole = await box(panel(page));
    // The later checks are relative to this width, so a collapsed panel could satisfy them; this
    // lower bound rules that out.
    expect(whole.width).toBeGreaterThan(300);
    for (const name of ['Dashboard', 'Home', 'Kelvaro', 'Cindral'])
      expect((await box(menuButton(page, name))).width).toBeCloseTo(whole.width, 0);
    const logo = await box(panel(page).getByRole('img', { name: 'Orvane Foundation' }));
    // With zero digits toBeCloseTo accepts a difference below half a pixel. For a panel 320 wide
    // the logo would be 288 wide and start 16 from the left edge, which centres it.
    expect(logo.width).toBeCloseTo(whole.width * 0.9, 0);
    expect(logo.x - whole.x).toBeCloseTo(whole.width * 0.05, 0);
    const login = await box(menuButton(page, 'Login'));
    const signUp = await box(menuButton(page, 'SIGN UP'));
    for (const half of [login, signUp]) expect(half.width).toBeCloseTo(whole.width / 2, 0);
    // Half the width alone would not place the buttons: Login must start at the left edge and SIGN
    // UP end at the right one, so they meet in the middle.
    expect(login.x).toBeCloseTo(whole.x, 0);
    expect(signUp.x + signUp.width).toBeCloseTo(whole.x + whole.width, 0);
    // The section as drawn: its touch target reaches a little beyond it.
    const lastSection = await box(menuButton(page, 'Cindral').locator('xpath=./div').first());
    // The gap runs from the bottom of the drawn section to the top of Login. Measuring from the
    // button itself would include its larger touch area and come out too small.
    expect(login.y - (lastSection.y + lastSection.height)).toBeCloseTo(100, 0);
  });

  test('the login state outlives a reload of the app', async ({ page }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    // A reload drops what the app holds in memory and keeps localStorage, so "Profile" can only
    // come from the stored identifier. The app starts on the Dashboard again, hence the press on
    // "Home" to get back into the drawer.
    await page.reload();
    await expect(page.getByText('Recent Posts')).toBeVisible();
    await shownButton(page, 'Home').click();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await expectAccountArea(page, 'profile');
    await menuButton(page, 'Profile').click();
    await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
  });
});

// Registers the whole group once per role, so each test below runs as two separately named tests.
for (const kind of KINDS) {
  test.describe(`${kind.role} login`, () => {
    test('checks the fields in order and sends nothing when they fail', async ({ page, sandbox }) => {
      await enterDrawer(page);
      await openLoginForm(page, kind);
      // The order of the checks shows in the pair "abc" with no password: it breaks both rules and
      // must report the empty field. The number rule accepts only the digits 0 to 9, so a blank, a
      // hyphen, a leading plus and Arabic-Indic digits are all refused.
      const CASES: [string, string, string][] = [
        ['', '', 'Fill empty field(s)!!'],
        ['', 'abc', 'Fill empty field(s)!!'],
        ['abc', '', 'Fill empty field(s)!!'],
        ['0171 1000001', 'x', 'Please Enter Numbers only'],
        ['0171-1000001', 'x', 'Please Enter Numbers only'],
        ['+8801711000001', 'x', 'Please Enter Numbers only'],
        ['٠١٧١١٠٠٠٠٠١', 'x', 'Please Enter Numbers only'],
      ];
      for (const [phone, password, message] of CASES) {
        await submit(page, phone, password);
        await dismiss(page, message);
      }
      // Asked after the last alert is closed, so it covers all the rounds above.
      expect(await sandbox.requests(kind.operation)).toHaveLength(0);
    });

    // null leaves the sandbox to answer by itself; otherwise the given body is returned. The HTTP
    // 500 rows show that the word in the body decides the alert, not the status.
    const WORDS: [string, { status?: number; body: string } | null, string, string][] = [
      ['an unknown phone number', null, '01999999999', 'Unregistered Phone Number!'],
      ['a wrong password', null, kind.phone, 'Wrong Password!'],
      [
        '"invalid_phone" under HTTP 500',
        { status: 500, body: '"invalid_phone"' },
        kind.phone,
        'Unregistered Phone Number!',
      ],
      [
        '"invalid_password" under HTTP 500',
        { status: 500, body: '"invalid_password"' },
        kind.phone,
        'Wrong Password!',
      ],
    ];
    for (const [name, override, phone, message] of WORDS) {
      test(`shows "${message}" for ${name} and stores nothing`, async ({ page, sandbox }) => {
        // Has to be set before the form is submitted, or the first answer would still be the
        // sandbox's own.
        if (override) await sandbox.configure({ overrides: { [kind.path]: override } });
        await enterDrawer(page);
        await openLoginForm(page, kind);
        await submit(page, phone, 'not-the-password');
        await dismiss(page, message);
        expect((await stored(page))[kind.key]).toBeUndefined();
        expect(await tags(page)).toEqual({});
        // A refused login must leave the typed phone number in place so that it can be corrected.
        await expect(field(page, 'Phone Number')).toHaveValue(phone);
        await expect(shownHeading(page, kind.dashboard)).toHaveCount(0);
      });
    }

    test('its alerts carry the fixed text as their message, under no title', async ({ page }) => {
      await enterDrawer(page);
      await openLoginForm(page, kind);
      const CASES: [string, string, string][] = [
        ['', '', 'Fill empty field(s)!!'],
        ['abc', 'x', 'Please Enter Numbers only'],
        ['01999999999', 'x', 'Unregistered Phone Number!'],
        [kind.phone, 'x', 'Wrong Password!'],
      ];
      for (const [phone, password, message] of CASES) {
        await submit(page, phone, password);
        // The locator carries no name, so the text has to be found as the dialog's description.
        // dismiss then finds the same dialog by its name.
        await expect(page.getByRole('alertdialog')).toHaveAccessibleDescription(message);
        await dismiss(page, message);
      }
    });

    test('on success stores the identifier, tags the phone number and opens the dashboard', async ({
      page,
      sandbox,
    }) => {
      await enterDrawer(page);
      await openLoginForm(page, kind);
      await submit(page, kind.phone, kind.password);
      await expect(shownHeading(page, kind.dashboard)).toBeVisible();
      expect((await stored(page))[kind.key]).toBe(kind.id);
      // Compares the whole set, so an extra tag would fail the test as well as a missing one.
      expect(await tags(page)).toEqual({ [kind.tag]: kind.phone });
      const [request] = await sandbox.requests(kind.operation);
      // Compares the raw text instead of the parsed object, which also fixes the field order,
      // phone before password, and rules out additional fields.
      expect(request!.body).toBe(
        JSON.stringify({ [kind.phoneField]: kind.phone, [kind.passwordField]: kind.password }),
      );
    });

    test('sends the password exactly as typed, blanks included', async ({ page, sandbox }) => {
      await enterDrawer(page);
      await openLoginForm(page, kind);
      // Three blanks are not an empty field: they pass the local check, reach the server unchanged
      // and are refused there as a wrong password. Trimming would show the empty-field alert
      // instead.
      await submit(page, kind.phone, '   ');
      await dismiss(page, 'Wrong Password!');
      const [request] = await sandbox.requests(kind.operation);
      expect(JSON.parse(request!.body)).toEqual({
        [kind.phoneField]: kind.phone,
        [kind.passwordField]: '   ',
      });
    });

    test(`a record with only ${kind.key} is a successful login`, async ({ page, sandbox }) => {
      // The identifier arrives as the number 99 and is stored as the text "99". The answer holds
      // no phone number, so the tag has to come from what was typed.
      await sandbox.configure({ overrides: { [kind.path]: { body: JSON.stringify({ [kind.key]: 99 }) } } });
      await enterDrawer(page);
      await openLoginForm(page, kind);
      await submit(page, kind.phone, kind.password);
      await expect(shownHeading(page, kind.dashboard)).toBeVisible();
      expect((await stored(page))[kind.key]).toBe('99');
      expect(await tags(page)).toEqual({ [kind.tag]: kind.phone });
    });

    // Answers that are neither a known word nor a usable record. The list is the subtle one: it
    // contains the identifier, but one level down, and must not count as a login.
    const BAD: [string, { status?: number; body: string; contentType?: string } | 'abort'][] = [
      ['a record without the identifier', { body: '{"name":"Somebody"}' }],
      ['a number', { body: '5' }],
      ['a list', { body: `[{"${kind.key}":"1"}]` }],
      ['null', { body: 'null' }],
      ['another word', { body: '"invalid_user"' }],
      [
        'an HTML error page',
        { status: 500, body: '<html><body>Oops</body></html>', contentType: 'text/html' },
      ],
      ['a failed request', 'abort'],
    ];
    for (const [name, answer] of BAD) {
      test(`on ${name}: no alert, nothing stored, no tag, the form stays`, async ({ page, sandbox }) => {
        const lines = consoleLines(page);
        // Aborting fails the request itself, with no status or body, so it is done in the browser;
        // the other cases are real answers from the sandbox.
        if (answer === 'abort') await page.route(`**/${kind.path}`, (route) => route.abort());
        else await sandbox.configure({ overrides: { [kind.path]: answer } });
        await enterDrawer(page);
        await openLoginForm(page, kind);
        await submit(page, kind.phone, kind.password);
        // The logged error is the sign that the answer has been handled. Without waiting for it,
        // the absence checks below could pass while the request is still running.
        await expect.poll(() => lines.errors.length).toBeGreaterThan(0);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        expect((await stored(page))[kind.key]).toBeUndefined();
        expect(await tags(page)).toEqual({});
        await expect(shownHeading(page, kind.dashboard)).toHaveCount(0);
        await expect(field(page, 'Phone Number')).toHaveValue(kind.phone);
        await expect(field(page, 'Password')).toHaveValue(kind.password);
        // Nothing logged carries the password.
        expect(lines.all.filter((l) => l.includes(kind.password))).toEqual([]);
      });
    }

    test('the password input is masked and the password never reaches the console', async ({ page }) => {
      const lines = consoleLines(page);
      await enterDrawer(page);
      await openLoginForm(page, kind);
      await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
      await submit(page, kind.phone, kind.password);
      await expect(shownHeading(page, kind.dashboard)).toBeVisible();
      // Searches messages of all console types, not only errors, and does so after a complete
      // login.
      expect(lines.all.filter((l) => l.includes(kind.password))).toEqual([]);
    });

    test('device back on the form opens the login chooser', async ({ page }) => {
      await enterDrawer(page);
      await openLoginForm(page, kind);
      // The browser's history step stands in for the device's back button throughout these tests.
      await page.goBack();
      await expect(shownHeading(page, 'Login As')).toBeVisible();
    });
  });
}

test.describe('dashboards', () => {
  test('member dashboard: cards, back arrow and device back to Home, from the login form and from the menu', async ({
    page,
  }) => {
    await enterDrawer(page);
    await logIn(page, MEMBER);
    for (const label of ['Profile', 'Notifications', 'Your Payments', 'General Body Meeting', 'Logout']) {
      await expect(shownButton(page, label)).toBeVisible();
    }
    // Back from the dashboard must skip the login form the user came through and land on Home.
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'Profile').click();
    await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'Profile').click();
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Home')).toBeVisible();
  });

  test('member dashboard cards open their screens inside the member area', async ({ page }) => {
    await enterDrawer(page);
    await logIn(page, MEMBER);
    // Logout is left out because it would end the session the remaining rounds need. Each round
    // returns to the dashboard, where the next card is pressed.
    for (const label of ['Profile', 'Notifications', 'Your Payments', 'General Body Meeting']) {
      await shownButton(page, label).click();
      await expect(shownHeading(page, 'Member Profile')).toHaveCount(0);
      await page.goBack();
      await expect(shownHeading(page, 'Member Profile')).toBeVisible();
    }
  });

  test('volunteer dashboard: cards, back arrow and device back to Home', async ({ page }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    for (const label of ['Profile', 'Apply For An Event', 'Check Event Status', 'Logout']) {
      await expect(shownButton(page, label)).toBeVisible();
    }
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'Profile').click();
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Home')).toBeVisible();
  });

  test('"Apply For An Event" writes drawer = "false" and opens the event type chooser', async ({ page }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    await shownButton(page, 'Apply For An Event').click();
    await expect(shownHeading(page, 'Volunteer Profile')).toHaveCount(0);
    // The same key that the menu's Events entry sets to "true"; here the text has to be "false".
    await expect.poll(async () => (await stored(page)).drawer).toBe('false');
  });

  // Each pair names the role that logs out first and the role that stays second.
  for (const [kind, other] of [
    [MEMBER, VOLUNTEER],
    [VOLUNTEER, MEMBER],
  ] as const) {
    test(`${kind.role} logout: removes the ${kind.role}, tags "0", alerts and opens Home; the ${other.role} stays`, async ({
      page,
      context,
    }) => {
      // The arguments are swapped on purpose: the role given last ends up with its dashboard on
      // this page, and that is the one whose Logout is pressed.
      await logInAfter(page, context, other, kind);
      await shownButton(page, 'Logout').click();
      await dismiss(page, 'Logged Out', 'You have logged out successfully!');
      await expect(shownHeading(page, 'Home')).toBeVisible();
      // The other role logged in from the tab that is now closed, so its tag is not expected among
      // this page's tags.
      expect(await tags(page)).toEqual({ [kind.tag]: '0' });
      const after = await stored(page);
      expect(after[kind.key]).toBeUndefined();
      expect(after[other.key]).toBe(other.id);
      await openMenu(page);
      await menuButton(page, 'Profile').click();
      await expect(shownHeading(page, other.dashboard)).toBeVisible();
    });

    test(`${kind.role} logout whose removal fails: logged, no alert, the ${kind.role} stays on the dashboard`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await enterDrawer(page);
      await logIn(page, kind);
      // Replaces removeItem inside the page so that it throws for this role's key and passes other
      // keys on to the original. It is installed after the login, which therefore runs
      // undisturbed, and lasts until the page is reloaded.
      await page.evaluate((key) => {
        const remove = Storage.prototype.removeItem;
        Storage.prototype.removeItem = function (this: Storage, name: string) {
          if (name === key) throw new Error('disk full');
          return remove.call(this, name);
        };
      }, kind.key);
      await shownButton(page, 'Logout').click();
      // Waiting for the logged error shows that the removal was tried; only then do the checks for
      // no alert and no change mean anything.
      await expect.poll(() => lines.errors.some((l) => l.includes('disk full'))).toBe(true);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(shownHeading(page, kind.dashboard)).toBeVisible();
      expect((await stored(page))[kind.key]).toBe(kind.id);
      // The tag still holds the phone number, so a failed removal must stop the logout before the
      // tag is set to "0".
      expect(await tags(page)).toEqual({ [kind.tag]: kind.phone });
    });
  }

  test('after the volunteer logout the form, still open in the drawer, has forgotten the password', async ({
    page,
    sandbox,
  }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    await shownButton(page, 'Logout').click();
    await dismiss(page, 'Logged Out');
    await expect(shownHeading(page, 'Home')).toBeVisible();
    // Returns to the form used for the first login: it still shows the phone number but must no
    // longer hold the password.
    await openLoginForm(page, VOLUNTEER);
    await expect(field(page, 'Phone Number')).toHaveValue(VOLUNTEER.phone);
    await expect(field(page, 'Password')).toHaveValue('');
    // Pressed without filling anything in, so the empty-field alert proves the password is really
    // gone and not just undisplayed. The single recorded request below is the original login.
    await shownButton(page, 'Login').click();
    await dismiss(page, 'Fill empty field(s)!!');
    expect(await sandbox.requests(VOLUNTEER.operation)).toHaveLength(1);
    expect((await stored(page)).volunteer_id).toBeUndefined();
  });

  test('logging out with the key already gone still tags "0", alerts and opens Home', async ({ page }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    // Removing a missing key from localStorage is no error, so the logout has to run to its end as
    // usual.
    await page.evaluate(() => localStorage.removeItem('volunteer_id'));
    await shownButton(page, 'Logout').click();
    await dismiss(page, 'Logged Out');
    await expect(shownHeading(page, 'Home')).toBeVisible();
    expect(await tags(page)).toEqual({ volunteer_contact_no: '0' });
  });
});

test.describe('the next person on this phone', () => {
  // Taken from the seed data, so the tests follow along if the first event is renamed there.
  const EVENT = newEvents[0]!.event_name;
  // Matches the whole text and only on the visible screen; a leftover hidden screen may still
  // contain the previous person's data.
  const shownText = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true });

  test("volunteer A logs out, volunteer B logs in: the status list, the profile and an event are B's alone", async ({
    page,
    sandbox,
  }) => {
    await enterDrawer(page);
    await logIn(page, VOLUNTEER);
    await shownButton(page, 'Profile').click();
    await expect(shownText(page, 'Farhana Rahman')).toBeVisible();
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Check Event Status').click();
    await expect(shownText(page, EVENT)).toBeVisible();
    // A's event, opened from the events list, offers A the request.
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Apply For An Event').click();
    await shownButton(page, 'Check New Ongoing Events').click();
    await shownButton(page, EVENT).click();
    await expect(shownButton(page, 'Send Request To Be A Volunteer')).toBeVisible();

    // The event stays open on its list's stack while A goes back to the dashboard.
    await navigateTo(page, 'VolunteerProfile');
    await expect(shownHeading(page, VOLUNTEER.dashboard)).toBeVisible();
    await shownButton(page, 'Logout').click();
    await dismiss(page, 'Logged Out');
    await expect(shownHeading(page, 'Home')).toBeVisible();

    // Nobody logged in: the event list starts afresh and its event offers no request.
    await openMenu(page);
    // The section may still be open from before, and pressing it then would close it. It is
    // pressed only if its Events entry is not rendered.
    if (!(await menuButton(page, 'Events').count())) await menuButton(page, 'Kelvaro').click();
    await menuButton(page, 'Events').click();
    await shownButton(page, 'Check New Ongoing Events').click();
    // Volunteer A has already opened the event, so the new request is recognised by the count
    // rising by one, not by its absolute number.
    const links = (await sandbox.requests('fetch_event_link_with_event_id')).length;
    await shownButton(page, EVENT).click();
    // Only after this request does a missing button say something; before it, the button could be
    // absent because the event had not been loaded again.
    await expect
      .poll(async () => (await sandbox.requests('fetch_event_link_with_event_id')).length)
      .toBe(links + 1);
    await expect(shownButton(page, 'Send Request To Be A Volunteer')).toHaveCount(0);
    await shownButton(page, 'Back').click();

    await openLoginForm(page, VOLUNTEER);
    await submit(page, '01811000002', 'volunteer456');
    await expect(shownHeading(page, VOLUNTEER.dashboard)).toBeVisible();
    // Baseline that separates A's earlier status request from B's. The slice below must then hold
    // exactly one request, carrying B's identifier 9.
    const before = (await sandbox.requests('fetch_check_event_status')).length;
    await shownButton(page, 'Check Event Status').click();
    await expect(shownText(page, 'No Events Available')).toBeVisible();
    await expect(shownText(page, EVENT)).toHaveCount(0);
    const sent = await sandbox.requests('fetch_check_event_status');
    expect(sent.slice(before).map((r) => r.body)).toEqual(['{"volunteer_id":"9"}']);
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Profile').click();
    await expect(shownText(page, 'Sabbir Hossain')).toBeVisible();
    await expect(shownText(page, 'Farhana Rahman')).toHaveCount(0);
  });

  test("member A logs out, member B logs in: profile and payments are B's alone", async ({
    page,
    sandbox,
  }) => {
    await enterDrawer(page);
    await logIn(page, MEMBER);
    await shownButton(page, 'Your Payments').click();
    await expect(shownHeading(page, 'Your Payment Transactions')).toBeVisible();
    // Member A has payments, so the empty-list text must be absent here; for member B it must
    // appear, which makes a list carried over from A noticeable.
    await expect(shownText(page, 'No Transaction Available')).toHaveCount(0);
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Profile').click();
    await expect(shownText(page, 'Tanvir Ahmed')).toBeVisible();
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Logout').click();
    await dismiss(page, 'Logged Out');
    await expect(shownHeading(page, 'Home')).toBeVisible();

    await openLoginForm(page, MEMBER);
    await submit(page, '01711000002', 'member456');
    await expect(shownHeading(page, MEMBER.dashboard)).toBeVisible();
    await shownButton(page, 'Your Payments').click();
    await expect(shownText(page, 'No Transaction Available')).toBeVisible();
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Profile').click();
    await expect(shownText(page, 'Nusrat Jahan')).toBeVisible();
    await expect(shownText(page, 'Tanvir Ahmed')).toHaveCount(0);
    const sent = await sandbox.requests('fetch_member_with_id');
    // Covers the whole test: one profile request per person, 17 and then 23. A second login that
    // reused A's record would leave the last one out.
    expect(sent.map((r) => r.body)).toEqual(['{"member_id":"17"}', '{"member_id":"23"}']);
  });
});

test.describe('choosers', () => {
  test('login chooser: buttons, labels with their spaces, one link request, device back to Home', async ({
    page,
    sandbox,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    await menuButton(page, 'Login').click();
    await expect(shownHeading(page, 'Login As')).toBeVisible();
    // textContent is compared directly because toHaveText normalises whitespace and would not
    // notice the trailing space.
    expect(await shownButton(page, 'Member').textContent()).toBe('Member ');
    expect(await shownButton(page, 'Volunteer').textContent()).toBe('Volunteer');
    await shownButton(page, 'Volunteer').click();
    await expect(field(page, 'Phone Number')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Login As')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    // Shown again in the same drawer, it keeps what it has and asks nothing.
    await openMenu(page);
    await menuButton(page, 'Login').click();
    await expect(shownHeading(page, 'Login As')).toBeVisible();
    // Still one request after the chooser was shown again, both on returning from the form and on
    // being reopened from the menu.
    expect(await sandbox.requests('fetch_registration_link_table')).toHaveLength(1);
  });

  test('sign-up chooser: "Member " opens nothing before the link arrives and the form after', async ({
    page,
    sandbox,
    opened,
  }) => {
    // Holds the link back for two seconds, which leaves time to press "Member " while it is still
    // missing.
    await sandbox.configure({ overrides: { [REGISTRATION]: { delayMs: 2000 } } });
    await enterDrawer(page);
    await openMenu(page);
    await menuButton(page, 'SIGN UP').click();
    await expect(shownHeading(page, 'Sign Up')).toBeVisible();
    expect(await shownButton(page, 'Member').textContent()).toBe('Member ');
    expect(await shownButton(page, 'Volunteer').textContent()).toBe('Volunteer ');
    await shownButton(page, 'Member').click();
    expect(opened).toEqual([]);
    await expect.poll(async () => (await sandbox.requests('fetch_registration_link_table')).length).toBe(1);
    // Presses again on each attempt, since a press before the link arrives opens nothing and is
    // not made up for later. Several presses may open the form, hence toContain instead of an
    // exact list.
    await expect
      .poll(async () => {
        await shownButton(page, 'Member').click();
        return opened;
      })
      .toContain('https://forms.orvane.org/member-registration');
  });

  test('sign-up chooser: a failed link request leaves "Member " opening nothing', async ({
    page,
    sandbox,
    opened,
  }) => {
    const lines = consoleLines(page);
    // The answer is well formed but has no rows, which has to be treated as a failed request and
    // logged.
    await sandbox.configure({ overrides: { [REGISTRATION]: { body: '{"results":[]}' } } });
    await enterDrawer(page);
    await openMenu(page);
    await menuButton(page, 'SIGN UP').click();
    // Pressing only after the error is logged makes sure the answer has been handled and is not
    // merely still on its way.
    await expect.poll(() => lines.errors.some((l) => l.includes('registration link table'))).toBe(true);
    await shownButton(page, 'Member').click();
    expect(opened).toEqual([]);
  });

  test('sign-up chooser: "Volunteer " opens the volunteer sign-up; device back goes one step', async ({
    page,
  }) => {
    await enterDrawer(page);
    await openMenu(page);
    await menuButton(page, 'SIGN UP').click();
    await expect(shownHeading(page, 'Sign Up')).toBeVisible();
    // First checks that back from the chooser itself leads Home; the chooser then has to be opened
    // afresh from the menu to try "Volunteer ".
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'SIGN UP').click();
    await shownButton(page, 'Volunteer').click();
    await expect(
      page.getByText('Fill in the form to become a Volunteer').filter({ visible: true }),
    ).toBeVisible();
  });
});
