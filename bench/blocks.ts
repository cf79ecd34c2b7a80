/**
 * Screens that draw one block per record (profiles, a meeting) and cards
 * with very long texts: time from a tap to the frame that paints the first
 * block, and the longest frame in the seconds after it while the person
 * scrolls down, for a small and a large answer measured in turns.
 */
import type { Page, Request } from 'playwright-core';

import { ENDPOINTS, answerFor } from '../sandbox/api';
import { PROFILE_DIR, startProfile } from './profile';
import type { Sandbox } from '../sandbox/server';
import { inTurns } from './firstRow';
import { median } from './startup';

export const BLOCK_RATIO_TARGET = 1.3;
export const LONGEST_FRAME_TARGET_MS = 200;

/** What marks the first block as drawn: a visible element matching `selector` whose name starts with `holds`, or the innermost holding it. */
export type BlockMark = { selector: string; holds: string };

/**
 * `bareMs`: the same request as the screen's largest answer, sent again from
 * the same page once the side is measured, to its JSON decoded and nothing
 * else: the part of `firstMs` no app can save (the answer's transfer, its
 * text decoded, `JSON.parse`).
 */
export type BlockFigures = { firstMs: number; longestFrameMs: number; bareMs: number };

/*
 * Runs in the page (as text, so no compiler helper can creep in): notes the
 * next tap, every animation frame from now on, and the time after the frame
 * that first paints the mark (a task queued from the frame callback runs
 * once that frame is painted).
 */
const WATCH = `(mark) => {
  const w = window;
  const state = { frames: [] };
  w.__block = state;
  document.addEventListener('pointerdown', () => (state.tapAt ??= performance.now()), { capture: true, once: true });
  const step = (t) => {
    state.frames.push(t);
    if (state.shownAt === undefined && state.tapAt !== undefined) {
      const hit = [...document.querySelectorAll(mark.selector)].some(
        (el) =>
          ((el.getAttribute('aria-label') ?? '').startsWith(mark.holds) ||
            ((el.textContent ?? '').includes(mark.holds) &&
              ![...el.children].some((child) => (child.textContent ?? '').includes(mark.holds)))) &&
          el.checkVisibility(),
      );
      if (hit) setTimeout(() => (state.shownAt = performance.now()), 0);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}`;

type Watched = { tapAt?: number; shownAt?: number; frames: number[] };

const SCROLLS = 12;
const SCROLL_STEP_PX = 1200;
const SETTLE_MS = 1500;

/**
 * From `tap()` to the painted first block, then the longest gap between
 * animation frames from that moment while the list is scrolled down by the
 * wheel and left to settle.
 */
export async function tapToBlock(
  page: Page,
  mark: BlockMark,
  tap: () => Promise<void>,
): Promise<BlockFigures> {
  await page.evaluate(`(${WATCH})(${JSON.stringify(mark)})`);
  const answers: { request: Request; bytes: number }[] = [];
  const noteAnswer = (response: import('playwright-core').Response) => {
    if (response.request().method() === 'POST')
      answers.push({ request: response.request(), bytes: Number(response.headers()['content-length'] ?? 0) });
  };
  page.on('response', noteAnswer);
  const profiling = PROFILE_DIR ? await startProfile(page) : undefined;
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const { tapAt, shownAt } = (window as unknown as { __block: Watched }).__block;
      return tapAt !== undefined && shownAt !== undefined ? shownAt - tapAt : false;
    },
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  const firstMs = (await handle.jsonValue()) as number;
  page.off('response', noteAnswer);
  if (profiling) await profiling.stop();
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < SCROLLS; i++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(SETTLE_MS);
  const longestFrameMs = await page.evaluate(() => {
    const { shownAt, frames } = (window as unknown as { __block: Watched }).__block;
    let longest = 0;
    for (let i = 1; i < frames.length; i++)
      if (frames[i - 1]! >= shownAt!) longest = Math.max(longest, frames[i]! - frames[i - 1]!);
    return longest;
  });
  const largest = answers.sort((a, b) => b.bytes - a.bytes)[0];
  if (!largest) throw new Error('tapToBlock: the tap sent no request');
  return { firstMs, longestFrameMs, bareMs: await bareFetch(page, largest.request) };
}

/**
 * Sends `request` again, with the app's two headers and body, from a quiet
 * page of the same browser context at the same origin (a web file of the
 * build, no app running: nothing else on its main thread, and its own heap,
 * so no garbage of the measured screen is collected on its time), and times
 * it from the call to its answer decoded as the app decodes it (the whole
 * text, then `JSON.parse`).
 */
