/*
 * Checks where the ways back lead from screens opened directly, and that a late answer cannot
 * replace newer content. Screens are reached with navigateTo, which needs the drawer entered
 * first, and notice parameters come from the same seed the expected links are read from. The
 * late-answer test depends on its order of steps: delay, open, lift the delay, switch, then wait.
 */
import type { Page } from '@playwright/test';

import { noticeLinks, notices } from '../sandbox/seed';
import { enterDrawer, expect, navigateTo, shownButton, shownHeading, test } from './fixtures';

const NOTICE_LINKS = 'index.php/Notice_Api/fetch_notice_data_with_notice_id';

/**
 * Takes from a seeded notice the four fields the screen is opened with. The index must exist in
 * the seed, or the destructuring throws.
 */
const noticeParams = (i: number) => {
  const { notice_id, notice_title, notice_description, notice_banner } = notices[i]!;
  return { notice_id, notice_title, notice_description, notice_banner };
};

/** The framework header's back arrow (a link on the web). */
const backArrow = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .filter({ visible: true });

/**
 * A link is found by its address, which is also its accessible name, and has to match in full.
 */
const link = (page: Page, address: string) =>
  page.getByRole('link', { name: address, exact: true }).filter({ visible: true });

test.describe('back targets and headers', () => {
  test("a notice shown straight in the drawer: device back takes the drawer's own step", async ({ page }) => {
    await enterDrawer(page);
    // No notice list was opened before, so the step back has to end on Home.
    await navigateTo(page, 'SingleNotice', noticeParams(0));
    await expect(shownHeading(page, 'Notice')).toBeVisible();
    await page.goBack();
    await expect(shownHeading(page, 'Home')).toBeVisible();
    await expect(shownHeading(page, 'Notice')).toHaveCount(0);
  });

  test('the sidebar stack: no back arrow on its first screen, one on the latest news above it', async ({
    page,
  }) => {
    await enterDrawer(page);
    await navigateTo(page, 'Sidebar');
    await expect(shownButton(page, 'Latest News')).toBeVisible();
    // The visible button above proves the stack's first screen is drawn, so a missing arrow is not
    // just a late one.
    await expect(backArrow(page)).toHaveCount(0);
    await shownButton(page, 'Latest News').click();
    await expect(shownHeading(page, 'Latest News')).toBeVisible();
    await backArrow(page).click();
    await expect(shownButton(page, 'Latest News')).toBeVisible();
    await expect(shownHeading(page, 'Latest News')).toHaveCount(0);
  });
});

test.describe('late answers', () => {
  test("a notice given new parameters keeps the new notice's links when the old answer comes late", async ({
    page,
    sandbox,
  }) => {
    const [first, second] = [noticeParams(0), noticeParams(1)];
    await enterDrawer(page);
    await navigateTo(page, 'NoticeBoard');
    await expect(shownHeading(page, 'Notice Board')).toBeVisible();

    // The delay must be in place before the first notice is opened, as opening it sends the
    // request.
    await sandbox.configure({ overrides: { [NOTICE_LINKS]: { delayMs: 1500 } } });
    // Both notices ask the same path, so the body tells their answers apart. The wait starts
    // before the click to be sure of catching it.
    const late = page.waitForResponse(
      (r) =>
        r.url().endsWith(NOTICE_LINKS) &&
        r.request().postData() === JSON.stringify({ notice_id: first.notice_id }),
    );
    await shownButton(page, first.notice_title).click();
    await expect(shownHeading(page, 'Notice')).toBeVisible();
    // Lifts the delay so that the second notice is answered at once. Done before the first notice
    // opens, it would leave no answer to come late.
    await sandbox.configure({ overrides: { [NOTICE_LINKS]: null } });
    await navigateTo(page, 'SingleNotice', second);
    const secondLinks = noticeLinks[String(second.notice_id)]!;
    // The new links have to be visible while the old answer is still on its way; otherwise nothing
    // could be overwritten.
    await expect(link(page, secondLinks[0]!.link)).toBeVisible();

    await late;
    // Whatever the page does with the late answer, it does in the same task: one frame is enough.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    await expect(link(page, secondLinks[0]!.link)).toBeVisible();
    // The first notice's links must all be absent, which also rules out the two sets being shown
    // together.
    for (const old of noticeLinks[String(first.notice_id)]!)
      await expect(link(page, old.link)).toHaveCount(0);
  });
});
