/*
 * Drives the app in a browser against a local sandbox server and checks its Dashboard, tiles, back
 * navigation and post screen. Expected titles, links and video counts come from the sandbox's seed
 * data. Each test has its own sandbox session, so its overrides and request log are not shared
 * with other tests. An override has to be configured before the page loads, because the Dashboard
 * requests both lists on loading. Screen checks retry until they hold, while the request log is a
 * snapshot that is read only after the screen or a poll shows that the request was made.
 */
import type { Page } from '@playwright/test';

import { posts, postLinks, videos } from '../sandbox/seed';
import { expect, openApp, SANDBOX, test, type SandboxControl } from './fixtures';
import { sandboxToken } from './env';

/**
 * Serves both as the key of a sandbox override and as the path compared with the request log, so
 * it has no leading slash.
 */
const POSTS = 'index.php/Post_Api/fetch_post_data';
const VIDEOS = 'index.php/General_information_Api/fetch_youtube';
const firstPost = posts[0]!;

test.describe('Dashboard', () => {
  test('shows the empty lists before the answers, then the posts and the videos', async ({
    page,
    sandbox,
  }) => {
    // Holds both answers back for 1.5 seconds so the empty state lasts long enough to be seen;
    // with instant answers the check for two empty texts could miss it.
    await sandbox.configure({ overrides: { [POSTS]: { delayMs: 1500 }, [VIDEOS]: { delayMs: 1500 } } });
    await page.goto('/');
    await expect(page.getByText('Recent Posts')).toBeVisible();
    // One text for the posts list and one for the videos list.
    await expect(page.getByText('No Posts Available')).toHaveCount(2);

    for (const post of posts) await expect(page.getByRole('button', { name: post.post_title })).toBeVisible();
    await expect(page.getByText('No Posts Available')).toHaveCount(0);
    await expect(page.locator('iframe[title="YouTube video player"]')).toHaveCount(videos.length);
    const src = await page.locator('iframe').first().getAttribute('src');
    expect(src).toContain(`/embed/${videos[0]!.registration_link}`);
    // Thumbnails: the base URL followed directly by the banner path.
    await expect(page.locator(`img[src="${SANDBOX}${firstPost.post_banner}"]`).first()).toBeAttached();
  });

  test('with the video answer first, each video shows a spinner until the posts arrive', async ({
    page,
    sandbox,
  }) => {
    // Only the posts are delayed, so the videos are already known while the posts are still
    // pending.
    await sandbox.configure({ overrides: { [POSTS]: { delayMs: 2500 } } });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toHaveCount(videos.length);
    // The spinner stands in the player's place: the counts swap from all spinners and no iframes
    // to no spinners and all iframes once the posts arrive.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: firstPost.post_title })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(videos.length);
  });

  test('sends both requests as the API expects them, videos first', async ({ page, sandbox }) => {
    await openApp(page);
    // A post's button appears only after the posts answer, so both requests are in the log by the
    // time it is read.
    await expect(page.getByRole('button', { name: firstPost.post_title })).toBeVisible();
    const log = await sandbox.log();
    // Compares order and length together, so a repeated or additional request fails as well as a
    // swapped pair.
    expect(log.map((r) => r.path)).toEqual([VIDEOS, POSTS]);
    for (const request of log) {
      expect(request.method).toBe('POST');
      expect(request.headers.authorization).toBe(sandboxToken());
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.bodyLength).toBe(0);
    }
  });

  // Each row pairs the words for the test title with the answer sent in place of the posts. The
  // bodies fail at different stages: the first does not parse, the second is an object without the
  // list, the third is valid JSON of the wrong shape.
  const BROKEN: [string, { status?: number; body: string; contentType?: string }][] = [
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    ],
    ['an answer without results', { body: '{"error":"none"}' }],
    ['JSON that is not an object', { body: '[1,2,3]' }],
  ];
  for (const [name, override] of BROKEN) {
    test(`keeps "No Posts Available" and the spinners on ${name}`, async ({ page, sandbox }) => {
      const errors: string[] = [];
      // Attached before the page loads, since console messages sent earlier are not replayed to a
      // new listener.
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await sandbox.configure({ overrides: { [POSTS]: override } });
      await page.goto('/');
      await expect(page.getByRole('progressbar')).toHaveCount(videos.length);
      // One rather than two: the videos did arrive, so their list shows spinners and only the
      // posts list still reads as empty.
      await expect(page.getByText('No Posts Available')).toHaveCount(1);
      await expect
        .poll(() => errors.filter((e) => e.includes('fetch_post_data') || e.includes('post list')).length)
        .toBe(1);
    });
  }
});

