/*
 * Checks what the web app downloads, when it does so and what the user sees meanwhile. Playwright
 * routes control the timing: a handler holds a script, image or font until the test releases it,
 * or aborts it like a lost connection until `unroute` lets it through. The outcome is read from
 * resource timings, a wrapped `fetch`, console errors or boxes measured before and after. Routes
 * and init scripts have to be in place before the app opens, since they do not affect what has
 * already been loaded.
 */
import type { Route } from '@playwright/test';

import { notices, posts } from '../sandbox/seed';
import { expect, openApp, test } from './fixtures';

/**
 * One entry per `fetch` call, in the order of the calls: the last part of the address and the
 * number of Dashboard frames counted by then.
 */
type Sent = [operation: string, framesShown: number][];

test.describe('start-up', () => {
  test("the other screens' code is fetched in idle time once the first posts are in, none of it before", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: /Kelvaro opens/ })).toBeVisible();
    // Takes a new snapshot on each call, so polling sees chunks as they arrive. All times come
    // from the same page clock and can be compared directly.
    const chunks = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: new URL(entry.name).pathname,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
      );
    // Without a tap: the drawer, every screen and the HTML renderer.
    const expected = /\/(DrawerRoutes|SinglePost|GeneralInformation|ServerHtml|MemberBodyMeetingSinglePage)-/;
    // The set removes repeated downloads and the sort makes the result independent of the order of
    // arrival.
    await expect
      .poll(async () =>
        [...new Set((await chunks()).map(({ name }) => expected.exec(name)?.[1]).filter(Boolean))].sort(),
      )
      .toEqual([
        'DrawerRoutes',
        'GeneralInformation',
        'MemberBodyMeetingSinglePage',
        'ServerHtml',
        'SinglePost',
      ]);
    const entries = await chunks();
    // The end of the posts response is the dividing line: a chunk may start at that moment, but
    // not earlier.
    const postsIn = entries.find(({ name }) => name.endsWith('/fetch_post_data'))!.end;
    // The negative lookahead leaves out scripts whose names start with one of these prefixes, as
    // those may load before the posts.
    const ahead = entries.filter(({ name }) =>
      /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo|startApp-)/.test(name),
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(ahead.length).toBeGreaterThan(20);
    for (const chunk of ahead) expect(chunk.start, chunk.name).toBeGreaterThanOrEqual(postsIn);
  });

  test("while a screen's code is on its way, one that shows at once draws its header and no spinner; one that waits for its data shows the spinner", async ({
    page,
  }) => {
    // Holds the drawer's code and two screens' until the test lets them through.
    const held = new Map<string, () => void>();
    for (const chunk of ['DrawerRoutes', 'SinglePost', 'GeneralInformation']) {
      // A promise runs its executor at once, so the release function is in the map before the
      // route exists, and the lookups with `!` below will find it.
      const released = new Promise<void>((resolve) => held.set(chunk, resolve));
      await page.route(new RegExp(`/${chunk}-[^/]*\\.js$`), async (route: Route) => {
        await released;
        await route.continue();
      });
    }
    const heading = (name: string) =>
      page.getByRole('heading', { name, exact: true }).filter({ visible: true });
    const spinner = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
    const post = posts[0]!;

    await openApp(page);
    await page.getByRole('button', { name: post.post_title }).click();
    await expect(heading('Post')).toBeVisible();
    await expect(spinner).toHaveCount(0);
    // Lets just the drawer's code through. The post's own code is still held, so the header must
    // survive the change from one waiting stage to the next.
    held.get('DrawerRoutes')!();
    await expect(heading('Post')).toBeVisible();
    await expect(spinner).toHaveCount(0);
    held.get('SinglePost')!();
    await expect(page.getByText(post.post_title, { exact: true }).filter({ visible: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // This screen's code is still held too, but here the spinner stands in place of the header
    // until the release.
    await expect(spinner).toBeVisible();
    await expect(heading('Home')).toHaveCount(0);
    held.get('GeneralInformation')!();
    await expect(heading('Home')).toBeVisible();
  });

  test('a screen whose code fails to download says so, the app lives on, and it loads when shown next', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    const shown = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const fromMenu = async (entry: string) => {
      await shown('Menu').click();
      // `count()` does not wait; it reads the menu as it is now. The 'Kelvaro' entry is pressed
      // just when the wanted one is not showing, so the helper works with either state of the
      // menu.
      if (!(await shown(entry).count())) await shown('Kelvaro').click();
      await shown(entry).click();
    };
    await page.route(/\/NoticeBoard-[^/]*\.js$/, (route: Route) => route.abort('connectionfailed'));

    await openApp(page);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await fromMenu('Notice Board');
    await expect(page.getByText('This screen could not be loaded.').filter({ visible: true })).toBeVisible();
    await expect(shown('Try Again')).toBeVisible();
    // A second try while the chunk is still unreachable fails the same way, no blank page.
    await shown('Try Again').click();
    await expect(page.getByText('This screen could not be loaded.').filter({ visible: true })).toBeVisible();
    // One line for the first attempt and one for the retry. A retry that did not really ask again
    // would leave a single line.
    expect(logged.filter((line) => line.includes('Cannot show the NoticeBoard screen'))).toHaveLength(2);

    // The rest of the app goes on working.
    await shown('Back').click();
    await expect(
      page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await fromMenu('Events');
    await expect(
      page.getByRole('heading', { name: 'Choose Event Type', exact: true }).filter({ visible: true }),
    ).toBeVisible();

    await page.unroute(/\/NoticeBoard-[^/]*\.js$/);
    // Showing the screen again has to request the chunk anew; if the failure were remembered, the
    // message would come back although the download now works.
    await fromMenu('Notice Board');
    await expect(shown(notices[0]!.notice_title)).toBeVisible();
    await expect(page.getByText('This screen could not be loaded.').filter({ visible: true })).toHaveCount(0);
  });

  test("a post's text whose renderer fails to download is left out, and shows when the post is opened again", async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    const post = posts[0]!;
    const body = page.getByText('Community organising and public speaking').filter({ visible: true });
    await page.route(/\/ServerHtml-[^/]*\.js$/, (route: Route) => route.abort('connectionfailed'));

    await openApp(page);
    await page.getByRole('button', { name: post.post_title }).click();
    // Waits for the failure to be logged first. The text's absence, checked below, would also hold
    // while the renderer was merely still loading.
    await expect.poll(() => logged.some((line) => line.includes('Cannot show server HTML'))).toBe(true);
    // The rest of the page is there; only the text is missing.
    await expect(page.getByText(post.post_title, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Important Links:').filter({ visible: true })).toBeVisible();
    await expect(body).toHaveCount(0);

    // From here on the renderer can be downloaded, and reopening the post has to try it again
    // without a page reload.
    await page.unroute(/\/ServerHtml-[^/]*\.js$/);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: post.post_title }).click();
    await expect(body).toBeVisible();
  });

  test("the Dashboard's two requests leave as the app's code starts, before any frame shows it, once each", async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __sent: Sent; __framesShown: number };
      w.__sent = [];
      w.__framesShown = 0;
      // A frame callback runs just before its frame is painted: count the frames that paint the Dashboard.
      const onFrame = () => {
        if (document.body?.textContent?.includes('Recent Posts')) w.__framesShown++;
        // A frame callback fires once, so it asks for the next frame itself to keep the count
        // going.
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
      // The native function must be called with `window` as its receiver, so it is bound before it
      // is stored in a variable.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        // Records the call before passing it on, so the frame count is that of the moment of
        // sending. An address ending in '/fetch_post_data' is stored as 'fetch_post_data'.
        w.__sent.push([url.slice(url.lastIndexOf('/') + 1), w.__framesShown]);
        return send(input, init);
      };
    });
    await openApp(page);
    await expect(page.getByRole('button', { name: posts[0]!.post_title })).toBeVisible();
    const sent = await page.evaluate(() => (window as unknown as { __sent: Sent }).__sent);
    // A count of 0 for both means that they were sent before the first frame that showed the
    // Dashboard.
    expect(sent.filter(([operation]) => operation.startsWith('fetch_'))).toEqual([
      ['fetch_youtube', 0],
      ['fetch_post_data', 0],
    ]);
    // The sandbox counts what it received, so this also covers requests made by other means than
    // the wrapped `fetch`.
    expect(await sandbox.log()).toHaveLength(2);
  });

  test('a post row keeps its place and size when its thumbnail and the icon font arrive after its text', async ({
    page,
  }) => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells the compiler that
    // it is set before it is used.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held = async (route: Route) => {
      await released;
      await route.continue();
    };
    await page.route(/\/uploads\/posts\//, held);
    await page.route(/Ionicons[^/]*\.ttf$/, held);

    // The held font keeps the page's load event back: the row is waited for instead.
    await page.goto('/', { waitUntil: 'commit' });
    const row = page.getByRole('button', { name: posts[0]!.post_title });
    const title = row.getByText(posts[0]!.post_title, { exact: true });
    await expect(title).toBeVisible();
    // Measured while the image and the font are both held back, so these boxes belong to the row
    // with its text alone.
    const before = [await row.boundingBox(), await title.boundingBox()];
    release();

    await expect(row.locator('img')).toHaveJSProperty('complete', true);
    // The icon draws its glyph (a private-use character) once its font is in.
    await expect.poll(() => row.evaluate((el) => /[\uE000-\uF8FF]/.test(el.textContent ?? ''))).toBe(true);
    // `complete` is also true for an image that failed to load; a natural width other than 0 shows
    // that the picture really arrived.
    await expect(row.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
    // Position and size are compared exactly, so a shift of even a fraction of a pixel fails the
    // test.
    expect([await row.boundingBox(), await title.boundingBox()]).toEqual(before);
  });
});
