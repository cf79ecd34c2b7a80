/**
 * Member area lists in headless Chromium against the sandbox: time from
 * tapping a dashboard card to the list's first card, with 10 and with 2,000
 * records, and their ratio (a virtualized list keeps it near 1).
 */
import type { Page } from 'playwright-core';

import { meetings } from '../sandbox/seed';
import { MEMBER_RECORD_FIELDS, PAYMENT_TRANSACTION_FIELDS } from '../src/server/records';
import {
  listAnswer,
  serveMadeOnce,
  longText,
  reportBlocks,
  smallAndLargeBlocks,
  tapToBlock,
  type BlockFigures,
} from './blocks';
import type { VolunteerBenchContext as BenchContext } from './volunteer';

const RATIO_TARGET = 1.3;

/**
 * `firstCard`: a selector and the text (or accessible name) that the list's first card holds;
 * `path` and `request`: the list's endpoint and what the app sends it for member 17.
 */
type MemberList = {
  name: string;
  card: string;
  firstCard: { selector: string; holds: string };
  path: string;
  request: object;
};

const LISTS: MemberList[] = [
  {
    name: 'payments',
    card: 'Your Payments',
    firstCard: { selector: 'div', holds: 'Transaction ID: TX 1: 9FK2JQ7LMA' },
    path: 'index.php/Member_Api/fetch_member_with_id_for_payment_transaction',
    request: { member_id: '17' },
  },
  {
    name: 'notifications',
    card: 'Notifications',
    path: 'index.php/Push_Notification_Api/fetch_push_notification_data',
    request: { member_phone_no: '17' },
    // On the web the card is named by the texts it holds, not by an aria-label.
    firstCard: { selector: 'div', holds: 'Notification 1: ' },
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
  // The sandbox's own answer, made once: its time to make 2,000 records stays out of the figure.
  const answer = (size: number | null) => serveMadeOnce(sandbox, list.path, list.request, size);
  sandbox.configure({ listSize: null });
  for (let run = 0; run < runs; run++) {
    answer(null);
    const page = await newPage();
    await page.addInitScript(() => localStorage.setItem('member_id', '17'));
    times.push(await firstCard(page, sandbox.url, list, () => answer(listSize)));
    await page.context().close();
  }
  answer(null);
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

// ------------------------------------------------------------ blocks and long texts

const RECORDS = 20_000;
const MB = 1_000_000;
const PROFILE_PATH = 'index.php/Member_Api/fetch_member_with_id';
const PAYMENTS_PATH = 'index.php/Member_Api/fetch_member_with_id_for_payment_transaction';
const MEETING_PATH =
  'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data_with_meeting_general_body_id';

/** The sandbox as it starts: no large lists, no answers of our own. */
function plainSandbox(sandbox: BenchContext['sandbox']): void {
  sandbox.configure({
    listSize: null,
    overrides: { [PROFILE_PATH]: null, [PAYMENTS_PATH]: null, [MEETING_PATH]: null },
  });
}

const madeAnswers = new Map<string, string>();

/**
 * Records whose every field holds `bytes` characters (or a few, for the
 * small side), as JSON text made once: making 17 MB anew before every tap
 * left the sandbox's process collecting its garbage while it answered.
 */
function answerWith(fields: readonly string[], records: number, bytes: number): string {
  const key = `${fields.join()} ${records} ${bytes}`;
  let answer = madeAnswers.get(key);
  if (answer === undefined) {
    const text = (field: string, i: number) =>
      bytes > 0 ? longText(bytes, `${field}${i}_`) : `${field} ${i}`;
    const results = Array.from({ length: records }, (_, i) =>
      Object.fromEntries(fields.map((field) => [field, text(field, i)])),
    );
    answer = JSON.stringify({ results });
    madeAnswers.set(key, answer);
  }
  return answer;
}

/** The member dashboard of member A, in a fresh page, the sandbox as it starts. */
async function memberDashboard({ sandbox, newPage }: BenchContext): Promise<Page> {
  plainSandbox(sandbox);
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('member_id', '17'));
  await page.goto(sandbox.url);
  const shown = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await shown('Home').click();
  await shown('Menu').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  await shown('Profile').waitFor();
  return page;
}

type BlockCase = {
  name: string;
  sides: [string, string];
  /** From the member dashboard to the screen, the sandbox answering the small or the large side. */
  open(page: Page, sandbox: BenchContext['sandbox'], large: boolean): Promise<BlockFigures>;
};

const card = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const BLOCK_CASES: BlockCase[] = [
  {
    name: 'the member profile details (from tapping "Profile")',
    sides: ['10 records', '20,000 records'],
    open: (page, sandbox, large) => {
      const body = listAnswer(PROFILE_PATH, { member_id: '17' }, large ? RECORDS : 10);
      sandbox.configure({ overrides: { [PROFILE_PATH]: { body } } });
      return tapToBlock(page, { selector: '[aria-label]', holds: 'National ID No: ' }, () =>
        card(page, 'Profile').click(),
      );
    },
  },
  {
    name: 'a member record with 1 MB in each of its 17 fields (from tapping "Profile")',
    sides: ['short fields', '17 × 1 MB'],
    open: (page, sandbox, large) => {
      sandbox.configure({
        overrides: {
          [PROFILE_PATH]: { body: answerWith(MEMBER_RECORD_FIELDS, 1, large ? MB : 0) },
        },
      });
      // With 1 MB fields the block is far taller than the screen: its first screenful counts.
      return tapToBlock(page, { selector: 'div', holds: 'Total Paid Till Now: ' }, () =>
        card(page, 'Profile').click(),
      );
    },
  },
  {
    name: 'a meeting answered with its record repeated (from tapping it in the list)',
    sides: ['10 records', '20,000 records'],
    open: async (page, sandbox, large) => {
      await card(page, 'General Body Meeting').click();
      // The meeting's card is named by its topic and then its status.
      const first = page
        .getByRole('button', { name: meetings[0]!.meeting_topic })
        .filter({ visible: true })
        .first();
      await first.waitFor();
      const request = { meeting_general_body_id: meetings[0]!.meeting_general_body_id };
      serveMadeOnce(sandbox, MEETING_PATH, request, large ? RECORDS : 10);
      // The description's heading: the block's first screenful is drawn (its HTML may run below the fold).
      return tapToBlock(page, { selector: 'div', holds: 'Meeting Description:' }, () => first.click());
    },
  },
  {
    name: 'payments with 1 MB in each field of 3 records (from tapping "Your Payments")',
    sides: ['short fields', '3 × 3 × 1 MB'],
    open: (page, sandbox, large) => {
      sandbox.configure({
        overrides: {
          [PAYMENTS_PATH]: { body: answerWith(PAYMENT_TRANSACTION_FIELDS, 3, large ? MB : 0) },
        },
      });
      return tapToBlock(page, { selector: 'div', holds: ' - Transaction ID: ' }, () =>
        card(page, 'Your Payments').click(),
      );
    },
  },
];

/** Prints the block screens' figures; returns whether every target was met. */
export async function benchMemberBlocks(context: BenchContext): Promise<boolean> {
  let met = true;
  for (const c of BLOCK_CASES) {
    const figures = await smallAndLargeBlocks(context.runs, async (large) => {
      const page = await memberDashboard(context);
      try {
        return await c.open(page, context.sandbox, large);
      } finally {
        await page.context().close();
        plainSandbox(context.sandbox);
      }
    });
    met = reportBlocks(c.name, c.sides, figures, context.runs) && met;
  }
  return met;
}
