/**
 * Phone mode: a low-end phone on mobile data, emulated in headless Chromium.
 * The main thread runs 4× slower (CDP Emulation.setCPUThrottlingRate), the
 * screen is 360 × 740, the code is cached as an installed app has it (each
 * side keeps one tab whose loads come after two unmeasured ones, so the
 * browser serves the scripts from its cache with their compiled code), and
 * the sandbox can answer after a chosen round trip.
 *
 * Three sides are measured in the same run, loads interleaved: this app's
 * first post row, the blank app's first frame, and a hand-written page
 * (bench/limit.html) that sends the same request with the same headers and
 * paints the first row from its answer, the least any page can do.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { probe, shownAt, type Target } from './startup';

export const CPU_SLOWDOWN = 4;
export const ROUND_TRIP_MS = 400;
const VIEWPORT = { width: 360, height: 740 };
const WARM_UP_LOADS = 2;
/** How long after each tap a spinner is looked for. */
const SPINNER_WATCH_MS = 1500;
/** The screens are opened this long after navigation start, when a person could first tap. */
export const FIRST_TAP_AT_MS = 2000;

/** Writes the hand-written page into the served folder, with the sandbox token; returns its path. */
export function writeLimitPage(dist: string, token: string): string {
  const page = readFileSync(path.join(__dirname, 'limit.html'), 'utf8').replace('__TOKEN__', token);
  writeFileSync(path.join(dist, 'limit.html'), page);
  return 'limit.html';
}

/** A tab of its own for one side: its cache and compiled code stay from load to load. */
async function phoneTab(browser: Browser, target: Target): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await context.addInitScript(probe, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

type Side = { name: string; url: string; target: Target; latency: number };

/**
 * Closes the page the tab shows and waits until its last requests are
 * answered. A phone starts the app with no page before it: a load right
 * after the last one would wait for that page to let go (a task it is still
 * running, its requests still on their round trip) and count it as its own.
 * What stands in between is the site's icon, a document of the same origin
 * without a script, so that the tab keeps its process and its caches.
 */
async function leave(page: Page, url: string): Promise<void> {
  await page.goto(new URL('/favicon.ico', url).href);
  await page.waitForTimeout(ROUND_TRIP_MS + 200);
}

/** A load as a phone starts the app: from no page, the code in the cache. */
async function freshLoad(page: Page, url: string): Promise<number> {
  await leave(page, url);
  return shownAt(page, url);
}

export type PhoneStartup = { name: string; ms: number[] }[];

/** Loads of every side in turns, after the unmeasured ones that fill each tab's cache. */
export async function phoneStartup(
  browser: Browser,
  sandbox: Sandbox,
  sides: Side[],
  runs: number,
): Promise<PhoneStartup> {
  const tabs = [];
  for (const side of sides)
    tabs.push({ side, ...(await phoneTab(browser, side.target)), ms: [] as number[] });
  try {
    for (let run = -WARM_UP_LOADS; run < runs; run++) {
      for (const tab of tabs) {
        sandbox.setLatency(tab.side.latency);
        const ms = await freshLoad(tab.page, tab.side.url);
        if (run >= 0) tab.ms.push(ms);
      }
    }
  } finally {
    sandbox.setLatency(0);
    for (const tab of tabs) await tab.context.close();
  }
  return tabs.map((tab) => ({ name: tab.side.name, ms: tab.ms }));
}

/** What a tap is waiting for: a shown heading, a shown text outside any button, or the menu panel fully open. */
type Awaited = { heading?: string; text?: string; panel?: string };
type Watched = { tapAt?: number; shownAt?: number; spinner: boolean };

/*
 * Page-side watcher, given as source text so that no compiler helper reaches
 * the page. From the next tap on it checks every frame whether the awaited
 * screen shows (and notes the time after that frame is painted), and whether
 * a spinner is on top anywhere on screen, for SPINNER_WATCH_MS after the tap.
 */
const WATCH = `(awaited, watchMs) => {
  const state = { spinner: false };
  window.__watched = state;
  const onTop = (el) => {
    if (!el.checkVisibility()) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const shown = () => {
    if (awaited.heading !== undefined &&
      ![...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some((el) => el.textContent === awaited.heading && onTop(el)))
      return false;
    if (awaited.text !== undefined &&
      ![...document.querySelectorAll('div, span, p, h1, h2, h3')].some((el) => el.textContent === awaited.text &&
        el.closest('[role="button"]') === null && onTop(el)))
      return false;
    if (awaited.panel !== undefined) {
      const panel = document.querySelector('[data-testid="' + awaited.panel + '"]');
      if (panel === null || !panel.checkVisibility()) return false;
      const r = panel.getBoundingClientRect();
      if (r.width === 0 || r.left < -0.5) return false;
    }
    return true;
  };
  const frame = () => {
    if ([...document.querySelectorAll('[aria-label="Loading"]')].some(onTop)) state.spinner = true;
    if (state.shownAt === undefined && state.seenAt === undefined && shown()) {
      state.seenAt = performance.now();
      setTimeout(() => (state.shownAt = performance.now()), 0);
    }
    if (performance.now() - state.tapAt < watchMs || state.shownAt === undefined) requestAnimationFrame(frame);
    else state.done = true;
  };
  document.addEventListener('pointerdown', () => {
    state.tapAt = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
}`;

type TapResult = { ms: number; spinner: boolean };

/** Taps, then waits until the awaited screen was painted and the spinner watch is over. */
async function tapAndWatch(page: Page, awaited: Awaited, tap: () => Promise<void>): Promise<TapResult> {
  await page.evaluate(`(${WATCH})(${JSON.stringify(awaited)}, ${SPINNER_WATCH_MS})`);
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const w = (window as unknown as { __watched: Watched & { done?: boolean } }).__watched;
      return w.done ? w : false;
    },
    null,
    { polling: 200, timeout: 60_000 },
  );
  const watched = (await handle.jsonValue()) as Watched;
  return { ms: watched.shownAt! - watched.tapAt!, spinner: watched.spinner };
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Waits until `ms` after navigation start. */
async function waitUntil(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  if (now < ms) await page.waitForTimeout(ms - now);
}

