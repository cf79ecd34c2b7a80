import { Platform } from 'react-native';

/**
 * Code fetched ahead, in idle time, once the first screen is drawn, so that a
 * person's first tap finds it loaded: one download at a time, the next after
 * the previous one is in and evaluated, lower `order` first.
 */
type Job = { order: number; fetch: () => Promise<unknown> };

/** Downloads not yet started; code that arrives may add more (the HTML renderer comes with the screens that show HTML). */
const jobs: Job[] = [];
let started = false;
let running = false;

/** One idle period, or a short timeout where the platform has none (older browsers). */
function whenIdle(): ((run: () => void) => void) | undefined {
  if (typeof requestIdleCallback === 'function') {
    // Even on a busy main thread the downloads go on, a second later at the latest.
    return (run) => requestIdleCallback(run, { timeout: 1000 });
  }
  return Platform.OS === 'web' ? (run) => setTimeout(run, 1) : undefined;
}

/** Puts a download into the prefetch queue; once the queue has started, it joins it. */
export function prefetchLater(fetch: () => Promise<unknown>, order: number): void {
  jobs.push({ order, fetch });
  if (started && !running) next();
}

/** The next download, lowest order first and, within an order, first come first. */
function next(): void {
  const idle = whenIdle();
  if (jobs.length === 0 || idle === undefined) {
    running = false;
    return;
  }
  running = true;
  const first = jobs.reduce((best, job) => (job.order < best.order ? job : best));
  jobs.splice(jobs.indexOf(first), 1);
  // A failed download is left to the screen's first use, which tries again and says so.
  idle(() => void first.fetch().then(next, next));
}

/**
 * Starts the queue, once; later calls do nothing. Where there is no idle time
 * to use (jest), nothing is fetched ahead and screens load on first use.
 */
export function prefetchWhenIdle(): void {
  if (started || whenIdle() === undefined) return;
  started = true;
  next();
}
