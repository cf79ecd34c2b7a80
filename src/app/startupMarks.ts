/**
 * Performance marks of the start-up path, read by the benchmark: where the
 * time to the Dashboard's first post row goes. Each step is marked once, at
 * its first occurrence; a mark is a few bytes and costs nothing to take.
 */
export const STARTUP_STEPS = [
  'script evaluated',
  'requests sent',
  'video answer in',
  'post answer in',
  'first row painted',
] as const;

export type StartupStep = (typeof STARTUP_STEPS)[number];

const marked = new Set<StartupStep>();

export function markStartup(step: StartupStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  // Older engines have no User Timing; start-up does not depend on it.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(step);
}

/**
 * Marks the first post row once the frame that shows it has been painted:
 * a task queued from the frame callback runs after that frame.
 */
export function markFirstRowPainted(): void {
  if (marked.has('first row painted')) return;
  requestAnimationFrame(() => setTimeout(() => markStartup('first row painted'), 0));
}