async function bareFetch(page: Page, request: Request): Promise<number> {
  const headers = await request.allHeaders();
  const sent = {
    url: request.url(),
    headers: { Authorization: headers['authorization'] ?? '', 'Content-Type': headers['content-type'] ?? '' },
    body: request.postData() ?? '',
  };
  const quiet = await page.context().newPage();
  try {
    await quiet.goto(new URL('/metadata.json', sent.url).href);
    return await quiet.evaluate(async ({ url, headers, body }) => {
      const at = performance.now();
      const response = await fetch(url, { method: 'POST', headers, body });
      JSON.parse(await response.text());
      return performance.now() - at;
    }, sent);
  } finally {
    await quiet.close();
  }
}

/**
 * Medians of the first block's time and the worst longest frame for a small
 * and a large answer, measured in turns after one untimed measure of each.
 */
export async function smallAndLargeBlocks(
  runs: number,
  measure: (large: boolean) => Promise<BlockFigures>,
): Promise<{ small: BlockFigures; large: BlockFigures }> {
  const { small, large } = await inTurns(runs, measure);
  const sum = (all: BlockFigures[]) => ({
    firstMs: median(all.map((f) => f.firstMs)),
    longestFrameMs: Math.max(...all.map((f) => f.longestFrameMs)),
    bareMs: median(all.map((f) => f.bareMs)),
  });
  return { small: sum(small), large: sum(large) };
}

/** Prints one comparison; returns whether both targets were met. */
export function reportBlocks(
  name: string,
  sides: [string, string],
  { small, large }: { small: BlockFigures; large: BlockFigures },
  runs: number,
): boolean {
  const ratio = large.firstMs / small.firstMs;
  const ratioMet = ratio <= BLOCK_RATIO_TARGET;
  const frameMet = large.longestFrameMs <= LONGEST_FRAME_TARGET_MS;
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(`first block of ${name}:`);
  console.log(
    `  ${sides[0]}: ${small.firstMs.toFixed(0)} ms   ${sides[1]}: ${large.firstMs.toFixed(0)} ms (medians of ${runs}, in turns)`,
  );
  console.log(`  ratio ${ratio.toFixed(2)} (target at most ${BLOCK_RATIO_TARGET}: ${verdict(ratioMet)})`);
  const own = (f: BlockFigures) => f.firstMs - f.bareMs;
  console.log(
    `  of which the answer's transfer and JSON.parse (its request sent again bare from the page): ${sides[0]} ${small.bareMs.toFixed(0)} ms, ${sides[1]} ${large.bareMs.toFixed(0)} ms`,
  );
  console.log(
    `  the rest, the app's own (first block less that): ${sides[0]} ${own(small).toFixed(0)} ms, ${sides[1]} ${own(large).toFixed(0)} ms, ratio ${(own(large) / own(small)).toFixed(2)}`,
  );
  console.log(
    `  longest frame after the first block, scrolling down: ${sides[1]} ${large.longestFrameMs.toFixed(0)} ms, ${sides[0]} ${small.longestFrameMs.toFixed(0)} ms (target at most ${LONGEST_FRAME_TARGET_MS}: ${verdict(frameMet)})`,
  );
  return ratioMet && frameMet;
}

/** A text of about `bytes` characters, in words, numbered so that every piece differs. */
export function longText(bytes: number, label: string): string {
  const words: string[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const word = `${label}${i} `;
    words.push(word);
    length += word.length;
  }
  return words.join('');
}

const answers = new Map<string, string>();

/**
 * The sandbox's own large-list answer of `path` to `request`, with `size`
 * records, as JSON text made once. Handed back as an override, it keeps the
 * sandbox's time to make 20,000 records out of the figure: the benchmark
 * times the app, not its stand-in server.
 */
export function listAnswer(path: string, request: object, size: number): string {
  const key = `${path} ${JSON.stringify(request)} ${size}`;
  let text = answers.get(key);
  if (text === undefined) {
    const endpoint = ENDPOINTS[path]!;
    // An endpoint without fields is sent no body at all.
    const body = endpoint.fields.length === 0 ? '' : JSON.stringify(request);
    text = JSON.stringify(answerFor(endpoint, body, size).value);
    answers.set(key, text);
  }
  return text;
}

/** Serves `path` the sandbox's own answer with `size` records, made once (see `listAnswer`); null serves it as the sandbox starts. */
export function serveMadeOnce(sandbox: Sandbox, path: string, request: object, size: number | null): void {
  sandbox.configure({
    overrides: { [path]: size === null ? null : { body: listAnswer(path, request, size) } },
  });
}
