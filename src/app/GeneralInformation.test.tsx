import { act, render, screen } from '@testing-library/react-native';

import { pushBridge } from '../platform/pushInApp';
import { App } from './App';
import { goTo, navigationRef } from './navigation/navigate';
import { installFakeApi } from '../testing/fakeApi';

beforeEach(() => {
  installFakeApi();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function enterDrawer() {
  await act(async () => goTo('Home_page_grid'));
}

describe('push set-up of the general information screen', () => {
  it('keeps one handler of each while a screen exists, none after it closed', async () => {
    render(<App />);
    await screen.findByText('Recent Posts');
    for (let i = 0; i < 3; i++) {
      await enterDrawer();
      expect(pushBridge.handlerCount()).toEqual({ received: 1, opened: 1, ids: 1 });
      await act(async () => goTo('Dashboard'));
      expect(pushBridge.handlerCount()).toEqual({ received: 0, opened: 0, ids: 0 });
    }
  });

  const CASES: [string, Record<string, unknown> | undefined][] = [
    ['with its additional data as parameters', { table_name: 'event', id: 3 }],
    ['without parameters when it carries no data', undefined],
  ];
  it.each(CASES)('an opened notification shows the notification list once, %s', async (_, additionalData) => {
    render(<App />);
    await screen.findByText('Recent Posts');
    await enterDrawer();
    await act(async () => goTo('NoticeBoard'));
    await act(async () => pushBridge.open({ body: 'Hello', additionalData }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MemberNotification');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(additionalData);
    expect(console.log).toHaveBeenCalledWith('Message: Hello');
  });
});
