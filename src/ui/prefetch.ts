import { Platform } from 'react-native';

/**
 * Code fetched ahead, in idle time, once the first screen is drawn, so that a
 * person's first tap finds it loaded: one download at a time, the next after
 * the previous one is in and evaluated, lower `order` first.
 */
type Job = { order: number; fetch: () => Promise<unknown> };

/** Downloads not yet started. */
const jobs: Job[] = [];
let started = false;
let running = false;

/**
 * Runs `run` in the next idle period: after the frame under way has been
 * painted and the tasks before it are done. Where there is no idle time to
 * wait for (jest), at once.
 */
export function whenIdle(run: () => void, timeout = 1000): void {
  const idle = idleScheduler(timeout);
  if (idle) idle(run);
  else run();
}

/** One idle period, or a short timeout where the platform has none (older browsers). */
function idleScheduler(timeout = 1000): ((run: () => void) => void) | undefined {
  if (typeof requestIdleCallback === 'function') {
    // Even on a busy main thread the work goes on, `timeout` later at the latest.
    return (run) => requestIdleCallback(run, { timeout });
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
  const idle = idleScheduler();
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
  if (started || idleScheduler() === undefined) return;
  started = true;
  next();
}