test.describe('Dashboard tiles', () => {
  // Label, position among the buttons with that exact name, and expected address. Several tiles
  // share a label, so position 2 means the third such button in page order. The label whose rows
  // start at 1 has an in-app tile at position 0, which the back step test uses.
  const EXTERNAL: [string, number, string][] = [
    ['Orvane Foundation', 0, 'https://www.orvane.org/'],
    ['Kelvaro', 0, 'https://www.kelvaro.org/'],
    ['Orvane Foundation', 1, 'https://www.facebook.com/orvanefoundation/'],
    ['Kelvaro', 1, 'https://www.facebook.com/kelvaro/'],
    ['Velsio', 1, 'https://www.facebook.com/velsio/'],
    ['Harrowmere', 0, 'https://www.facebook.com/harrowmere/'],
    ['Stridewell', 0, 'https://www.facebook.com/stridewell/'],
    ['Emberfold', 0, 'https://www.facebook.com/emberfold/'],
    ['Orvane Foundation', 2, 'https://www.instagram.com/orvanefoundation/'],
    ['Kelvaro', 2, 'https://www.instagram.com/kelvaro/'],
    ['Velsio', 2, 'https://www.instagram.com/velsio/'],
    ['Orvane Foundation', 3, 'https://www.linkedin.com/company/orvane-foundation/'],
    ['Kelvaro', 3, 'https://www.linkedin.com/company/kelvaro/'],
  ];

  test('external tiles open their pages in a new tab', async ({ page, opened }) => {
    await openApp(page);
    for (const [label, index, url] of EXTERNAL) {
      await page.getByRole('button', { name: label, exact: true }).nth(index).click();
      // The address is recorded some time after the click, hence the poll. All addresses in the
      // table differ, so the entry left by the previous tile cannot satisfy it.
      await expect.poll(() => opened.at(-1)).toBe(url);
    }
    // Looking at the last entry alone would miss a tile that opened two pages.
    expect(opened).toHaveLength(EXTERNAL.length);
  });

  test('a tile label does nothing; the Home tile opens the drawer on the general information route', async ({
    page,
    opened,
  }) => {
    await openApp(page);
    await page.getByText('Orvane Foundation', { exact: true }).first().click();
    await page.getByText('Kelvaro', { exact: true }).first().click();
    expect(opened).toEqual([]);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // Passes whether the Dashboard is hidden or removed from the page.
    await expect(page.getByText('Recent Posts')).toBeHidden();
    await page.goBack();
    await expect(page.getByText('Recent Posts')).toBeVisible();
  });
});

test.describe("The drawer's back step", () => {
  // Screens visited earlier can remain in the page while hidden; without the visibility filter a
  // name could match twice, and Playwright refuses to act on an ambiguous locator.
  const menu = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true });

  test('returns to the route shown before, and with none before leaves for the Dashboard', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Velsio', exact: true }).first().click();
    await expect(heading(page, 'Velsio')).toBeVisible();
    await menu(page, 'Menu').click();
    // This press stays within the menu and adds no step to the history: the first step back from
    // the notice board lands on the screen opened before it.
    await menu(page, 'Kelvaro').click();
    await menu(page, 'Notice Board').click();
    await expect(heading(page, 'Notice Board')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'Velsio')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Recent Posts')).toBeVisible();
    // The general information route was never created on the way.
    const pages = await sandbox.requests('fetch_general_information_data');
    // A single entry although that screen was shown twice, so stepping back to it sent no second
    // request.
    expect(pages.map((r) => r.body)).toEqual(['{"information_name":"Velsio"}']);
  });
});

