import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '../../ui/LoadingIndicator';

type Screen = ComponentType<object>;

/**
 * Screens whose module is fetched the first time one of them is drawn, so
 * start-up loads only what the Dashboard shows. Until the code arrives the
 * screen shows the spinner, never a blank frame. (Native builds inline the
 * import; the spinner then lasts at most a tick.)
 */
export function lazyScreens<M, K extends keyof M & string>(load: () => Promise<M>, ...names: K[]) {
  const screens = {} as Record<K, Screen>;
  for (const name of names) {
    const Lazy = lazy(() => load().then((module) => ({ default: module[name] as unknown as Screen })));
    const LazyScreen = (props: object) => (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
    LazyScreen.displayName = `Lazy(${name})`;
    screens[name] = LazyScreen;
  }
  return screens;
}
