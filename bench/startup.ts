/**
 * Start-up against the blank app, in one browser, loads alternating between
 * the two: the blank app's first frame (its text "Dashboard" painted) and
 * this app's first post row painted, both seen by the same probe in the page;
 * where this app's time goes, from its own performance marks; and the
 * gzipped JS each loads before its first frame and in all.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { STARTUP_STEPS } from '../src/app/startupMarks';

/**
 * Nothing leaves the machine: every host but the loopback fails to resolve
 * (the video players' pages among them). Done by the browser itself, not by
 * routing each request through the driver, which would add a round trip to
 * the driver to every request, the app's forty more than a page's three.
 */
export const OFFLINE_ARGS = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'];

export type JsSizes = { initial: number; total: number };

/**
 * Gzipped bytes of the scripts loaded before the first frame (those index.html
 * names and the app's own chunk, which the entry loads at once) and of all chunks.
 */
export function jsSizes(dist: string): JsSizes {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]!));
  const dir = path.join('_expo', 'static', 'js', 'web');
  let initial = 0;
  let total = 0;
  for (const file of readdirSync(path.join(dist, dir)).filter((f) => f.endsWith('.js'))) {
    const bytes = gzipSync(readFileSync(path.join(dist, dir, file)), { level: 9 }).length;
    total += bytes;
    if (named.has(path.posix.join('_expo', 'static', 'js', 'web', file)) || file.startsWith('startApp-'))
      initial += bytes;
  }
  return { initial, total };
}

/** What the page shows first: the blank app's title text, or this app's first post row. */
export type Target = 'blank' | 'app';

/*
 * Runs in the page before any of its scripts: watches the DOM and, when the
 * target first appears, notes the time after the frame that shows it (a task
 * queued from the frame callback runs once that frame is painted).
 */
/** The line the probe writes to the console when its target is painted, followed by the time. */
const SHOWN_LINE = 'bench:shown ';

/**
 * Loads the page and returns the time of the frame that first shows the probe's target. The time
 * is read from the probe's console line: polling the page from here would have the driver load its
 * own script into the page while it starts (some 40 ms of compiling at CPU 4×, landing in the
 * middle of this app's start-up and not in the blank app's).
 */
export async function shownAt(page: Page, url: string): Promise<number> {
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(SHOWN_LINE),
    timeout: 60_000,
  });
  await page.goto(url);
  return Number((await reported).text().slice(SHOWN_LINE.length));
}

export function probe(target: Target) {
  // No named inner functions: the benchmark's compiler would wrap them in a helper the page lacks.
  const firstRow = /^(Post \d+:|Kelvaro opens)/;
  const w = window as unknown as { __shownAt?: number; __shifts: [number, number][] };
  // Layout shifts as the browser scores them, with their times: what moves once drawn.
  w.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as LayoutShift[]) {
      if (!entry.hadRecentInput) w.__shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const shown =
      target === 'blank'
        ? (root.textContent ?? '').includes('Dashboard')
        : [...root.querySelectorAll('[role="button"]')].some((el) =>
            firstRow.test(el.getAttribute('aria-label') ?? el.textContent ?? ''),
          );
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__shownAt = performance.now();
        // Kept in step with SHOWN_LINE: the page has none of this module's names.
        console.debug(`bench:shown ${w.__shownAt}`);
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

type LayoutShift = { startTime: number; value: number; hadRecentInput: boolean };

type Load = { shown: number; shift: number; steps: Record<string, number> };

async function load(browser: Browser, url: string, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(probe, target);
  const page: Page = await context.newPage();
  await shownAt(page, url);
  if (target === 'app') {
    await page.waitForFunction(
      () => performance.getEntriesByName('first row painted', 'mark').length > 0,
      null,
      { timeout: 10_000 },
    );
  }
  // Layout shift is read once the pictures and fonts of the first screen are in and one more frame is drawn.
  await page.waitForFunction(
    () => [...document.images].every((image) => image.complete) && document.fonts.status === 'loaded',
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const timing = await page.evaluate((names: readonly string[]) => {
    const steps: Record<string, number> = {};
    const paint = performance.getEntriesByName('first-contentful-paint', 'paint')[0];
    // The scripts of the first frame: code fetched ahead later is no part of it.
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e as PerformanceResourceTiming).initiatorType === 'script' &&
          (paint === undefined || e.startTime < paint.startTime),
      );
    if (scripts.length)
      steps['scripts loaded'] = Math.max(...scripts.map((e) => (e as PerformanceResourceTiming).responseEnd));
    if (paint) steps['first paint'] = paint.startTime;
    for (const name of names) {
      const mark = performance.getEntriesByName(name, 'mark')[0];
      if (mark) steps[name] = mark.startTime;
    }
    const w = window as unknown as { __shownAt: number; __shifts: [number, number][] };
    // Only what moves after the target was painted: a list growing under its data is not a shift of it.
    const shift = w.__shifts.filter(([at]) => at > w.__shownAt).reduce((sum, [, value]) => sum + value, 0);
    return { shown: w.__shownAt, shift, steps };
  }, STARTUP_STEPS);
  await context.close();
  return timing;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function medianSteps(loads: Load[]): [string, number][] {
  const names = [...new Set(loads.flatMap((l) => Object.keys(l.steps)))];
  return names
    .map((name): [string, number] => [
      name,
      median(loads.map((l) => l.steps[name]).filter((v) => v !== undefined)),
    ])
    .sort((a, b) => a[1] - b[1]);
}

export type StartupResult = {
  runs: number;
  blank: number;
  app: number;
  blankSteps: [string, number][];
  appSteps: [string, number][];
  /** Median layout shift score of this app's loads, from its first row painted to its first screen complete. */
  appShift: number;
};

/** Alternating loads of the blank app and of this app (with its lists at `setSmall()`'s size). */
export async function compareStartup(
  browser: Browser,
  blankUrl: string,
  appUrl: string,
  runs: number,
  setSmall: () => void,
): Promise<StartupResult> {
  const blank: Load[] = [];
  const app: Load[] = [];
  setSmall();
  // One untimed load of each first, so neither pays for the browser's own warm-up.
  await load(browser, blankUrl, 'blank');
  await load(browser, appUrl, 'app');
  for (let run = 0; run < runs; run++) {
    blank.push(await load(browser, blankUrl, 'blank'));
    app.push(await load(browser, appUrl, 'app'));
  }
  return {
    runs,
    blank: median(blank.map((l) => l.shown)),
    app: median(app.map((l) => l.shown)),
    blankSteps: medianSteps(blank),
    appSteps: medianSteps(app),
    appShift: median(app.map((l) => l.shift)),
  };
}
