/**
 * Member area lists in headless Chromium against the sandbox: time from
 * tapping a dashboard card to the list's first card, with 10 and with 2,000
 * records, and their ratio (a virtualized list keeps it near 1).
 */
import type { Locator, Page } from 'playwright-core';

import type { VolunteerBenchContext as BenchContext } from './volunteer';

const RATIO_TARGET = 1.3;

type MemberList = { name: string; card: string; firstCard: (page: Page) => Locator };

const LISTS: MemberList[] = [
  {
    name: 'payments',
    card: 'Your Payments',
    firstCard: (page) => page.getByText(/Transaction ID: TX 1: 9FK2JQ7LMA/),
  },
  {
    name: 'notifications',
    card: 'Notifications',
    firstCard: (page) => page.getByRole('button', { name: /^Notification 1: / }),
  },
];

/** From tapping the card on the member dashboard to the list's first card, in ms. */
async function firstCard(page: Page, url: string, list: MemberList, large: () => void): Promise<number> {
  const shown = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await page.goto(url);
  await shown('Home').click();
  await shown('Menu').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  await shown(list.card).waitFor();
  large();
  const start = await page.evaluate(() => performance.now());
  await shown(list.card).click();
  await list.firstCard(page).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - start;
}

async function timeToFirstCard(
  { sandbox, newPage, runs, median }: BenchContext,
  list: MemberList,
  listSize: number,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    sandbox.configure({ listSize: null });
    const page = await newPage();
    await page.addInitScript(() => localStorage.setItem('member_id', '17'));
    times.push(await firstCard(page, sandbox.url, list, () => sandbox.configure({ listSize })));
    await page.context().close();
  }
  sandbox.configure({ listSize: null });
  return median(times);
}

/** Prints the member lists' figures (member A logged in); returns whether every ratio met its target. */
export async function benchMemberLists(context: BenchContext): Promise<boolean> {
  let met = true;
  for (const list of LISTS) {
    const small = await timeToFirstCard(context, list, 10);
    const large = await timeToFirstCard(context, list, 2000);
    const ratio = large / small;
    met &&= ratio <= RATIO_TARGET;
    console.log(`first card of member ${list.name} (from tapping "${list.card}"):`);
    console.log(
      `  10 records:    ${small.toFixed(0)} ms   2,000 records: ${large.toFixed(0)} ms (medians of ${context.runs})`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)} (target at most ${RATIO_TARGET}: ${ratio <= RATIO_TARGET ? 'met' : 'NOT met'})`,
    );
  }
  return met;
}
