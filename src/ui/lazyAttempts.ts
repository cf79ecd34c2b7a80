import { lazy, type ComponentType } from 'react';

/** One attempt at a component's code: React keeps a failed lazy component failed, so a retry needs a new one. */
export type LazyAttempt<P> = { id: number; Lazy: ComponentType<P>; failed: boolean };

let attempts = 0;

/**
 * A component whose code is fetched on first use, with a fresh attempt after a
 * failed download. `latest` is shared by every place that draws it, so a copy
 * drawn later does not download again; `renew()` replaces it only once it has
 * failed.
 */
export function lazyAttempts<P extends object>(load: () => Promise<ComponentType<P>>) {
  const attempt = (): LazyAttempt<P> => {
    const next: LazyAttempt<P> = {
      id: ++attempts,
      failed: false,
      Lazy: lazy(() =>
        load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            next.failed = true;
            throw error;
          },
        ),
      ),
    };
    return next;
  };
  let latest = attempt();
  return {
    get latest() {
      return latest;
    },
    renew(): LazyAttempt<P> {
      if (latest.failed) latest = attempt();
      return latest;
    },
  };
}
