/**
 * Benchmarks of the web build against the sandbox, in headless Chromium, all
 * in one run so the figures compare like with like:
 * - start-up against a blank Expo app with the same navigation libraries,
 *   built in the same run: its first frame against this app's first post
 *   row, where this app's time goes, and the gzipped JS each loads before its
 *   first frame and in all (bench/README.md explains the figures);
 * - time from page load to the first post row, with 10 and with 2,000 posts,
 *   and their ratio (a virtualized list keeps it near 1);
 * - the same for the notice board (from opening it), with 10 and 2,000 notices;
 * - JS objects, DOM listeners and live timers before and after 200 drawer enter/leave cycles
 *   (a screen that leaks a timer or a push handler shows up here).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, sandboxToken } from '../e2e/env';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { androidBundles } from './android';
import { baselineDist } from './baseline';
import { heapUse } from './heap';
import { smallAndLarge, tapToFirstRow } from './firstRow';
import { serveMadeOnce } from './blocks';
import { benchMemberBlocks, benchMemberLists } from './member';
import {
  CPU_SLOWDOWN,
  FIRST_TAP_AT_MS,
  phoneStartup,
  phoneWalk,
  ROUND_TRIP_MS,
  thumbnails,
  writeLimitPage,
} from './phone';
import { compareStartup, jsSizes, median, OFFLINE_ARGS, probe, shownAt } from './startup';
import { benchVolunteer, benchVolunteerBlocks } from './volunteer';

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8795);
const DIST = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATIO_TARGET = 1.3;
const STARTUP_TARGET = 1.0;
const INITIAL_JS_TARGET = 0.8;
const TOTAL_JS_TARGET = 1.25;
const HEAP_TARGET = 0.05;
const CYCLES = Number(process.env.BENCH_CYCLES ?? 200);
const WARM_UP_CYCLES = 20;
/** Walks of the phone mode: its figures are noisier, so never fewer than 7. */
const PHONE_RUNS = Math.max(7, RUNS);
/**
 * Loads per start-up side of the phone mode. A load at CPU 4× takes one of two courses here, some
 * 150 ms apart, on either side, so that the median of 7 moved by a tenth from run to run.
 */
const PHONE_STARTUP_RUNS = Math.max(15, RUNS);
const PHONE_STARTUP_TARGET = 1.0;
const PHONE_LIMIT_TARGET = 1.5;
const PHONE_TAP_TARGET_MS = 300;
const DASHBOARD_REQUESTS = [
  'index.php/General_information_Api/fetch_youtube',
  'index.php/Post_Api/fetch_post_data',
];
/** `BENCH_ONLY=notices,drawer` runs only those parts: sizes, android, startup, phone, posts, notices, member, blocks, volunteer, drawer. */
const ONLY = process.env.BENCH_ONLY?.split(',').map((part: string) => part.trim());
const runs = (part: string) => !ONLY || ONLY.includes(part);

