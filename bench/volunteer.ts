/**
 * Benchmarks of the volunteer screens, run by `bench/run.ts` in its browser
 * against its sandbox:
 * - time from tapping "Check Event Status" to the first application row, with
 *   10 and with 2,000 applications, and their ratio;
 * - the sign-up form's event drop-down with 2,000 events: from focusing the
 *   input to the first row, and from a keystroke to the first row of the
 *   narrowed list (median of 20 keystrokes).
 */
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { listAnswer, reportBlocks, serveMadeOnce, smallAndLargeBlocks, tapToBlock } from './blocks';
import { smallAndLarge, tapToFirstRow } from './firstRow';

const RATIO_TARGET = 1.3;
const KEYSTROKE_TARGET_MS = 100;
const KEYSTROKES = 20;
const EVENTS = 2000;
const STATUS_PATH = 'index.php/Volunteer_Api/fetch_check_event_status';
/** The rows of the sandbox's large lists: "Event 1734: ..." */
const EVENT_ROW = /^Event \d+: /;

export type VolunteerBenchContext = {
  sandbox: Sandbox;
  newPage(): Promise<Page>;
  runs: number;
  median(values: number[]): number;
};

function verdict(ok: boolean): string {
  return ok ? 'met' : 'NOT met';
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the Dashboard to the drawer's general information screen, with the menu panel opened. */
async function openMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await button(page, 'Home').click();
  await button(page, 'Menu').filter({ visible: true }).click();
}

/** Milliseconds from tapping the dashboard card to the first application row, the list answering `size` records. */
async function firstApplicationRow(
  { sandbox, newPage }: VolunteerBenchContext,
  size: number,
): Promise<number> {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('volunteer_id', '8'));
  sandbox.configure({ listSize: null });
  await openMenu(page, sandbox.url);
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  const card = button(page, 'Check Event Status').filter({ visible: true });
  await card.waitFor();
  // The sandbox's own answer, made once: its time to make 2,000 records stays out of the figure.
  const request = { volunteer_id: '8' };
  serveMadeOnce(sandbox, STATUS_PATH, request, size);
  const ms = await tapToFirstRow(page, EVENT_ROW, () => card.click());
  await page.context().close();
  serveMadeOnce(sandbox, STATUS_PATH, request, null);
  return ms;
}

/** In the page: the time of the first animation frame at which the drop-down's first row is named `prefix`… */
function firstRowAt(page: Page, prefix: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const rows = [...document.querySelectorAll('[role="option"][aria-label]')].filter((el) =>
          /^Event \d+: /.test(el.getAttribute('aria-label') ?? ''),
        );
        return rows[0]?.getAttribute('aria-label')?.startsWith(wanted) ? performance.now() : false;
      },
      prefix,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Opening the drop-down, then keystrokes that each change its first row. */
async function dropDown({ sandbox, newPage, median }: VolunteerBenchContext) {
  const page = await newPage();
  sandbox.configure({ listSize: null });
  await openMenu(page, sandbox.url);
  // Only now: with 2,000 posts the Dashboard's tiles would stand 2,000 rows down.
  sandbox.configure({ listSize: EVENTS });
  await page.getByTestId('drawer-menu').getByRole('button', { name: 'SIGN UP', exact: true }).click();
  const answered = page.waitForResponse((r) => r.url().endsWith('/fetch_event_data_with_id_and_name'));
  await button(page, 'Volunteer ').filter({ visible: true }).click();
  const input = page.getByPlaceholder('Select An Event').filter({ visible: true });
  await input.waitFor();
  await answered;
  // Lets the form take in the event list before the drop-down is opened.
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const w = window as unknown as { __keyAt: number };
    document.addEventListener('keydown', () => (w.__keyAt = performance.now()), true);
  });

  const focusStart = await page.evaluate(() => performance.now());
  await input.focus();
  const opened = (await firstRowAt(page, 'Event 1:')) - focusStart;

  const delays: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    const id = String(1001 + i * 47);
    // "Event 100" lists "Event 100: ..." first; the last digit makes it "Event 1001: ...".
    await input.fill(`Event ${id.slice(0, 3)}`);
    await firstRowAt(page, `Event ${id.slice(0, 3)}:`);
    await page.keyboard.type(id.slice(3));
    const shown = await firstRowAt(page, `Event ${id}:`);
    const keyAt = await page.evaluate(() => (window as unknown as { __keyAt: number }).__keyAt);
    delays.push(shown - keyAt);
  }
  await page.context().close();
  sandbox.configure({ listSize: null });
  return { opened, keystroke: median(delays), worst: Math.max(...delays) };
}

export async function benchVolunteer(context: VolunteerBenchContext): Promise<void> {
  const { runs } = context;
  const { small, large } = await smallAndLarge(runs, (size) => firstApplicationRow(context, size));
  const ratio = large / small;
  console.log('first row of the event status list (from tapping its card):');
  console.log(
    `  10 records:    ${small.toFixed(0)} ms   2,000 records: ${large.toFixed(0)} ms (medians of ${runs}, in turns)`,
  );
  console.log(
    `  ratio ${ratio.toFixed(2)} (target at most ${RATIO_TARGET}: ${verdict(ratio <= RATIO_TARGET)})`,
  );

  const { opened, keystroke, worst } = await dropDown(context);
  console.log(`sign-up event drop-down with ${EVENTS.toLocaleString('en')} events:`);
  console.log(`  opened (focus to first row): ${opened.toFixed(0)} ms`);
  console.log(
    `  keystroke to first narrowed row: median ${keystroke.toFixed(1)} ms of ${KEYSTROKES}, worst ${worst.toFixed(1)} ms (target within ${KEYSTROKE_TARGET_MS} ms: ${verdict(keystroke <= KEYSTROKE_TARGET_MS)})`,
  );
}

const PROFILE_RECORDS = 20_000;
const VOLUNTEER_PROFILE_PATH = 'index.php/Volunteer_Api/fetch_volunteer_with_id';

/** From tapping "Profile" on the volunteer dashboard to the first profile block, 10 or 20,000 records. */
async function volunteerProfileBlock({ sandbox, newPage }: VolunteerBenchContext, large: boolean) {
  const page = await newPage();
  await page.addInitScript(() => localStorage.setItem('volunteer_id', '8'));
  sandbox.configure({ listSize: null });
  try {
    await openMenu(page, sandbox.url);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Profile', exact: true }).click();
    const card = button(page, 'Profile').filter({ visible: true });
    await card.waitFor();
    const body = listAnswer(VOLUNTEER_PROFILE_PATH, { volunteer_id: '8' }, large ? PROFILE_RECORDS : 10);
    sandbox.configure({ overrides: { [VOLUNTEER_PROFILE_PATH]: { body } } });
    return await tapToBlock(page, { selector: '[aria-label]', holds: 'Age: ' }, () => card.click());
  } finally {
    await page.context().close();
    sandbox.configure({ overrides: { [VOLUNTEER_PROFILE_PATH]: null } });
  }
}

/** Prints the volunteer profile's block figures; returns whether both targets were met. */
export async function benchVolunteerBlocks(context: VolunteerBenchContext): Promise<boolean> {
  const figures = await smallAndLargeBlocks(context.runs, (large) => volunteerProfileBlock(context, large));
  return reportBlocks(
    'the volunteer profile details (from tapping "Profile")',
    ['10 records', '20,000 records'],
    figures,
    context.runs,
  );
}
