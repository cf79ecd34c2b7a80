/*
 * Walks the app in a real browser as a volunteer and checks the profile, the two variants of the
 * event status list and the detail of one application. Each test stores a volunteer id before the
 * app loads, goes through the menu or a route name, then compares what is visible and, in several
 * tests, what the sandbox logged as requests. Sandbox overrides are set before the app opens, so
 * that the first answer is already the changed one. The expected rows, colours and ids lean on the
 * sandbox's seed data.
 */
import type { Page } from '@playwright/test';

import { volunteers } from '../sandbox/seed';
import { expect, navigateTo, openApp, SANDBOX, shownButton, shownHeading, test } from './fixtures';

/**
 * Ids are strings, as local storage holds them and as the seed lookups compare them with ===. This
 * volunteer has five applications in the sandbox; the next one has none, which gives the empty
 * lists.
 */
const FARHANA = '8';
const SABBIR = '9';
/**
 * Overrides are keyed by this whole path, while the request log is asked with its last segment
 * only.
 */
const STATUS_PATH = 'index.php/Volunteer_Api/fetch_check_event_status';

/**
 * Exact matching is case-sensitive and takes the whole text, though Playwright still trims blanks
 * around it. The visible filter drops matches that are in the page but hidden.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the app as a volunteer who logged in earlier on this phone. */
async function openAs(page: Page, volunteerId: string): Promise<void> {
  // Must come before openApp: an init script runs ahead of the page's own scripts, so the app
  // finds the id at start-up. The id goes in as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.addInitScript((id) => localStorage.setItem('volunteer_id', id), volunteerId);
  await openApp(page);
}

/** From the Dashboard to the volunteer dashboard, through the menu's "Profile". */
async function openVolunteerDashboard(page: Page): Promise<void> {
  await shownButton(page, 'Home').click();
  await expect(shownHeading(page, 'Home')).toBeVisible();
  await shownButton(page, 'Menu').click();
  // The search is limited to the drawer because the volunteer dashboard has a "Profile" button of
  // its own.
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
}

async function openStatusList(page: Page): Promise<void> {
  await openVolunteerDashboard(page);
  await shownButton(page, 'Check Event Status').click();
  await expect(shownHeading(page, 'Events')).toBeVisible();
}

test.describe('volunteer profile', () => {
  test('shows the stored volunteer whatever the dashboard passed; device back returns to the dashboard', async ({
    page,
    sandbox,
  }) => {
    await openAs(page, FARHANA);
    await openVolunteerDashboard(page);
    await shownButton(page, 'Profile').click();
    await expect(shownHeading(page, 'Profile Details')).toBeVisible();
    await expect(shownHeading(page, 'My Profile')).toBeVisible();
    for (const value of [
      'Farhana Rahman',
      '01811000001',
      'farhana.rahman@example.com',
      'Rajshahi',
      'B+',
      '23',
    ])
      await expect(page.getByText(value, { exact: true }).filter({ visible: true })).toBeVisible();
    const sent = await sandbox.requests('fetch_volunteer_with_id');
    // Comparing the whole array proves two things at once: one request was sent, and it carried
    // the stored id as a string.
    expect(sent.map((r) => r.body)).toEqual(['{"volunteer_id":"8"}']);

    await page.goBack();
    await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
    await expect(shownHeading(page, 'Profile Details')).toHaveCount(0);
  });

  test('keeps the spinner while the answer has no list', async ({ page, sandbox }) => {
    // The answer is valid JSON but has no results, so the screen has nothing to draw and goes on
    // waiting.
    await sandbox.configure({
      overrides: { 'index.php/Volunteer_Api/fetch_volunteer_with_id': { body: '{"error":"x"}' } },
    });
    await openAs(page, FARHANA);
    await openVolunteerDashboard(page);
    await shownButton(page, 'Profile').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    await expect(shownHeading(page, 'Profile Details')).toHaveCount(0);
  });
});