/** A step of the walk: how to get there, what shows, and whether its screen may show a spinner. */
type Step = { name: string; awaited: Awaited; tap: (page: Page) => Promise<void>; mayLoad?: boolean };

const MEMBER = { phone: '01711000001', password: 'member123' };

/**
 * Opens screens for the first time, one after the other, from 2 s after
 * start: the two taps on a post row, the menu's first opening, and screens
 * whose code loads on first use. `title(i)` is the i-th post's title.
 */
function walk(title: (index: number) => string): Step[] {
  const back = (page: Page) => shownButton(page, 'Back').click();
  const inMenu = (page: Page, entry: string) =>
    page.getByTestId('drawer-menu').getByRole('button', { name: entry, exact: true });
  const menu = (entry: string) => async (page: Page) => {
    await shownButton(page, 'Menu').click();
    await inMenu(page, entry).click();
  };
  return [
    {
      name: 'first tap on a post row',
      awaited: { heading: 'Post', text: title(0) },
      tap: (page) => shownButton(page, title(0)).click(),
    },
    { name: 'back to the Dashboard', awaited: { text: 'Recent Posts' }, tap: back, mayLoad: true },
    {
      name: 'second tap on a post row',
      awaited: { heading: 'Post', text: title(1) },
      tap: (page) => shownButton(page, title(1)).click(),
    },
    { name: 'back to the Dashboard again', awaited: { text: 'Recent Posts' }, tap: back, mayLoad: true },
    {
      name: 'general information (tile "Home")',
      awaited: { heading: 'Home' },
      tap: (page) => shownButton(page, 'Home').click(),
      mayLoad: true,
    },
    {
      name: "the menu's first opening",
      awaited: { panel: 'drawer-menu' },
      tap: (page) => shownButton(page, 'Menu').click(),
    },
    {
      name: 'sign-up chooser',
      awaited: { heading: 'Sign Up' },
      tap: (page) => inMenu(page, 'SIGN UP').click(),
    },
    {
      name: 'volunteer sign-up form',
      awaited: { text: 'Fill in the form to become a Volunteer' },
      tap: (page) => shownButton(page, 'Volunteer').click(),
    },
    { name: 'back to the sign-up chooser', awaited: { heading: 'Sign Up' }, tap: back, mayLoad: true },
    { name: 'login chooser', awaited: { heading: 'Login As' }, tap: menu('Login') },
    {
      name: 'member login form',
      awaited: { heading: 'Login' },
      tap: (page) => shownButton(page, 'Member').click(),
    },
    {
      name: 'member dashboard (after "Login")',
      awaited: { heading: 'Member Profile' },
      tap: async (page) => {
        await page.getByPlaceholder('Phone Number').filter({ visible: true }).fill(MEMBER.phone);
        await page.getByPlaceholder('Password').filter({ visible: true }).fill(MEMBER.password);
        await shownButton(page, 'Login').click();
      },
    },
    {
      name: 'meeting list',
      awaited: { heading: 'GBM' },
      tap: (page) => shownButton(page, 'General Body Meeting').click(),
      mayLoad: true,
    },
    {
      name: 'meeting detail',
      awaited: { heading: 'Meeting Details' },
      // A card is named by all the text it shows: the topic, then the status.
      tap: (page) =>
        page
          .getByRole('button', { name: /^Flood Response Planning/ })
          .filter({ visible: true })
          .first()
          .click(),
    },
  ];
}

