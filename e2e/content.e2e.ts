/*
 * Drives the app in a browser through Playwright and compares what shows with the sandbox's seed
 * data: notices, events, information pages and push notifications. Small locator helpers find the
 * visible elements, and the menu and login helpers build on them to bring a page to the screen
 * under test. Tests then read the sandbox's request log to check what the app sent, in which order
 * and with which body. Overrides, routes and console listeners are set up before the app opens,
 * since the first load would otherwise miss them. Seed records are picked by position, so
 * reordering the seed changes what several tests cover.
 */
import type { Page } from '@playwright/test';

import {
  eventLinks,
  informationPages,
  newEvents,
  noticeLinks,
  notices,
  previousEvents,
} from '../sandbox/seed';
import { readEnvFile } from '../scripts/envFile';
import { expect, openApp, SANDBOX, test } from './fixtures';

/**
 * The exact name matters because Playwright otherwise matches any part of a name: "Events" would
 * also find "Check New Ongoing Events". Visible means having a box and not being hidden by style,
 * so a button that is merely moved off the screen still counts.
 */
const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Exact again, since headings contain one another: "Notice" is part of "Notice Board" and
 * "Notices", and "Events" is part of "Ongoing Events".
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Matches only an element whose whole text is the value. Checks for a fragment, such as "<p>",
 * call getByText directly instead.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/** The picture the visible slider announces in front. */
const slider = (page: Page) =>
  page.getByRole('img', { name: /^Picture \d+ of \d+$/ }).filter({ visible: true });

/** Opens a menu entry; the sections start closed. */
async function fromMenu(page: Page, entry: string, section?: string) {
  await shown(page, 'Menu').click();
  // count() answers at once without waiting. The section is tapped only when the entry is not
  // showing yet, so a section still open from an earlier visit in the same test is not tapped a
  // second time.
  if (section && !(await shown(page, entry).count())) await shown(page, section).click();
  await shown(page, entry).click();
}

/** Enters the drawer on the general information screen, then takes a menu entry. */
async function openFromMenu(page: Page, entry: string, section?: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // Waiting for the heading makes sure that the drawer has been entered before the menu button is
  // looked for.
  await expect(heading(page, 'Home')).toBeVisible();
  await fromMenu(page, entry, section);
}

/**
 * Ends on the volunteer's profile, from where the event chooser is one tap away. The requests this
 * account sends later carry volunteer_id "8", which the event tests expect literally.
 */
async function loginVolunteer(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(heading(page, 'Home')).toBeVisible();
  await fromMenu(page, 'Login');
  await shown(page, 'Volunteer').click();
  await page.getByLabel('Phone Number').filter({ visible: true }).fill('01811000001');
  await page.getByLabel('Password').filter({ visible: true }).fill('volunteer123');
  // The menu's own "Login" sits in the closed panel, ahead of the form's in the page.
  await shown(page, 'Login').last().click();
  await expect(heading(page, 'Volunteer Profile')).toBeVisible();
}

