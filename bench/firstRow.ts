/**
 * Time from a tap to the frame that paints the first visible row of a list,
 * both taken in the page. Waiting in Playwright instead would add its polling
 * steps (0, 20, 50, 100, 100, 500 ms...) to the figure: a row painted at
 * 280 ms would be seen at 770 ms, and two list sizes on either side of a step
 * would differ by half a second that the app never spent.
 */
import type { Page } from 'playwright-core';

import { median } from './startup';

type Watch = { tapAt?: number; shownAt?: number };

/*
 * Runs in the page: notes the next tap, then watches the DOM for a visible
 * button named by `pattern` and notes the time after the frame that shows it
 * (a task queued from the frame callback runs once that frame is painted).
 */
function watch(pattern: string): void {
  // No named inner functions: the benchmark's compiler would wrap them in a helper the page lacks.
  const row = new RegExp(pattern);
  const w = window as unknown as { __firstRow: Watch };
  const state: Watch = {};
  w.__firstRow = state;
  document.addEventListener('pointerdown', () => (state.tapAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    // A button is named by its aria-label or, on the web's row cards, by the texts it holds (icon glyphs aside).
    const shown = [...document.querySelectorAll('[role="button"]')].some(
      (el) =>
        row.test(
          el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
        ) && el.checkVisibility(),
    );
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (state.shownAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Milliseconds from `tap()` to the painted first row named by `pattern`. */
export async function tapToFirstRow(page: Page, pattern: RegExp, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watch, pattern.source);
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const { tapAt, shownAt } = (window as unknown as { __firstRow: Watch }).__firstRow;
      return tapAt !== undefined && shownAt !== undefined ? shownAt - tapAt : false;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Figures of a small and a large side, measured in turns after one untimed
 * measure of each, so a slow spell of a shared machine falls on both sides alike.
 */
export async function inTurns<T>(
  runs: number,
  measure: (large: boolean) => Promise<T>,
): Promise<{ small: T[]; large: T[] }> {
  await measure(false);
  await measure(true);
  const small: T[] = [];
  const large: T[] = [];
  for (let run = 0; run < runs; run++) {
    small.push(await measure(false));
    large.push(await measure(true));
  }
  return { small, large };
}

/** Medians of a figure at a small and a large list size, measured in turns. */
export async function smallAndLarge(
  runs: number,
  measure: (size: number) => Promise<number>,
): Promise<{ small: number; large: number }> {
  const { small, large } = await inTurns(runs, (isLarge) => measure(isLarge ? LARGE : SMALL));
  return { small: median(small), large: median(large) };
}

const SMALL = 10;
const LARGE = 2000;