function build(): void {
  execFileSync('node', ['scripts/build-web.mjs', '--out', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${PORT}/` },
  });
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Counts the intervals and timeouts alive in the page.
  await context.addInitScript(() => {
    const live = new Set<unknown>();
    const w = window as unknown as Record<string, unknown> & typeof window;
    const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window;
    w.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = si(fn, ms, ...args);
      live.add(id);
      return id;
    }) as typeof setInterval;
    w.clearInterval = ((id?: number) => {
      live.delete(id);
      ci(id);
    }) as typeof clearInterval;
    w.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = st(
        (...a: unknown[]) => {
          live.delete(id);
          if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
        },
        ms,
        ...args,
      );
      live.add(id);
      return id;
    }) as typeof setTimeout;
    w.clearTimeout = ((id?: number) => {
      live.delete(id);
      ct(id);
    }) as typeof clearTimeout;
    w.__liveTimers = () => live.size;
  });
  return context.newPage();
}

/** Opens a list and returns the milliseconds until its first row; `large()` switches the sandbox to the size measured. */
type OpenList = (page: Page, url: string, large: () => void) => Promise<number>;

/** Makes the sandbox answer a list with `size` records, or as it starts with null. */
type ListSize = (sandbox: Sandbox, size: number | null) => void;

const sandboxListSize: ListSize = (sandbox, size) => sandbox.configure({ listSize: size });

const NOTICE_PATH = 'index.php/Notice_Api/fetch_notice_data';

/** The sandbox's own notices, made once: its time to make 2,000 records stays out of the figure. */
const noticesMadeOnce: ListSize = (sandbox, size) => serveMadeOnce(sandbox, NOTICE_PATH, {}, size);

/** Milliseconds until the first row shows, with the list answering `listSize` records. */
async function timeToFirstRow(
  browser: Browser,
  sandbox: Sandbox,
  listSize: number,
  open: OpenList,
  sized: ListSize,
): Promise<number> {
  sized(sandbox, null);
  const page = await newPage(browser);
  const ms = await open(page, sandbox.url, () => sized(sandbox, listSize));
  await page.context().close();
  sized(sandbox, null);
  return ms;
}

/** From navigation start to the frame that paints the first post row, seen in the page as at start-up. */
async function firstPostRow(page: Page, url: string, large: () => void): Promise<number> {
  large();
  await page.addInitScript(probe, 'app' as const);
  return shownAt(page, url);
}

/**
 * From tapping "Notice Board" in the menu to the first notice row. The lists
 * grow only then: the Dashboard's tiles sit below all its posts.
 */
async function firstNoticeRow(page: Page, url: string, large: () => void): Promise<number> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  const menu = page.getByTestId('drawer-menu');
  await menu.getByRole('button', { name: 'Kelvaro', exact: true }).click();
  large();
  return tapToFirstRow(page, /^Notice \d+:|Annual General Meeting/, () =>
    menu.getByRole('button', { name: 'Notice Board', exact: true }).click(),
  );
}

function liveTimers(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __liveTimers(): number }).__liveTimers());
}

/** Heap and timers on the Dashboard, after one drawer visit and after many more. */
async function drawerCycles(browser: Browser, url: string) {
  const page = await newPage(browser);
  await page.goto(url);
  const cycle = async () => {
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByText('General Informations', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await page.getByText('Recent Posts', { exact: true }).filter({ visible: true }).waitFor();
  };
  // Warm-up: the first visits load code, fill caches and get their code optimised once.
  for (let i = 0; i < WARM_UP_CYCLES; i++) await cycle();
  await page.waitForTimeout(500);
  const before = { heap: await heapUse(page), timers: await liveTimers(page) };
  for (let i = 0; i < CYCLES; i++) await cycle();
  await page.waitForTimeout(500);
  const after = { heap: await heapUse(page), timers: await liveTimers(page) };
  await page.context().close();
  return { before, after };
}

function verdict(ok: boolean): string {
  return ok ? 'met' : 'NOT met';
}

const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
/** The median with the middle half of the loads around it. */
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.round(share * (sorted.length - 1))]!.toFixed(0);
  return `${ms(values)} (middle half ${at(0.25)}–${at(0.75)})`;
};

/** The phone mode's figures: start-up of the three sides, the first openings, the thumbnails. */
async function benchPhone(browser: Browser, sandbox: Sandbox, blankUrl: string): Promise<void> {
  const limitUrl = sandbox.url + writeLimitPage(DIST, sandboxToken());
  const [blank, app, appFar, limitFar] = await phoneStartup(
    browser,
    sandbox,
    [
      { name: 'blank', url: blankUrl, target: 'blank', latency: 0 },
      { name: 'app', url: sandbox.url, target: 'app', latency: 0 },
      { name: 'app far', url: sandbox.url, target: 'app', latency: ROUND_TRIP_MS },
      { name: 'limit far', url: limitUrl, target: 'app', latency: ROUND_TRIP_MS },
    ],
    PHONE_STARTUP_RUNS,
  );
  const ratio = median(app!.ms) / median(blank!.ms);
  const farRatio = median(appFar!.ms) / median(limitFar!.ms);
  console.log(
    `phone mode: CPU ${CPU_SLOWDOWN}× slower, 360 × 740, code cached (medians of ${PHONE_STARTUP_RUNS} interleaved loads):`,
  );
  console.log(`  blank app, first frame:                         ${spread(blank!.ms)}`);
  console.log(`  this app, first post row:                       ${spread(app!.ms)}`);
  console.log(
    `  ratio ${ratio.toFixed(2)} (target at most ${PHONE_STARTUP_TARGET}: ${verdict(ratio <= PHONE_STARTUP_TARGET)})`,
  );
  console.log(`  API ${ROUND_TRIP_MS} ms away, hand-written page, first row: ${spread(limitFar!.ms)}`);
  console.log(`  API ${ROUND_TRIP_MS} ms away, this app, first post row:     ${spread(appFar!.ms)}`);
  console.log(
    `  ratio ${farRatio.toFixed(2)} (target at most ${PHONE_LIMIT_TARGET}: ${verdict(farRatio <= PHONE_LIMIT_TARGET)})`,
  );

  const titles = (
    (await (
      await fetch(sandbox.url + DASHBOARD_REQUESTS[1], {
        method: 'POST',
        headers: { Authorization: sandboxToken() },
      })
    ).json()) as { results: { post_title: string }[] }
  ).results.map((post) => post.post_title);
  const walk = await phoneWalk(browser, sandbox, sandbox.url, titles, PHONE_RUNS);
  console.log(
    `first openings, from ${FIRST_TAP_AT_MS / 1000} s after start (CPU ${CPU_SLOWDOWN}×, API ${ROUND_TRIP_MS} ms away; medians of ${PHONE_RUNS} walks):`,
  );
  for (const step of walk.steps) {
    const target = /tap on a post row|menu's first/.test(step.name) && !step.name.startsWith('second');
    const timed = `${step.name}: ${ms(step.ms)}`;
    const goal = target
      ? ` (target at most ${PHONE_TAP_TARGET_MS} ms: ${verdict(median(step.ms) <= PHONE_TAP_TARGET_MS)})`
      : '';
    const spinner = step.checked
      ? `, spinner in ${step.spinners} of ${step.ms.length} (target none: ${verdict(step.spinners === 0)})`
      : ', may show its spinner';
    console.log(`  ${timed}${goal}${spinner}`);
  }
  const once = walk.startRequests.every(
    (paths) => JSON.stringify([...paths].sort()) === JSON.stringify([...DASHBOARD_REQUESTS].sort()),
  );
  console.log(
    `  requests before the first tap: ${walk.startRequests.map((paths) => paths.length).join(', ')} per load (target: the two Dashboard requests once each: ${verdict(once)})`,
  );

  console.log('post thumbnails of the first screen (bytes downloaded, picture size, drawn size in px):');
  for (const thumbnail of await thumbnails(browser, sandbox.url)) {
    console.log(
      `  ${thumbnail.url}: ${(thumbnail.bytes / 1024).toFixed(1)} KiB, ${thumbnail.natural}, drawn ${thumbnail.drawn} at ${thumbnail.pixelRatio}×`,
    );
  }
}

async function main(): Promise<void> {
  if (!process.env.BENCH_NO_BUILD) build();
  const blankDist = baselineDist();
  const sandbox = await startSandbox({ port: PORT, token: sandboxToken(), webRoot: DIST });
  // The blank app makes no API request; the sandbox only serves its files.
  const blankServer = await startSandbox({ port: PORT + 1, token: sandboxToken(), webRoot: blankDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...OFFLINE_ARGS],
  });
  try {
    if (runs('sizes')) {
      const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
      const app = jsSizes(DIST);
      const blank = jsSizes(blankDist);
      const initialRatio = app.initial / blank.initial;
      const totalRatio = app.total / blank.total;
      console.log('web build JS, gzipped (this app / blank app):');
      console.log(
        `  before the first frame: ${kib(app.initial)} / ${kib(blank.initial)} = ${initialRatio.toFixed(2)} (target at most ${INITIAL_JS_TARGET}: ${verdict(initialRatio <= INITIAL_JS_TARGET)})`,
      );
      console.log(
        `  all chunks:             ${kib(app.total)} / ${kib(blank.total)} = ${totalRatio.toFixed(2)} (target at most ${TOTAL_JS_TARGET}: ${verdict(totalRatio <= TOTAL_JS_TARGET)})`,
      );
    }
    if (runs('android')) {
      const { app, blank } = androidBundles();
      const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
      console.log('Android Hermes bundle (this app / blank app, expo export --platform android):');
      console.log(
        `  bytes:   ${mib(app.bytes)} / ${mib(blank.bytes)} = ${(app.bytes / blank.bytes).toFixed(2)}`,
      );
      console.log(
        `  modules: ${app.modules} / ${blank.modules} = ${(app.modules / blank.modules).toFixed(2)}`,
      );
    }
    if (runs('startup')) {
      const startup = await compareStartup(browser, blankServer.url, sandbox.url, RUNS, () =>
        sandbox.configure({ listSize: 10 }),
      );
      sandbox.configure({ listSize: null });
      const startupRatio = startup.app / startup.blank;
      console.log(`start-up, from navigation start (medians of ${startup.runs} alternating loads):`);
      console.log(`  blank app, first frame ("Dashboard" painted): ${startup.blank.toFixed(0)} ms`);
      console.log(`  this app, first post row painted (10 posts):  ${startup.app.toFixed(0)} ms`);
      console.log(
        `  ratio ${startupRatio.toFixed(2)} (target at most ${STARTUP_TARGET}: ${verdict(startupRatio <= STARTUP_TARGET)})`,
      );
      const steps = (list: [string, number][]) =>
        list.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ');
      console.log(`  this app's steps (ms): ${steps(startup.appSteps)}`);
      console.log(`  blank app's steps (ms): ${steps(startup.blankSteps)}`);
      console.log(
        `  this app's layout shift from its first row painted to its first screen complete: ${startup.appShift.toFixed(3)}`,
      );
    }
    if (runs('phone')) await benchPhone(browser, sandbox, blankServer.url);
    // The Dashboard's posts are asked for as the page loads, before a switch could be made.
    const lists: [string, string, OpenList, ListSize][] = [
      ['posts', 'posts (Dashboard, from page load)', firstPostRow, sandboxListSize],
      ['notices', 'notices (from opening the board)', firstNoticeRow, noticesMadeOnce],
    ];
    for (const [, name, open, sized] of lists.filter(([part]) => runs(part))) {
      const { small, large } = await smallAndLarge(RUNS, (size) =>
        timeToFirstRow(browser, sandbox, size, open, sized),
      );
      const ratio = large / small;
      console.log(`first row of ${name}:`);
      console.log(
        `  10 records:    ${small.toFixed(0)} ms   2,000 records: ${large.toFixed(0)} ms (medians of ${RUNS}, in turns)`,
      );
      console.log(
        `  ratio ${ratio.toFixed(2)} (target at most ${RATIO_TARGET}: ${verdict(ratio <= RATIO_TARGET)})`,
      );
    }
    const benchContext = { sandbox, newPage: () => newPage(browser), runs: RUNS, median };
    if (runs('member')) await benchMemberLists(benchContext);
    if (runs('blocks')) {
      await benchMemberBlocks(benchContext);
      await benchVolunteerBlocks(benchContext);
    }
    if (runs('volunteer')) await benchVolunteer(benchContext);
    if (runs('drawer')) {
      const { before, after } = await drawerCycles(browser, sandbox.url);
      const growth = after.heap.objects / before.heap.objects - 1;
      const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
      console.log(`${CYCLES} drawer enter/leave cycles:`);
      console.log(
        `  JS objects ${mib(before.heap.objects)} -> ${mib(after.heap.objects)} (${(growth * 100).toFixed(1)} %, target within ${HEAP_TARGET * 100} %: ${verdict(growth <= HEAP_TARGET)})`,
      );
      console.log(
        `  compiled code ${mib(before.heap.code)} -> ${mib(after.heap.code)}; DOM nodes ${before.heap.nodes} -> ${after.heap.nodes}; event listeners ${before.heap.listeners} -> ${after.heap.listeners} (target back to baseline: ${verdict(after.heap.listeners <= before.heap.listeners)})`,
      );
      console.log(
        `  live timers ${before.timers} -> ${after.timers} (target back to baseline: ${verdict(after.timers <= before.timers)})`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
