/*
 * Runs the push client against a fake SDK, whose events the cases raise by hand, to check
 * permission, the hand-over of opens and the keeping of tags. Each `startApp` stands for one run
 * of the app: module state such as the held open starts empty, while the key-value store carries
 * over. Much of the client's work goes on after its methods return, so the cases call `settle`
 * before they look at what it led to.
 */
import type * as FakeSdk from '../../jest/onesignal';
import type { OpenResult } from './push.types';

// One phone: the store outlives a restart, everything else starts afresh.
const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');

type Run = { push: typeof import('./push').push; sdk: typeof FakeSdk };

/** Starts the app anew: fresh modules and SDK, the same key-value store. */
function startApp(): Run {
  // isolateModules runs its callback synchronously, so this is set by the time it is returned.
  let run: Run | undefined;
  jest.isolateModules(() => {
    // Every run gets the same storage object; loaded afresh, it would lose what the run before had
    // kept.
    jest.doMock('@react-native-async-storage/async-storage', () => storage);
    // The SDK and the client come from one module registry, so events raised on this fake reach
    // the listeners this client attached.
    run = {
      sdk: jest.requireActual<Run['sdk']>('../../jest/onesignal'),
      push: jest.requireActual<typeof import('./push')>('./push').push,
    };
  });
  return run!;
}

/**
 * Gives chained storage operations and zero-delay timers several turns of the event loop to
 * finish. It needs real timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  // Tags kept by one case would otherwise be applied in the next.
  await storage.clear();
});

describe('the Android push adapter', () => {
  it('asks for notification permission with the set-up, once a run', async () => {
    const { push, sdk } = startApp();
    expect(sdk.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    push.initialize('app-id');
    push.initialize('app-id');
    // Each call is passed on to the SDK, but the permission request is guarded by a flag that
    // lasts for the run.
    expect(sdk.OneSignal.initialize).toHaveBeenCalledTimes(2);
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    // Lets the storage work begun by initialize end before the next case clears the store.
    await settle();
  });

  it('hands opens to the handlers in force only, telling whether the app was in front', async () => {
    const { push, sdk } = startApp();
    push.initialize('app-id');
    const opened = jest.fn<void, [OpenResult]>();
    const received = jest.fn();
    push.addHandler('opened', opened);
    push.addHandler('received', received);

    // The client remembers the identifier of a notification displayed in front. The click on n-1
    // therefore reports isActive as true, and n-2, which was only clicked, as false.
    const inFront = sdk.sdkNotification('n-1', 'Meeting today', { table_name: 'meeting' });
    sdk.raise('notifications', 'foregroundWillDisplay', {
      getNotification: () => inFront,
      preventDefault: jest.fn(),
    });
    sdk.raise('notifications', 'click', { notification: inFront });
    sdk.raise('notifications', 'click', { notification: sdk.sdkNotification('n-2', 'New notice') });
    expect(received).toHaveBeenCalledWith({
      body: 'Meeting today',
      additionalData: { table_name: 'meeting' },
    });
    expect(opened.mock.calls.map(([r]) => [r.notification.body, r.isActive])).toEqual([
      ['Meeting today', true],
      ['New notice', false],
    ]);

    push.removeHandler('opened', opened);
    push.removeHandler('received', received);
    sdk.raise('notifications', 'foregroundWillDisplay', {
      getNotification: () => sdk.sdkNotification('n-3', 'Later'),
      preventDefault: jest.fn(),
    });
    expect(received).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('keeps the open that launched the app until a handler is in force, and hands it over once', async () => {
    const { push, sdk } = startApp();
    push.initialize('app-id');
    // The SDK hands over the tap that started the app as soon as the app listens.
    sdk.raise('notifications', 'click', {
      notification: sdk.sdkNotification('n-9', 'Dues', { member_id: '17' }),
    });
    // The click found no handler, so the client holds the open; registering this one hands it over
    // on a later timer turn.
    const first = jest.fn<void, [OpenResult]>();
    push.addHandler('opened', first);
    expect(first).not.toHaveBeenCalled(); // not in the middle of the screen's set-up
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0]![0]).toEqual({
      notification: { body: 'Dues', additionalData: { member_id: '17' } },
      isActive: false,
    });
    push.removeHandler('opened', first);
    const second = jest.fn();
    push.addHandler('opened', second);
    await settle();
    // The held open was dropped when the first handler registered, so a later handler gets
    // nothing.
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps tags set before initialisation across a restart, and applies them once', async () => {
    const first = startApp();
    first.push.setTag('member_phone_no', '01712345678');
    await settle();
    // Before initialisation a tag goes to the store only, and the SDK is left alone.
    expect(first.sdk.OneSignal.User.addTag).not.toHaveBeenCalled();

    const second = startApp();
    second.push.initialize('app-id');
    await settle();
    expect(second.sdk.OneSignal.User.addTags).toHaveBeenCalledWith({ member_phone_no: '01712345678' });

    const third = startApp();
    third.push.initialize('app-id');
    await settle();
    // The second run removed the stored tags after applying them, so the third finds none.
    expect(third.sdk.OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it('never lets a kept tag overwrite one set after initialisation', async () => {
    startApp().push.setTag('member_phone_no', '01700000000');
    await settle();
    const { push, sdk } = startApp();
    push.initialize('app-id');
    // Runs before the stored tags have been read. The key is marked as set at once, so the older
    // value is filtered out when it arrives; no tag is left and addTags is not called.
    push.setTag('member_phone_no', '0');
    await settle();
    expect(sdk.OneSignal.User.addTag).toHaveBeenCalledWith('member_phone_no', '0');
    expect(sdk.OneSignal.User.addTags).not.toHaveBeenCalled();
  });
});
