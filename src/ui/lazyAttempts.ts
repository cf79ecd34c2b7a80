import { lazy, type ComponentType } from 'react';

import { prefetchLater } from './prefetch';

/** One attempt at a component's code: React keeps a failed lazy component failed, so a retry needs a new one. */
export type LazyAttempt<P> = {
  id: number;
  Lazy: ComponentType<P>;
  failed: boolean;
  /** The component itself once its code is in: drawn without suspending, so no fallback shows even for a frame. */
  loaded?: ComponentType<P>;
  /** Starts the download (once per attempt). */
  fetch(): Promise<ComponentType<P>>;
};

let attempts = 0;

/** What to draw for an attempt: the component when its code is in, else the lazy one that fetches it. */
export function componentOf<P>(attempt: LazyAttempt<P>): ComponentType<P> {
  return attempt.loaded ?? attempt.Lazy;
}

/**
 * A component whose code is fetched on first use, with a fresh attempt after a
 * failed download. `latest` is shared by every place that draws it, so a copy
 * drawn later does not download again; `renew()` replaces it only once it has
 * failed. With `prefetch`, the code is also fetched ahead in idle time (see
 * prefetchWhenIdle), in that order among the others.
 */
export function lazyAttempts<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { prefetch }: { prefetch?: number } = {},
) {
  const attempt = (): LazyAttempt<P> => {
    let fetching: Promise<ComponentType<P>> | null = null;
    const next: LazyAttempt<P> = {
      id: ++attempts,
      failed: false,
      fetch: () =>
        (fetching ??= load().then(
          (component) => (next.loaded = component),
          (error: unknown) => {
            next.failed = true;
            throw error;
          },
        )),
      Lazy: lazy(() => next.fetch().then((component) => ({ default: component }))),
    };
    return next;
  };
  let latest = attempt();
  const code = {
    get latest() {
      return latest;
    },
    renew(): LazyAttempt<P> {
      if (latest.failed) latest = attempt();
      return latest;
    },
    /** Queues the code's download in the idle-time prefetch at `order`. */
    prefetch(order: number): void {
      prefetchLater(() => code.renew().fetch(), order);
    },
  };
  if (prefetch !== undefined) code.prefetch(prefetch);
  return code;
}
