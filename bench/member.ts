/**
 * Member area lists in headless Chromium against the sandbox: time from
 * tapping a dashboard card to the list's first card, with 10 and with 2,000
 * records, and their ratio (a virtualized list keeps it near 1).
 */
import type { Browser, Locator, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

const RATIO_TARGET = 1.3;
const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?\//;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A fresh page with member A logged in; nothing may leave loopback. */
async function memberPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => !LOOPBACK.test(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => localStorage.setItem('member_id', '17'));
  return context.newPage();
}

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
  browser: Browser,
  sandbox: Sandbox,
  list: MemberList,
  listSize: number,
  runs: number,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    sandbox.configure({ listSize: null });
    const page = await memberPage(browser);
    times.push(await firstCard(page, sandbox.url, list, () => sandbox.configure({ listSize })));
    await page.context().close();
  }
  sandbox.configure({ listSize: null });
  return median(times);
}

/** Prints the member lists' figures; returns whether every ratio met its target. */
export async function benchMemberLists(browser: Browser, sandbox: Sandbox, runs: number): Promise<boolean> {
  let met = true;
  for (const list of LISTS) {
    const small = await timeToFirstCard(browser, sandbox, list, 10, runs);
    const large = await timeToFirstCard(browser, sandbox, list, 2000, runs);
    const ratio = large / small;
    met &&= ratio <= RATIO_TARGET;
    console.log(`first card of member ${list.name} (from tapping "${list.card}"):`);
    console.log(
      `  10 records:    ${small.toFixed(0)} ms   2,000 records: ${large.toFixed(0)} ms (medians of ${runs})`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)} (target at most ${RATIO_TARGET}: ${ratio <= RATIO_TARGET ? 'met' : 'NOT met'})`,
    );
  }
  return met;
}
