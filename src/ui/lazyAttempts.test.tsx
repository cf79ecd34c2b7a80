/*
 * Drives one failing and one succeeding download through a real lazy component, its Suspense and
 * an error boundary. The steps share one `code` object, so their order matters: the first attempt
 * must fail before `renew()` hands out a second.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ContentBoundary } from './ContentBoundary';
import { lazyAttempts } from './lazyAttempts';
import { log } from '../platform/log';
import { takeLogged } from '../testing/console';

const Shown = () => <Text>drawn</Text>;

function drawn(Lazy: React.ComponentType<object>) {
  return render(
    <ContentBoundary what="test" fallback={<Text>not loaded</Text>}>
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    </ContentBoundary>,
  );
}

describe('lazyAttempts', () => {
  it('keeps a loaded attempt and replaces a failed one with a new download', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    // The first call rejects and every later one resolves, so a needless third download would go
    // unnoticed but for the call count below.
    const load = jest
      .fn<Promise<React.ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue(Shown);
    const code = lazyAttempts(load);

    const first = code.latest;
    // Nothing has been fetched yet, so the attempt has not failed and is kept.
    expect(code.renew()).toBe(first);
    drawn(first.Lazy);
    expect(await screen.findByText('not loaded')).toBeTruthy();
    expect(first.failed).toBe(true);
    screen.unmount();

    const second = code.renew();
    expect(second).not.toBe(first);
    expect(second.id).not.toBe(first.id);
    drawn(second.Lazy);
    expect(await screen.findByText('drawn')).toBeTruthy();
    // A loaded attempt is kept too, which holds the count at two.
    expect(code.renew()).toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
    // React reports the error its boundary caught.
    expect(takeLogged()).toEqual([
      expect.stringMatching(/^'Error: chunk request failed'\n.*ContentBoundary/s),
    ]);
  });
});