export type WalkResult = {
  steps: { name: string; ms: number[]; spinners: number; checked: boolean }[];
  /** The API requests of each load until the first tap, path by path. */
  startRequests: string[][];
};

/** The walk from fresh loads, `runs` times, at CPU 4× with the answers a round trip away. */
export async function phoneWalk(
  browser: Browser,
  sandbox: Sandbox,
  url: string,
  titles: string[],
  runs: number,
): Promise<WalkResult> {
  const steps = walk((index) => titles[index]!);
  const results = steps.map((step) => ({
    name: step.name,
    ms: [] as number[],
    spinners: 0,
    checked: !step.mayLoad,
  }));
  const startRequests: string[][] = [];
  const { context, page } = await phoneTab(browser, 'app');
  sandbox.setLatency(ROUND_TRIP_MS);
  try {
    for (let run = -WARM_UP_LOADS; run < runs; run++) {
      await page.evaluate(() => localStorage.clear()).catch(() => {});
      await leave(page, url);
      sandbox.clearLog();
      await shownAt(page, url);
      await waitUntil(page, FIRST_TAP_AT_MS);
      if (run >= 0) startRequests.push(sandbox.log.map((request) => request.path));
      for (const [index, step] of steps.entries()) {
        const result = await tapAndWatch(page, step.awaited, () => step.tap(page));
        if (run < 0) continue;
        results[index]!.ms.push(result.ms);
        if (result.spinner) results[index]!.spinners += 1;
      }
    }
  } finally {
    sandbox.setLatency(0);
    await context.close();
  }
  return { steps: results, startRequests };
}

export type Thumbnail = { url: string; bytes: number; natural: string; drawn: string; pixelRatio: number };

/** The bytes each post thumbnail of the first screen downloads, against the size it is drawn at. */
export async function thumbnails(browser: Browser, url: string): Promise<Thumbnail[]> {
  const { context, page } = await phoneTab(browser, 'app');
  try {
    await shownAt(page, url);
    // The rows' pictures come a frame after the rows.
    await page.waitForFunction(
      () => {
        const pictures = [...document.images].filter((image) => image.src.includes('/uploads/'));
        return pictures.length > 0 && pictures.every((image) => image.complete);
      },
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() =>
      [...document.images]
        .filter((image) => image.src.includes('/uploads/'))
        .map((image) => {
          const entry = performance.getEntriesByName(image.src)[0] as PerformanceResourceTiming | undefined;
          const box = image.getBoundingClientRect();
          return {
            url: new URL(image.src).pathname,
            bytes: entry?.encodedBodySize ?? 0,
            natural: `${image.naturalWidth} × ${image.naturalHeight}`,
            drawn: `${Math.round(box.width)} × ${Math.round(box.height)}`,
            pixelRatio: devicePixelRatio,
          };
        }),
    );
  } finally {
    await context.close();
  }
}