test.describe('event status lists', () => {
  test('list every application with its status as received, in answer order', async ({ page, sandbox }) => {
    await openAs(page, FARHANA);
    await openStatusList(page);
    await expect(shownHeading(page, 'Ongoing Events')).toBeVisible();
    // A row's accessible name ends with its status, so this pattern picks out rows and leaves
    // other buttons alone.
    const rows = page
      .getByRole('button', { name: / (Accepted|Pending|Rejected|Waitlisted)$/ })
      .filter({ visible: true });
    // The array form checks count and order together: exactly five rows, the first Accepted and
    // the last Waitlisted.
    await expect(rows).toHaveText([
      /Cindral Health Camp.*Accepted/,
      /Velsio Book Fair.*Pending/,
      /.*Rejected/,
      /.*Accepted/,
      /Stridewell.*Waitlisted/,
    ]);
    expect((await sandbox.requests('fetch_check_event_status')).map((r) => r.body)).toEqual([
      '{"volunteer_id":"8"}',
    ]);
  });

  // A missing bar means the detail shows no status word at all, as for Waitlisted; cause marks the
  // one status that adds the rejection section.
  const DETAILS: { status: string; bar?: string; cause?: boolean }[] = [
    { status: 'Accepted', bar: 'rgb(31, 170, 0)' },
    { status: 'Pending', bar: 'rgb(230, 81, 0)' },
    { status: 'Rejected', bar: 'rgb(198, 40, 40)', cause: true },
    { status: 'Waitlisted' },
  ];
  for (const { status, bar, cause } of DETAILS) {
    test(`the detail of a ${status} application shows ${bar ? 'its bar' : 'no status section'}; back returns to the list`, async ({
      page,
      sandbox,
    }) => {
      await openAs(page, FARHANA);
      await openStatusList(page);
      // Two rows end in "Accepted", and a click on a locator with two matches throws, hence
      // first().
      await shownButton(page, new RegExp(` ${status}$`), false)
        .first()
        .click();
      await expect(shownHeading(page, 'Volunteer Events')).toBeVisible();
      // Waiting for this text shows that the detail is drawn. Without it the zero-count checks
      // below could pass on a screen that is still empty.
      await expect(visibleText(page, 'Important Links:')).toBeVisible();
      const word = visibleText(page, status);
      if (bar) {
        await expect(word).toBeVisible();
        // The colour sits on the word's parent element. The evaluated value is read once, without
        // retries, so the word must be visible first; browsers report it in the rgb() form the
        // table uses.
        const background = await word.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
        expect(background).toBe(bar);
      } else {
        await expect(word).toHaveCount(0);
      }
      await expect(shownHeading(page, 'Cause of Rejection')).toHaveCount(cause ? 1 : 0);
      if (cause)
        await expect(visibleText(page, 'All medical support places were already filled.')).toBeVisible();
      expect(await sandbox.requests('fetch_event_link_with_event_id')).toHaveLength(1);

      await page.goBack();
      await expect(shownHeading(page, 'Events')).toBeVisible();
      await expect(shownHeading(page, 'Volunteer Events')).toHaveCount(0);
      // Coming back shows the list as it was: nothing is asked again.
      expect(await sandbox.requests('fetch_check_event_status')).toHaveLength(1);
    });
  }

  test('the detail holds the tapped application: its banner, dates and links', async ({ page, sandbox }) => {
    await openAs(page, FARHANA);
    await openStatusList(page);
    // Only one row is Rejected, so no first() is needed here.
    await shownButton(page, / Rejected$/, false).click();
    await expect(shownHeading(page, 'Volunteer Events')).toBeVisible();
    // The links show once their answer is in, so by then the request is in the log.
    await expect(visibleText(page, 'Camp report')).toBeVisible();
    const [links] = await sandbox.requests('fetch_event_link_with_event_id');
    // The event id goes out as a number, without quotes, unlike the volunteer id.
    expect(links?.body).toBe('{"event_id":92}');
    await expect(page.getByText(/^Start: .+ - End: .+$/).filter({ visible: true })).toBeVisible();
  });

  test('fields the server did not send show empty on the detail and stay out of its links request', async ({
    page,
    sandbox,
  }) => {
    // Takes three fields out of a seeded application and keeps the rest, so the keys are truly
    // absent from the answer, not null or empty.
    const {
      event_id: _id,
      event_partners: _partners,
      event_description: _text,
      ...application
    } = volunteers.find((v) => v.volunteer_id === FARHANA)!.applications[0]!;
    await sandbox.configure({
      overrides: { [STATUS_PATH]: { body: JSON.stringify({ results: [application] }) } },
    });
    await openAs(page, FARHANA);
    await openStatusList(page);
    await shownButton(page, new RegExp(` ${application.status}$`), false).click();
    await expect(shownHeading(page, 'Volunteer Events')).toBeVisible();
    await expect(visibleText(page, application.event_name)).toBeVisible();
    // The heading stays, with nothing under it.
    await expect(shownHeading(page, 'Event Partners')).toBeVisible();
    // Not limited to visible text: the placeholder must not be anywhere in the page.
    await expect(page.getByText('NO-ID')).toHaveCount(0);
    // No link text appears here to wait for, so the log is polled until the request arrives.
    await expect.poll(async () => (await sandbox.requests('fetch_event_link_with_event_id')).length).toBe(1);
    // With no id received, the key is left out of the body altogether.
    expect((await sandbox.requests('fetch_event_link_with_event_id'))[0]!.body).toBe('{}');
  });

  test("an empty list shows each variant's empty text; the second variant is reached by route name only", async ({
    page,
  }) => {
    await openAs(page, SABBIR);
    await openStatusList(page);
    await expect(visibleText(page, 'No Events Available')).toBeVisible();
    await navigateTo(page, 'CheckEventStatus1');
    await expect(visibleText(page, 'No Ongoing Events Available')).toBeVisible();
    // Its left button is the list icon, which toggles the menu.
    await shownButton(page, 'Menu').click();
    // An element outside the viewport still counts as visible to Playwright, so only the viewport
    // check proves that the drawer slid in.
    await expect(page.getByTestId('drawer-menu').getByRole('button', { name: 'Dashboard' })).toBeInViewport();
  });

  test('before the first answer the first list shows the spinner, the second its empty text', async ({
    page,
    sandbox,
  }) => {
    // Only the timing is overridden; the usual list still arrives, as the Pending row below shows.
    // The delay leaves time to see the state before the answer.
    await sandbox.configure({ overrides: { [STATUS_PATH]: { delayMs: 1500 } } });
    await openAs(page, FARHANA);
    await openVolunteerDashboard(page);
    await shownButton(page, 'Check Event Status').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    await expect(shownHeading(page, 'Events')).toBeVisible();

    await navigateTo(page, 'CheckEventStatus1');
    // The second variant shows its empty text while it waits, then replaces it with rows.
    await expect(visibleText(page, 'No Ongoing Events Available')).toBeVisible();
    await expect(shownButton(page, / Pending$/, false)).toBeVisible();
    await expect(visibleText(page, 'No Ongoing Events Available')).toHaveCount(0);
  });

  test('an answer without a list: the first variant shows the spinner, the second its empty text', async ({
    page,
    sandbox,
  }) => {
    // A JSON string: it parses without error but holds no list.
    await sandbox.configure({ overrides: { [STATUS_PATH]: { body: '"invalid"' } } });
    await openAs(page, FARHANA);
    await openVolunteerDashboard(page);
    await shownButton(page, 'Check Event Status').click();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true })).toBeVisible();
    await navigateTo(page, 'CheckEventStatus1');
    await expect(visibleText(page, 'No Ongoing Events Available')).toBeVisible();
  });

  test("device back from either list takes the drawer's own step, to the screen shown before", async ({
    page,
  }) => {
    await openAs(page, FARHANA);
    await openStatusList(page);
    await page.goBack();
    await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
    // The path is now Home, volunteer dashboard, second list, so the two steps back below reach
    // the dashboard and then Home.
    await navigateTo(page, 'CheckEventStatus1');
    await expect(shownHeading(page, 'Events')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
  });

  test("the first list's back arrow leads to the volunteer dashboard", async ({ page }) => {
    await openAs(page, FARHANA);
    await openStatusList(page);
    await shownButton(page, 'Back').click();
    await expect(shownHeading(page, 'Volunteer Profile')).toBeVisible();
  });
});

