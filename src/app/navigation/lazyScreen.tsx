import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../../ui/LoadingIndicator';

type Screen = ComponentType<object>;

/**
 * A screen whose code is fetched the first time it is drawn, so start-up
 * loads only what the Dashboard shows. Until the code arrives the screen
 * shows the spinner, never a blank frame. (Native builds inline the import;
 * the spinner then lasts at most a tick.)
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): Screen {
  const Lazy = lazy(() => load().then((module) => ({ default: module[name] as unknown as Screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