test.describe('Notice board', () => {
  test('lists the notices under their banners, one request without body', async ({ page, sandbox }) => {
    await openFromMenu(page, 'Notice Board', 'Kelvaro');
    await expect(heading(page, 'Notice Board')).toBeVisible();
    await expect(heading(page, 'Notices')).toBeVisible();
    for (const notice of notices) await expect(shown(page, notice.notice_title)).toBeVisible();
    // Being attached is enough here: the slider has one picture in front at a time, so the other
    // banners are in the page without being in view.
    for (const notice of notices)
      await expect(page.locator(`img[src="${SANDBOX}${notice.notice_banner}"]`)).toBeAttached();
    // Five notices: the third banner first, then on every two seconds.
    await expect(slider(page)).toHaveAccessibleName('Picture 3 of 5');
    // Each of these expectations retries until the name fits, so the second one waits for the tick
    // from 3 to 4 and thereby proves that the slider moves by itself.
    await expect(slider(page)).toHaveAccessibleName('Picture 4 of 5');
    const requests = await sandbox.requests('fetch_notice_data');
    expect(requests).toHaveLength(1);
    expect(requests[0]!.bodyLength).toBe(0);
  });

  test('opens a notice with its text and links; Back returns to the list', async ({
    page,
    sandbox,
    opened,
  }) => {
    const notice = notices[0]!;
    await openFromMenu(page, 'Notice Board', 'Kelvaro');
    await shown(page, notice.notice_title).click();
    await expect(heading(page, 'Notice')).toBeVisible();
    await expect(text(page, notice.notice_title)).toBeVisible();
    // The notice text may hold markup, which must be rendered or removed: a literal tag anywhere
    // on the page fails the test.
    await expect(page.getByText('<p>')).toHaveCount(0);
    await expect(text(page, 'Important Links:')).toBeVisible();
    const links = noticeLinks[notice.notice_id]!;
    for (const link of links) {
      await expect(text(page, link.link_title)).toBeVisible();
      await expect(page.getByRole('link', { name: link.link })).toBeVisible();
    }
    await expect(
      page.locator(`img[src="${SANDBOX}${notice.notice_banner}"]`).filter({ visible: true }),
    ).toBeVisible();
    const [request] = await sandbox.requests('fetch_notice_data_with_notice_id');
    // JSON.stringify writes the id in the type the seed gives it: a string gets its quotes and a
    // number stays bare, so a change of type on the way to the server is noticed.
    expect(request?.body).toBe(`{"notice_id":${JSON.stringify(notice.notice_id)}}`);

    await page.getByRole('link', { name: links[0]!.link }).click();
    // Opening a link happens some time after the click, hence the poll. Comparing the whole list
    // also shows that one tap opened one link and nothing before it did.
    await expect.poll(() => opened).toEqual([links[0]!.link]);

    // The device back button returns to the list, and so does the header's arrow.
    await page.goBack();
    await expect(heading(page, 'Notice Board')).toBeVisible();
    await shown(page, notices[1]!.notice_title).click();
    await expect(heading(page, 'Notice')).toBeVisible();
    await shown(page, 'Back').click();
    await expect(heading(page, 'Notice Board')).toBeVisible();
    // Still one request after coming back twice: the list stayed loaded under the notice. The two
    // single-notice requests begin with the same name but must not count here, so the log has to
    // be asked for the full endpoint name.
    expect(await sandbox.requests('fetch_notice_data')).toHaveLength(1);
  });

  test('the slider keeps a picture in view on every frame, also when it wraps to the first', async ({
    page,
  }) => {
    // Slow pictures, as on a phone network: a picture mounted only at the wrap would show
    // nothing until it has loaded.
    await page.route('**/uploads/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      // fallback() passes the delayed request on to handlers registered earlier, or to the network
      // if there are none, so this route only adds 400 ms and leaves the answer as it was.
      await route.fallback();
    });
    await openFromMenu(page, 'Notice Board', 'Kelvaro');
    // Sampling starts on the last picture, so with a tick every two seconds the wrap comes well
    // inside the five seconds the sampler allows.
    await expect(slider(page)).toHaveAccessibleName('Picture 5 of 5');
    // Samples every frame until a second after the wrap to the first banner.
    const empty = await slider(page).evaluate(
      (frame) =>
        new Promise<string[]>((resolve) => {
          // This function runs inside the page, so it can use the frame element and browser
          // globals but no variable of the test around it. Its result returns as plain strings.
          const misses: string[] = [];
          const started = performance.now();
          let wrapped: number | null = null;
          const sample = () => {
            const now = performance.now();
            const box = frame.getBoundingClientRect();
            const centre = box.left + box.width / 2;
            // A frame counts as covered when some picture's box spans the middle of the slider.
            // With a slider from 0 to 400 the centre is 200: halfway through a slide, pictures at
            // -120 to 280 and 280 to 680 pass, because -120 <= 200 < 280. The right edge is
            // excluded, so of two pictures meeting at the centre the right one covers it.
            const covered = [...frame.querySelectorAll('img')].some((img) => {
              const picture = img.parentElement!.getBoundingClientRect();
              return picture.left <= centre && centre < picture.right;
            });
            if (!covered) misses.push(`${Math.round(now - started)} ms: ${frame.getAttribute('aria-label')}`);
            // Remembers the first frame that announces picture 1. Sampling goes on for 1000 ms
            // from there, to take in the slide itself and the time in which a late picture would
            // still be loading.
            if (wrapped === null && frame.getAttribute('aria-label') === 'Picture 1 of 5') wrapped = now;
            if (wrapped !== null && now - wrapped > 1000) return resolve(misses);
            // Without this entry a slider that never wraps would give an empty list of misses and
            // pass the test.
            if (now - started > 5000) return resolve([...misses, 'no wrap']);
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    expect(empty).toEqual([]);
  });

  test('an empty list shows the heading and "No Notices Available"', async ({ page, sandbox }) => {
    // The override has to be in place before the app opens the notice board, because the list is
    // requested on entry. Its key is the request path in the same form as in the sandbox's log.
    await sandbox.configure({
      overrides: { 'index.php/Notice_Api/fetch_notice_data': { body: '{"results":[]}' } },
    });
    await openFromMenu(page, 'Notice Board', 'Kelvaro');
    await expect(text(page, 'No Notices Available')).toBeVisible();
    await expect(heading(page, 'Notices')).toBeVisible();
    // A count of zero would also hold while the list is still loading, so it is checked only after
    // the empty text has appeared.
    await expect(slider(page)).toHaveCount(0);
  });

  test('a failed list request keeps the spinner, with no menu button', async ({ page, sandbox }) => {
    await sandbox.configure({
      overrides: {
        'index.php/Notice_Api/fetch_notice_data': {
          status: 502,
          body: 'Bad Gateway',
          contentType: 'text/html',
        },
      },
    });
    await openFromMenu(page, 'Notice Board', 'Kelvaro');
    // Waits until the request has reached the sandbox. A spinner seen before that would say
    // nothing about how a failed answer is handled.
    await expect.poll(async () => (await sandbox.requests('fetch_notice_data')).length).toBe(1);
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    await expect(heading(page, 'Notice Board')).toHaveCount(0);
  });
});

test.describe('Event type chooser and event lists', () => {
  test('a visitor gets the menu button; both lists show under "Ongoing Events"', async ({
    page,
    sandbox,
  }) => {
    await openFromMenu(page, 'Events', 'Kelvaro');
    await expect(heading(page, 'Choose Event Type')).toBeVisible();
    await expect(shown(page, 'Menu')).toBeVisible();
    await expect(shown(page, 'Back')).toHaveCount(0);

    await shown(page, 'Check New Ongoing Events').click();
    await expect(heading(page, 'Ongoing Events')).toBeVisible();
    await expect(heading(page, 'Events')).toBeVisible();
    for (const event of newEvents) await expect(shown(page, event.event_name)).toBeVisible();
    await expect(slider(page)).toHaveAccessibleName('Picture 2 of 3');

    await fromMenu(page, 'Events', 'Kelvaro');
    await shown(page, 'Check Previous Events').click();
    await expect(heading(page, 'Ongoing Events')).toBeVisible();
    for (const event of previousEvents) await expect(shown(page, event.event_name)).toBeVisible();

    const log = (await sandbox.log()).map((r) => r.path);
    // The exact list fixes both the order and the number: one request per opened list, and none
    // for the chooser, although it was visited twice.
    expect(log.filter((p) => p.includes('Event_Api'))).toEqual([
      'index.php/Event_Api/fetch_new_event_data',
      'index.php/Event_Api/fetch_previous_event_data',
    ]);
  });

  test('a swipe on an event list moves its position: the next tick follows on from there', async ({
    page,
  }) => {
    await openFromMenu(page, 'Events', 'Kelvaro');
    await shown(page, 'Check New Ongoing Events').click();
    await expect(slider(page)).toHaveAccessibleName('Picture 2 of 3');
    // Wheel events go to whatever lies under the pointer, so it must rest on the slider first. The
    // negative horizontal distance scrolls back, from picture 2 to picture 1.
    await slider(page).hover();
    await page.mouse.wheel(-600, 0);
    await expect(slider(page)).toHaveAccessibleName('Picture 1 of 3');
    // The tick counts on from the swiped position, 1 to 2. Had the timer kept its own position of
    // 2, picture 3 would come next, as it does on the project sliders. The pointer stays on the
    // slider here and the tick must come all the same.
    await expect(slider(page)).toHaveAccessibleName('Picture 2 of 3');
  });

  test("an event list's device back starts over from the Dashboard with the chooser", async ({
    page,
    sandbox,
  }) => {
    await openFromMenu(page, 'Events', 'Kelvaro');
    await shown(page, 'Check New Ongoing Events').click();
    await expect(shown(page, newEvents[0]!.event_name)).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Choose Event Type')).toBeVisible();
    // The list was closed with the old drawer: opening it again loads it again.
    await shown(page, 'Check New Ongoing Events').click();
    await expect(shown(page, newEvents[0]!.event_name)).toBeVisible();
    expect(await sandbox.requests('fetch_new_event_data')).toHaveLength(2);
    // Under the fresh drawer lies the Dashboard alone.
    await page.goBack();
    await expect(heading(page, 'Choose Event Type')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(page.getByText('Recent Posts')).toBeVisible();
  });

  test('a volunteer gets the back arrow from the dashboard and the menu from the menu', async ({ page }) => {
    await loginVolunteer(page);
    await shown(page, 'Apply For An Event').click();
    await expect(heading(page, 'Choose Event Type')).toBeVisible();
    // The header button of the chooser depends on how it was reached, not on the login: coming
    // from the profile gives the back arrow, while the same volunteer coming through the menu gets
    // the menu button further down.
    await expect(shown(page, 'Back')).toBeVisible();
    await expect(shown(page, 'Menu')).toHaveCount(0);
    await shown(page, 'Back').click();
    await expect(heading(page, 'Volunteer Profile')).toBeVisible();

    // The volunteer dashboard has a back arrow, not the menu: the menu is reached from Home.
    await shown(page, 'Back').click();
    await expect(heading(page, 'Home')).toBeVisible();
    await fromMenu(page, 'Events', 'Kelvaro');
    await expect(heading(page, 'Choose Event Type')).toBeVisible();
    await expect(shown(page, 'Menu')).toBeVisible();
    await expect(shown(page, 'Back')).toHaveCount(0);
  });
});

test.describe('Single event', () => {
  test('shows the event from the list, its links, and no request button for a visitor', async ({
    page,
    sandbox,
    opened,
  }) => {
    const event = newEvents[0]!;
    await openFromMenu(page, 'Events', 'Kelvaro');
    await shown(page, 'Check New Ongoing Events').click();
    await shown(page, event.event_name).click();
    await expect(text(page, event.event_name)).toBeVisible();
    await expect(heading(page, 'Ongoing Events')).toBeVisible();
    await expect(
      text(page, `Start: ${event.event_starting_date} - End: ${event.event_ending_date}`),
    ).toBeVisible();
    await expect(page.getByText('Patient registration').filter({ visible: true })).toBeVisible();
    await expect(heading(page, 'Event Partners')).toBeVisible();
    await expect(text(page, event.event_partners)).toBeVisible();
    await expect(heading(page, 'Event Organizations')).toBeVisible();
    await expect(text(page, event.event_organizations)).toBeVisible();
    const links = eventLinks[event.event_id]!;
    for (const link of links) await expect(page.getByRole('link', { name: link.link })).toBeVisible();
    await expect(
      page.locator(`img[src="${SANDBOX}${event.event_banner}"]`).filter({ visible: true }),
    ).toBeVisible();
    const [request] = await sandbox.requests('fetch_event_link_with_event_id');
    // The id is a quoted string in this body, as for the other new events. The previous events'
    // ids travel as bare numbers.
    expect(request?.body).toBe(`{"event_id":"101"}`);
    await page.getByRole('link', { name: links[1]!.link }).click();
    await expect.poll(() => opened).toEqual([links[1]!.link]);
    // Give the store its answer before looking for the button a visitor must not see.
    await expect.poll(async () => (await sandbox.requests('fetch_event_link_with_event_id')).length).toBe(1);
    await expect(shown(page, 'Send Request To Be A Volunteer')).toHaveCount(0);

    await page.goBack();
    // The third event is chosen for its empty partners field, so the seed has to keep it that way
    // for the check of the hidden block.
    await expect(shown(page, newEvents[2]!.event_name)).toBeVisible();
    await shown(page, newEvents[2]!.event_name).click();
    // Empty partners hide their block; the organisations still show.
    await expect(heading(page, 'Event Organizations')).toBeVisible();
    await expect(heading(page, 'Event Partners')).toHaveCount(0);
    await shown(page, 'Back').click();
    await expect(heading(page, 'Events')).toBeVisible();
  });

  test('fields the server did not send show nothing and stay out of the requests', async ({
    page,
    sandbox,
  }) => {
    // Takes two keys out of the first event, so that the answer lacks them altogether instead of
    // holding null or an empty string. The name stays, as the test finds the event by it.
    const { event_id: _id, event_partners: _partners, ...event } = newEvents[0]!;
    await sandbox.configure({
      overrides: {
        'index.php/Event_Api/fetch_new_event_data': { body: JSON.stringify({ results: [event] }) },
      },
    });
    await loginVolunteer(page);
    await shown(page, 'Apply For An Event').click();
    await shown(page, 'Check New Ongoing Events').click();
    await shown(page, event.event_name).click();
    await expect(text(page, event.event_name)).toBeVisible();
    // An absent value keeps its heading, with nothing under it.
    await expect(heading(page, 'Event Partners')).toBeVisible();
    await expect(text(page, 'NO-ID')).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests('fetch_event_link_with_event_id')).length).toBe(1);
    // A missing id leaves the key out of the body, which becomes an empty object and not one
    // holding null or a made-up id.
    expect((await sandbox.requests('fetch_event_link_with_event_id'))[0]!.body).toBe('{}');
    await shown(page, 'Send Request To Be A Volunteer').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // No polling is needed: the alert shows the server's answer, so once it is visible the request
    // is already in the log.
    const [request] = await sandbox.requests('requested_event_data_for_volunteer');
    expect(JSON.parse(request!.body)).not.toHaveProperty('event_id');
  });

  test('a volunteer sends a request per tap and sees each answer as JSON text', async ({ page, sandbox }) => {
    await loginVolunteer(page);
    await shown(page, 'Apply For An Event').click();
    await shown(page, 'Check New Ongoing Events').click();
    await shown(page, newEvents[1]!.event_name).click();
    // A locator is looked up anew on each use, so the same one serves for both taps even if the
    // screen is drawn again in between.
    const button = shown(page, 'Send Request To Be A Volunteer');
    await button.click();
    const alert = page.getByRole('alertdialog');
    // The inner double quotes are part of the expected text: the answer is shown as JSON, where a
    // string keeps its quotes.
    await expect(alert).toContainText('"Request sent successfully"');
    // The first alert must be closed before the second tap. Left open, its identical text would
    // satisfy the next expectation without a second answer.
    await alert.getByRole('button', { name: 'OK' }).click();
    await button.click();
    await expect(alert).toContainText('"Request sent successfully"');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const requests = await sandbox.requests('requested_event_data_for_volunteer');
    // Two equal bodies are wanted: repeated taps for the same event are neither merged nor held
    // back by the app.
    expect(requests.map((r) => r.body)).toEqual([
      '{"volunteer_id":"8","event_id":"102"}',
      '{"volunteer_id":"8","event_id":"102"}',
    ]);
  });

  test('a failed request shows no alert', async ({ page, sandbox }) => {
    await sandbox.configure({
      overrides: {
        'index.php/Event_Api/requested_event_data_for_volunteer': {
          status: 500,
          body: 'oops',
          contentType: 'text/plain',
        },
      },
    });
    await loginVolunteer(page);
    await shown(page, 'Apply For An Event').click();
    await shown(page, 'Check Previous Events').click();
    await shown(page, previousEvents[0]!.event_name).click();
    await shown(page, 'Send Request To Be A Volunteer').click();
    // With no alert to wait for, the log is what tells that the tap sent its request.
    await expect
      .poll(async () => (await sandbox.requests('requested_event_data_for_volunteer')).length)
      .toBe(1);
    const [request] = await sandbox.requests('requested_event_data_for_volunteer');
    // The event id is a bare 91 here, while the new events' ids are quoted. Turning ids into
    // strings on the way would break this expectation.
    expect(request!.body).toBe('{"volunteer_id":"8","event_id":91}');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('Information pages', () => {
  // Each row gives the button to tap, the name and the header colour. The name serves as heading,
  // as key into the seed and as information_name in both requests. Colours are written as rgb()
  // because toHaveCSS compares with the computed style.
  const PAGES: [tile: string, name: string, color: string | null][] = [
    ['Home', 'Home', 'rgb(20, 34, 101)'],
    ['Velsio', 'Velsio', 'rgb(213, 27, 94)'],
    ['Cindral', 'Cindral', 'rgb(236, 36, 109)'],
  ];
  for (const [tile, name, color] of PAGES) {
    test(`${name}: text, pictures and header colour from its two requests`, async ({ page, sandbox }) => {
      await openApp(page);
      // More than one button may carry this name, and a click on a locator with several matches
      // throws, so the first is taken.
      await page.getByRole('button', { name: tile, exact: true }).first().click();
      await expect(heading(page, name)).toBeVisible();
      await expect(heading(page, 'General Informations')).toBeVisible();
      await expect(text(page, informationPages[name]!.text)).toBeVisible();
      for (const image of informationPages[name]!.images)
        await expect(page.locator(`img[src="${SANDBOX}${image}"]`)).toBeAttached();
      await expect(slider(page)).toHaveAccessibleName('Picture 2 of 3');
      // ".." selects the parent element: the background colour belongs to the bar around the
      // heading, not to the heading itself.
      const bar = heading(page, name).locator('..');
      await expect(bar).toHaveCSS('background-color', color!);
      const log = (await sandbox.log()).filter((r) =>
        r.path.includes('General_information_Api/fetch_general'),
      );
      // Keeps the last part of each path and the body. The text must be requested before the
      // pictures, once each and under the same name.
      expect(log.map((r) => [r.path.split('/').at(-1), r.body])).toEqual([
        ['fetch_general_information_data', `{"information_name":"${name}"}`],
        ['fetch_general_information_image', `{"information_name":"${name}"}`],
      ]);
    });
  }

  test('a swipe on a project slider does not move the next tick', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Velsio', exact: true }).nth(0).click();
    await expect(slider(page)).toHaveAccessibleName('Picture 2 of 3');
    await slider(page).hover();
    await page.mouse.wheel(-600, 0);
    await expect(slider(page)).toHaveAccessibleName('Picture 1 of 3');
    // The slider holds still while the pointer rests on it.
    await page.mouse.move(0, 0);
    // The swipe moved the view to picture 1 but not the slider's own count, which stays at 2, so
    // the next tick shows 3. On the event lists the same swipe is followed by picture 2.
    await expect(slider(page)).toHaveAccessibleName('Picture 3 of 3');
  });
});

test.describe('Push notifications', () => {
  test('the general information screen sets up the client; an opened notification shows the list in the member area', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Listening starts before the app opens, so that no console line is lost.
    page.on('console', (m) => lines.push(m.text()));
    await openApp(page);
    // The Dashboard alone registers no handlers. The bridge is on the window because the test
    // build switches it on with EXPO_PUBLIC_PUSH_BRIDGE.
    expect(await page.evaluate(() => window.pushBridge!.handlerCount())).toEqual({
      received: 0,
      opened: 0,
      ids: 0,
    });
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    expect(await page.evaluate(() => window.pushBridge!.appId())).toBe(readEnvFile().EXPO_PUBLIC_PUSH_APP_ID);
    expect(await page.evaluate(() => window.pushBridge!.displayMode())).toBe(2);
    expect(await page.evaluate(() => window.pushBridge!.handlerCount())).toEqual({
      received: 1,
      opened: 1,
      ids: 1,
    });

    await page.evaluate(() => window.pushBridge!.ids({ userId: 'u-1', pushToken: 't-1' }));
    // Console lines reach the test with a delay, so the list is polled through a function that
    // reads it again each time.
    await expect.poll(() => lines).toContain('Device info: {"userId":"u-1","pushToken":"t-1"}');

    await fromMenu(page, 'Notice Board', 'Kelvaro');
    await expect(heading(page, 'Notice Board')).toBeVisible();
    await page.evaluate(() =>
      window.pushBridge!.open({
        body: 'New notice',
        additionalData: { table_name: 'notice' },
        isActive: true,
      }),
    );
    // The drawer's notice board carries this heading, so its disappearance marks the change of
    // screen and gives the log lines below time to arrive.
    await expect(heading(page, 'Notice Board')).toBeHidden();
    // arrayContaining ignores order and other lines. The bridge takes body, data and isActive side
    // by side, while the logged result holds the first two under "notification".
    expect(lines).toEqual(
      expect.arrayContaining([
        'Message: New notice',
        'Data: {"table_name":"notice"}',
        'isActive: true',
        'openResult: {"notification":{"body":"New notice","additionalData":{"table_name":"notice"}},"isActive":true}',
      ]),
    );
    // The list lies on top of the member dashboard: one step back shows the dashboard.
    await page.goBack();
    await expect(heading(page, 'Member Profile')).toBeVisible();
  });

  test('entering and leaving the drawer 50 times leaves at most one handler of each', async ({ page }) => {
    // Fifty rounds of entering and leaving need more time than a usual test, so the limit is
    // raised to two minutes.
    test.setTimeout(120_000);
    await openApp(page);
    for (let i = 0; i < 50; i++) {
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await expect(heading(page, 'Home')).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Recent Posts')).toBeVisible();
      const counts = await page.evaluate(() => window.pushBridge!.handlerCount());
      // One handler may remain after leaving, but they must not pile up: if each entry added one
      // without removing the last, the second round would already count 2. The largest of the
      // three counts stands for all of them.
      expect(Math.max(counts.received, counts.opened, counts.ids)).toBeLessThanOrEqual(1);
    }
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    // The limit inside the loop would also accept zero, so one last entry checks that exactly one
    // handler of each kind is in place after all the rounds.
    expect(await page.evaluate(() => window.pushBridge!.handlerCount())).toEqual({
      received: 1,
      opened: 1,
      ids: 1,
    });
  });
});