test.describe('event detail for volunteers', () => {
  const GREEN = 'rgb(31, 170, 0)';
  const ORANGE = 'rgb(230, 81, 0)';
  const RED = 'rgb(198, 40, 40)';
  // Markup and an ampersand make the check strict: if the text were rendered as HTML, the tags
  // would vanish and the exact match would fail.
  const CAUSE = 'No <b>places</b> left & the list is closed';
  // Read while the tests are being collected and shared by them, so tests build copies and leave
  // it unchanged.
  const base = volunteers.find((v) => v.volunteer_id === FARHANA)!.applications[0]!;

  // The section goes by the exact word: any other case or blanks around it show nothing.
  const SECTIONS: { label: string; status?: string; cause: string; bar?: string; causeShown?: boolean }[] = [
    { label: 'Accepted with a cause', status: 'Accepted', cause: CAUSE, bar: GREEN },
    { label: 'Pending with a cause', status: 'Pending', cause: CAUSE, bar: ORANGE },
    { label: 'Rejected with an empty cause', status: 'Rejected', cause: '', bar: RED, causeShown: true },
    { label: 'Rejected with a cause', status: 'Rejected', cause: CAUSE, bar: RED, causeShown: true },
    { label: 'lower-case accepted', status: 'accepted', cause: CAUSE },
    { label: 'Accepted between blanks', status: ' Accepted ', cause: CAUSE },
    { label: 'absent', cause: CAUSE },
  ];
  for (const c of SECTIONS) {
    test(`status ${c.label}: ${c.bar ? 'the bar' : 'no bar'}, ${c.causeShown ? 'with' : 'without'} the cause section`, async ({
      page,
      sandbox,
    }) => {
      // Status is removed first and put back only when the case names one, so "absent" sends no
      // such key while " Accepted " keeps its blanks.
      const { status: _status, ...rest } = base;
      const application = {
        ...rest,
        ...(c.status === undefined ? {} : { status: c.status }),
        cause_of_rejection: c.cause,
      };
      await sandbox.configure({
        overrides: { [STATUS_PATH]: { body: JSON.stringify({ results: [application] }) } },
      });
      await openAs(page, FARHANA);
      await openStatusList(page);
      // The row is found by event name because the status may be missing or oddly written.
      await shownButton(page, new RegExp(`^${base.event_name}`), false).click();
      await expect(shownHeading(page, 'Volunteer Events')).toBeVisible();
      await expect(visibleText(page, 'Important Links:')).toBeVisible();

      // Ignores case and blanks on purpose, so that a wrongly shown "accepted" or " Accepted " is
      // caught too.
      const anyWord = page.getByText(/^\s*(accepted|pending|rejected)\s*$/i).filter({ visible: true });
      if (c.bar) {
        const word = visibleText(page, c.status!);
        await expect(anyWord).toHaveCount(1);
        await expect(word).toBeVisible();
        await expect(word).toHaveCSS('color', 'rgb(255, 255, 255)');
        const background = await word.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
        expect(background).toBe(c.bar);
      } else {
        await expect(anyWord).toHaveCount(0);
      }
      // The heading depends on the status alone: Rejected with an empty cause still gives 1, while
      // the cause text below counts 0.
      await expect(shownHeading(page, 'Cause of Rejection')).toHaveCount(c.causeShown ? 1 : 0);
      // The cause is shown as received, markup and all, and only under "Rejected".
      await expect(visibleText(page, CAUSE)).toHaveCount(c.causeShown && c.cause ? 1 : 0);
      await expect(page.getByText(/NO-ID|undefined|null/).filter({ visible: true })).toHaveCount(0);
    });
  }

  test("the banner is the server's picture at the base address followed by event_banner", async ({
    page,
  }) => {
    // Joined as they are, with no slash added between them.
    const url = `${SANDBOX}${base.event_banner}`;
    await openAs(page, FARHANA);
    await openStatusList(page);
    // Listening starts before the click and is awaited later; a wait begun after the click could
    // miss a quick response.
    const banner = page.waitForResponse((response) => response.url() === url);
    await shownButton(page, new RegExp(`^${base.event_name}`), false).click();
    await expect(shownHeading(page, 'Volunteer Events')).toBeVisible();
    expect((await banner).status()).toBe(200);
    await expect(page.locator(`img[src="${url}"]`)).toHaveCount(1);
  });
});
