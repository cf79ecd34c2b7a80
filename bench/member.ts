/**
 * Member area lists in headless Chromium against the sandbox: time from
 * tapping a dashboard card to the list's first card, with 10 and with 2,000
 * records, and their ratio (a virtualized list keeps it near 1).
 */
import type { Page } from 'playwright-core';

import type { VolunteerBenchContext as BenchContext } from './volunteer';

const RATIO_TARGET = 1.3;

/** `firstCard`: a selector and the text (or accessible name) that the list's first card holds. */
type MemberList = { name: string; card: string; firstCard: { selector: string; holds: string } };

const LISTS: MemberList[] = [
  {
    name: 'payments',
    card: 'Your Payments',
    firstCard: { selector: 'div', holds: 'Transaction ID: TX 1: 9FK2JQ7LMA' },
  },
  {
    name: 'notifications',
    card: 'Notifications',
    firstCard: { selector: '[role="button"][aria-label]', holds: 'Notification 1: ' },
  },
];

/**
 * The time of the first animation frame that shows the card. Polled every
 * frame: a locator's wait backs off to half a second and would round the
 * figure up to its polling step.
 */
function cardShownAt(page: Page, { selector, holds }: MemberList['firstCard']): Promise<number> {
  return page
    .waitForFunction(
      ([sel, text]) => {
        // The element named by the text, or the innermost one holding it, drawn on screen.
        // (No named helpers in here: the bundler would wrap them in a function the page lacks.)
        const hit = [...document.querySelectorAll(sel)].some(
          (el) =>
            ((el.getAttribute('aria-label') ?? '').startsWith(text) ||
              ((el.textContent ?? '').includes(text) &&
                ![...el.children].some((child) => (child.textContent ?? '').includes(text)))) &&
            el.checkVisibility(),
        );
        return hit ? performance.now() : false;
      },
      [selector, holds] as const,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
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
  return (await cardShownAt(page, list.firstCard)) - start;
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
