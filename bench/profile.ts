/**
 * `BENCH_PROFILE=dir`: a CPU profile (CDP `Profiler`, 0.1 ms samples) of each
 * measured tap of the block figures, written to `dir` as `.cpuprofile`
 * files (DevTools opens them), and a summary printed: when the largest answer
 * was in and decoded, and the functions that took the most time from the tap
 * to that moment and from it to the first block. To read names rather than
 * minified ones, build `dist-bench` with `npx expo export --no-minify` and run
 * with `BENCH_NO_BUILD=1`. The wrappers that note the answer's times are put
 * in only while profiling: the figures of a profiled run are not the
 * benchmark's.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const PROFILE_DIR = process.env.BENCH_PROFILE;

type Note = [name: string, from: number, to: number];
type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
type Profile = { nodes: Node[]; startTime: number; samples?: number[]; timeDeltas?: number[] };

/*
 * In the page (as text, so no compiler helper creeps in): notes when each
 * answer's text is in and when the JSON.parse of a long text ends.
 */
const NOTE_ANSWERS = `() => {
  const notes = (window.__answerNotes = []);
  const text = Response.prototype.text;
  Response.prototype.text = function () {
    const at = performance.now();
    return text.call(this).then((s) => (notes.push(['text of ' + s.length + ' chars', at, performance.now()]), s));
  };
  const parse = JSON.parse;
  JSON.parse = function (s, reviver) {
    const at = performance.now();
    const value = parse.call(this, s, reviver);
    if (s.length > 3000) notes.push(['JSON.parse of ' + s.length + ' chars', at, performance.now()]);
    return value;
  };
}`;

let taken = 0;

/** Starts the profile of one tap; `stop()` after the first block writes it and prints its summary. */
export async function startProfile(page: Page): Promise<{ stop(): Promise<void> }> {
  await page.evaluate(`(${NOTE_ANSWERS})()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return {
    async stop() {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const { notes, tapAt, shownAt } = await page.evaluate(() => {
        const w = window as unknown as { __answerNotes: Note[]; __block: { tapAt: number; shownAt: number } };
        return { notes: w.__answerNotes, tapAt: w.__block.tapAt, shownAt: w.__block.shownAt };
      });
      await cdp.detach();
      mkdirSync(PROFILE_DIR!, { recursive: true });
      const file = path.join(PROFILE_DIR!, `block-${++taken}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      console.log(`  profile ${file}: first block at ${(shownAt - tapAt).toFixed(0)} ms after the tap`);
      for (const [name, from, to] of notes.filter(([, from]) => from >= tapAt))
        console.log(`    ${name}: ${(from - tapAt).toFixed(1)} to ${(to - tapAt).toFixed(1)} ms`);
      summarise(profile, notes, tapAt, shownAt);
    },
  };
}

/**
 * Self time per function, before and after the largest JSON.parse ended.
 * The profile's clock is put on the page's by the last sample inside the
 * parse wrapper, which ends when the parse does.
 */
function summarise(profile: Profile, notes: Note[], tapAt: number, shownAt: number) {
  const parsed = notes
    .filter(([name]) => name.startsWith('JSON.parse'))
    .sort((a, b) => b[2] - b[1] - (a[2] - a[1]))[0];
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const inParse = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const frame = byId.get(at)!.callFrame;
      if (frame.functionName === 'JSON.parse' && frame.url === '') return true;
    }
    return false;
  };
  const times: number[] = [];
  let now = profile.startTime;
  for (const delta of deltas) times.push((now += delta) / 1000);
  let last = -1;
  samples.forEach((id, i) => {
    if (inParse(id)) last = i;
  });
  if (!parsed || last < 0) return;
  const offset = times[last]! - parsed[2];
  const phases: [string, number, number][] = [
    ['tap to the answer decoded', tapAt, parsed[2]],
    ['answer decoded to the first block', parsed[2], shownAt],
  ];
  for (const [name, from, to] of phases) {
    const self = new Map<string, number>();
    samples.forEach((id, i) => {
      const at = times[i]! - offset;
      if (at < from || at > to) return;
      const frame = byId.get(id)!.callFrame;
      const key = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    });
    console.log(`    ${name}: ${(to - from).toFixed(0)} ms; most self time:`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12))
      console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${key}`);
  }
}
