import type { Locator, Page } from '@playwright/test';

import { meetings } from '../sandbox/seed';
import { expect, navigateTo, openApp, shownButton, shownHeading, test } from './fixtures';

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Numbered words, so that the first and the last can be told from any other. */
const words = (count: number, label: string) =>
  Array.from({ length: count }, (_, i) => `${label}${i}`).join(' ');

/** Scrolls the list holding `inside` to its end, again as it grows, until `wanted` is in view. */
async function scrollUntilShown(inside: Locator, wanted: Locator): Promise<void> {
  // The list, found once: the lines it starts with leave the page as it scrolls on.
  const list = await inside.evaluateHandle((el) => {
    let box: HTMLElement | null = el as HTMLElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    return box!;
  });
  for (let step = 0; step < 200 && !(await wanted.isVisible()); step++) {
    await list.evaluate((box) => (box.scrollTop = box.scrollHeight));
    await inside.page().waitForTimeout(50);
  }
  await expect(wanted).toBeVisible();
}

async function openMemberCard(page: Page, name: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('member_id', '17'));
  // With 20,000 posts the Dashboard's tiles are 20,000 rows down: straight to the member area.
  await openApp(page);
  await navigateTo(page, 'MemberProfile');
  await shownButton(page, name).click();
}

test.describe('large answers', () => {
  test('20,000 profile records: the first block shows, only the blocks near view are drawn', async ({
    page,
    sandbox,
  }) => {
    await sandbox.configure({ listSize: 20_000 });
    await openMemberCard(page, 'Profile');
    await expect(shownText(page, 'Member 1: Tanvir Ahmed')).toBeVisible();
    await expect(page.getByLabel(/^National ID No: /).first()).toBeVisible();
    expect(await page.getByRole('heading', { name: 'My Profile', exact: true }).count()).toBeLessThan(100);
  });

  test('a 1 MB field reads in full: its first words show at once and its last ones at the end of the list', async ({
    page,
    sandbox,
  }) => {
    const long = words(150_000, 'w');
    expect(long.length).toBeGreaterThan(1_000_000);
    await sandbox.configure({
      overrides: {
        'index.php/Member_Api/fetch_member_with_id': {
          body: JSON.stringify({ results: [{ member_name: 'Tanvir Ahmed', member_national_id_no: long }] }),
        },
      },
    });
    await openMemberCard(page, 'Profile');
    await expect(shownText(page, 'Tanvir Ahmed')).toBeVisible();
    const first = page.getByText(/^w0 w1 w2 /).filter({ visible: true });
    await expect(first).toBeVisible();
    // Far less than the megabyte is in the page at once.
    expect(await page.evaluate(() => document.body.textContent!.length)).toBeLessThan(400_000);
    await scrollUntilShown(first, page.getByText(/w149999$/).filter({ visible: true }));
  });

  test('20,000 records of a meeting: the first block with its links heading, only those near view drawn', async ({
    page,
    sandbox,
  }) => {
    await openMemberCard(page, 'General Body Meeting');
    await shownButton(page, meetings[0]!.meeting_topic, false).first().click();
    await expect(shownHeading(page, 'Meeting Details')).toBeVisible();
    await page.goBack();
    await sandbox.configure({ listSize: 20_000 });
    await shownButton(page, meetings[0]!.meeting_topic, false).first().click();
    await expect(shownText(page, `Meeting 1: ${meetings[0]!.meeting_topic}`)).toBeVisible();
    await expect(shownText(page, 'IMPORTANT LINKS').first()).toBeVisible();
    expect(await page.getByText('IMPORTANT LINKS', { exact: true }).count()).toBeLessThan(100);
  });

  test('a list on a slow link: its first blocks show while the rest is on its way, and stay put as it comes', async ({
    page,
    sandbox,
  }) => {
    const PATH = 'index.php/Member_Api/fetch_member_with_id';
    const early = Array.from({ length: 15 }, (_, i) => ({ member_name: `Early ${i}`, due_amount: '1500' }));
    const later = Array.from({ length: 30 }, (_, i) => ({ member_name: `Later ${i}`, due_amount: '-20' }));
    const head = `{"results":[${JSON.stringify(early).slice(1, -1)},`;
    await sandbox.configure({
      overrides: {
        [PATH]: {
          body: head + JSON.stringify(later).slice(1) + '}',
          pause: { afterBytes: Buffer.byteLength(head), ms: 6000 },
        },
      },
    });
    await openMemberCard(page, 'Profile');
    const first = shownText(page, 'Early 0');
    await expect(first).toBeVisible();
    await expect(shownText(page, 'Due: 1500 BDT').first()).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    // The person reads on into the first part while the rest has not come yet.
    const last = shownText(page, 'Early 14');
    await scrollUntilShown(first, last);
    await expect(page.getByText('Later 0', { exact: true })).toHaveCount(0);
    // Every frame from now on notes where the list stands and whether the last early block is there.
    await last.evaluate((el) => {
      let box: HTMLElement | null = el as HTMLElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      const note = () => {
        seen.push(`${box!.scrollTop} ${el.isConnected}`);
        requestAnimationFrame(note);
      };
      note();
    });
    // The answer is all in once the browser has its timing entry.
    await page.waitForFunction(
      (path) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(path)),
      PATH,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(500);
    // The whole answer took the first part's place: what was in view stayed where it was, in every frame.
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(new Set(seen)).toEqual(new Set([seen[0]]));
    expect(seen[0]).toMatch(/ true$/);
    await scrollUntilShown(last, shownText(page, 'Later 29'));
  });

  test('a payment with a very long amount shows it all, drawn piece by piece', async ({ page, sandbox }) => {
    const amount = words(30_000, 'a');
    await sandbox.configure({
      overrides: {
        'index.php/Member_Api/fetch_member_with_id_for_payment_transaction': {
          body: JSON.stringify({
            results: [
              {
                bkash_transaction_id: 'TX1',
                membership_payment_transaction_creation_date: '2024-01-05',
                payment_amount: amount,
              },
            ],
          }),
        },
      },
    });
    await openMemberCard(page, 'Your Payments');
    const first = page.getByText(/^BDT a0 a1 /).filter({ visible: true });
    await expect(first).toBeVisible();
    await expect(shownText(page, '05 Jan 2024')).toBeVisible();
    await scrollUntilShown(first, page.getByText(/a29999$/).filter({ visible: true }));
  });
});