test.describe('Single post', () => {
  test('opens a post with its text and links; the header arrow returns to an unchanged Dashboard', async ({
    page,
    sandbox,
    opened,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: firstPost.post_title }).click();
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeVisible();
    await expect(
      page.getByText(firstPost.post_title, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The HTML shows as formatted text, not as markup.
    await expect(page.getByText('Community organising and public speaking')).toBeVisible();
    // Raw markup printed as text would contain this tag literally.
    await expect(page.getByText('<strong>')).toHaveCount(0);
    await expect(page.getByText('Important Links:')).toBeVisible();
    const links = postLinks[String(firstPost.post_id)]!;
    for (const link of links) {
      await expect(page.getByText(link.link_title, { exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: link.link })).toBeVisible();
    }
    await expect(
      page.locator(`img[src="${SANDBOX}${firstPost.post_banner}"]`).filter({ visible: true }),
    ).toBeVisible();
    const [request] = await sandbox.requests('fetch_post_data_with_post_id');
    // Stringifying the id keeps its type in the expected text: a number 7 gives {"post_id":7}, a
    // string "7" gives {"post_id":"7"}.
    expect(request?.body).toBe(`{"post_id":${JSON.stringify(firstPost.post_id)}}`);

    // Only the address opens; the title does not respond.
    await page.getByText(links[0]!.link_title, { exact: true }).click();
    expect(opened).toEqual([]);
    await page.getByRole('link', { name: links[0]!.link }).click();
    // Compares the whole list, so an address opened by the earlier click on the title would show
    // up here as an extra entry.
    await expect.poll(() => opened).toEqual([links[0]!.link]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: firstPost.post_title })).toBeVisible();
    // Still the one request from the first load. The lookup matches the full last path segment, so
    // the single post request, whose name merely starts the same, is not counted.
    expect((await sandbox.requests('fetch_post_data')).length).toBe(1);
  });

  test("the browser's Back returns from a post to the Dashboard", async ({ page, sandbox }) => {
    await openApp(page);
    await page.getByRole('button', { name: posts[1]!.post_title }).click();
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: posts[1]!.post_title })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeHidden();
    expect((await sandbox.requests('fetch_youtube')).length).toBe(1);
  });

  test('server HTML never runs: no script, handler or javascript: link fires', async ({ page, opened }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // Once a listener is attached Playwright no longer closes dialogs itself, and an open dialog
      // would block the page and stall the test.
      void d.dismiss();
    });
    await openApp(page);
    // Found by content, so the seed's order may change. If no seed post held a script tag, the
    // next line would throw instead of letting the test pass on nothing.
    const risky = posts.find((p) => p.post_description.includes('<script'))!;
    await page.getByRole('button', { name: risky.post_title }).click();
    await expect(page.getByText('Each relief pack holds rice', { exact: false })).toBeVisible();
    await page.getByText('Each relief pack holds rice', { exact: false }).click();
    await page.getByText('Show bank details').click();
    // The absence of an event cannot be polled for, so a late dialog or new tab gets a fixed time
    // to appear.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(opened).toEqual([]);
    // Looks at the page itself, as a handler attribute could be present without having fired.
    expect(await page.locator('[onclick], [onerror]').count()).toBe(0);
  });

  /** Opens a post of the given description from the Dashboard. */
  async function openPostWith(page: Page, sandbox: SandboxControl, post_description: string) {
    // Copies the post so the shared seed object stays unchanged, and keeps its title, by which the
    // button is found.
    const post = { ...firstPost, post_description };
    // Overriding the list alone is enough: the post screen shows the description that came with
    // the Dashboard's answer.
    await sandbox.configure({ overrides: { [POSTS]: { body: JSON.stringify({ results: [post] }) } } });
    await openApp(page);
    await page.getByRole('button', { name: post.post_title }).click();
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeVisible();
  }

  test('pictures in server HTML load only from http(s); a broken one takes no room', async ({
    page,
    sandbox,
  }) => {
    const loads: string[] = [];
    // Registered before the app opens so that it records image requests from the first one on,
    // including those that fail.
    page.on('request', (request) => loads.push(request.url()));
    const bad = ['javascript:alert(1)', 'vbscript:msgbox(1)', 'livescript:alert(1)', 'mocha:alert(1)'];
    await openPostWith(
      page,
      sandbox,
      `<p>Pictures:</p>${bad.map((src) => `<img src="${src}" alt="bad">`).join('')}` +
        `<img src="uploads/posts/post-2.jpg" alt="relative"><img src="uploads/posts/missing.jpg" alt="broken">`,
    );
    await expect(page.getByText('Pictures:')).toBeVisible();
    // Once the missing file has been requested, the pictures have been processed; the pause after
    // it leaves time for the failure to take effect before anything is counted.
    await expect.poll(() => loads).toContain(`${SANDBOX}uploads/posts/missing.jpg`);
    await page.waitForTimeout(300);
    // A picture may be drawn as an image element or as an inline background, so both are
    // collected.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('img, [style*="background-image"]')].map(
        (node) => (node instanceof HTMLImageElement ? node.src : node.style.backgroundImage) ?? '',
      ),
    );
    for (const src of bad) {
      // The part before the colon is the scheme, for example vbscript. Drawn values are searched
      // anywhere because a background wraps its address in url(), whereas a requested address
      // begins with the scheme.
      expect(drawn.filter((address) => address.includes(src.split(':')[0]!))).toEqual([]);
      expect(loads.filter((address) => address.startsWith(src.split(':')[0]!))).toEqual([]);
    }
    await expect(page.locator(`img[src="${SANDBOX}uploads/posts/post-2.jpg"]`)).toBeAttached();
    await expect(page.getByTestId('image-error')).toHaveCount(0);
    await expect(page.getByText('broken', { exact: true })).toHaveCount(0);
  });

  test('fields the server did not send show nothing and stay out of the links request', async ({
    page,
    sandbox,
  }) => {
    // Destructuring drops the two fields, so the answer lacks the keys altogether instead of
    // carrying null.
    const { post_id: _id, post_description: _text, ...post } = firstPost;
    await sandbox.configure({ overrides: { [POSTS]: { body: JSON.stringify({ results: [post] }) } } });
    await openApp(page);
    await page.getByRole('button', { name: post.post_title }).click();
    await expect(page.getByRole('heading', { name: 'Post', exact: true })).toBeVisible();
    await expect(page.getByText(post.post_title, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('NO-ID')).toHaveCount(0);
    await expect.poll(async () => (await sandbox.requests('fetch_post_data_with_post_id')).length).toBe(1);
    expect((await sandbox.requests('fetch_post_data_with_post_id'))[0]!.body).toBe('{}');
  });

  test('deeply nested server HTML shows its text and the app keeps working', async ({ page, sandbox }) => {
    // The text sits inside 700 nested elements, and the links heading checked afterwards shows
    // that the rest of the screen was still rendered.
    await openPostWith(page, sandbox, `${'<div>'.repeat(700)}deep text${'</div>'.repeat(700)}`);
    await expect(page.getByText('deep text')).toBeVisible();
    await expect(page.getByText('Important Links:')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Recent Posts')).toBeVisible();
  });
});
