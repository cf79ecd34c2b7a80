import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from 'react-native';

import { log } from '../../platform/log';
import { prefetchWhenIdle } from '../../ui/prefetch';
import { lazyScreens } from './lazyScreen';
import { takeLogged } from '../../testing/console';

/** A module download that fails the first `failures` times, counting its attempts. */
function flakyModule(failures: number) {
  const module = { First: () => <Text>first screen</Text>, Second: () => <Text>second screen</Text> };
  let calls = 0;
  // The count rises before it is compared: with failures = 1 the first call (1 <= 1) rejects and
  // the second (2 <= 1 is false) resolves. With 0 no call fails.
  const load = jest.fn((): Promise<typeof module> =>
    ++calls <= failures ? Promise.reject(new Error('chunk request failed')) : Promise.resolve(module),
  );
  return load;
}

/** A stand-in for the screen's navigation object that lets the test emit its focus event. */
function focusable() {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    canGoBack: () => false,
    setOptions: () => {},
    addListener: (event: string, listener: () => void) => {
      // Listeners for other events are dropped, and the function returned for them removes
      // nothing.
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // Running the listeners inside act has the state updates they cause rendered before a test looks
  // at the screen.
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus };
}

describe('lazyScreens', () => {
  let error: jest.SpyInstance;
  // Keeps the expected failure out of the console and lets the tests count how often it was
  // reported.
  beforeEach(() => {
    error = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    error.mockRestore();
  });

  it('downloads a module once for all its screens', async () => {
    const load = flakyModule(0);
    const { First, Second } = lazyScreens(load, { First: 'spinner', Second: 'spinner' });
    render(
      <NavigationContext.Provider value={focusable().navigation}>
        <First />
        <Second />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
    // Two screens from one module must share a single download, even though both are rendered in
    // the same pass.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }))],
    ['being shown again', (focus: () => void) => focus()],
  ])('after a failed download, loads the screen again on %s', async (_, retry) => {
    const load = flakyModule(1);
    const { First } = lazyScreens(load, { First: 'spinner' });
    const { navigation, focus } = focusable();
    render(
      <>
        <Text>rest of the app</Text>
        <NavigationContext.Provider value={navigation}>
          <First />
        </NavigationContext.Provider>
      </>,
    );
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // The sibling outside the lazy screen is still drawn, so the failure stays within that screen.
    expect(screen.getByText('rest of the app')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0])).toContain('chunk request failed');
    // React reports the error its boundary caught.
    expect(takeLogged()).toEqual([
      expect.stringMatching(/^'Error: chunk request failed'\n.*error boundary/s),
    ]);

    // Both rows are called with focus. The button's row ignores it and presses Try Again instead.
    await act(async () => retry(focus));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Still one: the successful second attempt adds no report to that of the first failure.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('does not download again when a loaded screen is shown again', async () => {
    const load = flakyModule(0);
    const { First } = lazyScreens(load, { First: 'spinner' });
    const { navigation, focus } = focusable();
    render(
      <NavigationContext.Provider value={navigation}>
        <First />
      </NavigationContext.Provider>,
    );
    expect(await screen.findByText('first screen')).toBeTruthy();
    // A focus event is what retries after a failure, so here it must leave a loaded screen alone.
    await focus();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen that shows at once: its header', { title: 'Post', left: 'back' } as const, 'Post', null],
    ['a screen that waits for its data: the spinner', 'spinner' as const, null, 'Loading'],
  ])(
    'while the code is on its way, draws the placeholder of %s',
    async (_, placeholder, heading, spinner) => {
      // The promise's resolver is kept here, so the module stays on its way until the test calls
      // arrive.
      let arrive!: (module: { First: () => React.JSX.Element }) => void;
      const load = () => new Promise<{ First: () => React.JSX.Element }>((resolve) => (arrive = resolve));
      const { First } = lazyScreens(load, { First: placeholder });
      render(
        <NavigationContext.Provider value={focusable().navigation}>
          <First />
        </NavigationContext.Provider>,
      );
      // A null expectation searches for "none", which must not be found. In the first row the
      // header "Post" is found (true equals true) and no element is labelled "none" (false equals
      // false).
      expect(screen.queryByRole('header', { name: heading ?? 'none' }) !== null).toBe(heading !== null);
      expect(screen.queryByLabelText(spinner ?? 'none') !== null).toBe(spinner !== null);
      await act(async () => arrive({ First: () => <Text>first screen</Text> }));
      expect(screen.getByText('first screen')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('draws a screen fetched ahead in idle time at once, without a placeholder even for a frame', async () => {
    const idle: (() => void)[] = [];
    const global = globalThis as { requestIdleCallback?: (run: () => void) => number };
    // Idle callbacks are queued instead of run, and the new length that push returns serves as the
    // numeric handle.
    global.requestIdleCallback = (run) => idle.push(run);
    try {
      const order: string[] = [];
      const module =
        (name: string, fails = false) =>
        () => {
          order.push(name);
          // The export carries the name the screen is registered under, since lazyScreens picks it
          // from the module by that key.
          return fails
            ? Promise.reject(new Error('chunk request failed'))
            : Promise.resolve({ [name]: () => <Text>{name} screen</Text> });
        };
      // Registered with priorities 2, 1 and 0, the reverse of the expected order, so the result
      // cannot come from registration order. The failing module sits in the middle to show that
      // the queue goes on after it.
      const { Later } = lazyScreens(module('Later'), { Later: 'spinner' }, 2);
      lazyScreens(module('Failing', true), { Failing: 'spinner' }, 1);
      lazyScreens(module('First'), { First: 'spinner' }, 0);

      prefetchWhenIdle();
      // The second call must not fetch anything twice: each name appears once in the order below.
      prefetchWhenIdle();
      // One download per idle period, the next once the previous is in (or failed).
      while (idle.length) await act(async () => idle.shift()!());
      expect(order).toEqual(['First', 'Failing', 'Later']);

      // Later is rendered only after its module is in. Its text is then read without waiting,
      // which a screen still loading would fail.
      render(
        <NavigationContext.Provider value={focusable().navigation}>
          <Later />
        </NavigationContext.Provider>,
      );
      // In the first commit, with nothing to wait for.
      expect(screen.getByText('Later screen')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      // Removed even when an expectation fails, so that later code does not queue its work in this
      // test's array.
      delete global.requestIdleCallback;
    }
  });
});
