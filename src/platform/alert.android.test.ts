/*
 * Drives the alert queue through a spied Alert.alert that shows nothing, so the tests answer each
 * dialog by calling the callbacks it was given. The queue is module state shared by the tests, so
 * each one must answer all its alerts before it ends.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

type Button = { text: string; onPress?: () => void };

describe('alerts on Android', () => {
  it('queue as on the web: the next one shows only once the one before is answered', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('First', 'one');
    showAlert('Second', 'two');
    showAlert('Third', 'three');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['First']);
    // Looks up the last call anew each time, so it presses "OK" on the newest dialog.
    const answer = () => (alert.mock.lastCall![2] as Button[])[0]!.onPress!();
    expect((alert.mock.lastCall![2] as Button[]).map((b) => b.text)).toEqual(['OK']);
    answer();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['First', 'Second']);
    answer();
    answer();
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['First', 'one'],
      ['Second', 'two'],
      ['Third', 'three'],
    ]);
    // With the queue empty, a new alert shows at once.
    showAlert('Fourth', 'four');
    expect(alert).toHaveBeenCalledTimes(4);
    answer();
  });

  it('device back closes the dialog as "OK" does: the next one follows, once', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Spying on a method already spied on returns the same mock, so earlier calls would still
    // count.
    alert.mockClear();
    showAlert('First', 'one');
    showAlert('Second', 'two');
    const options = alert.mock.lastCall![3] as { cancelable?: boolean; onDismiss?: () => void };
    expect(options.cancelable).toBe(true);
    // Both callbacks share one answered flag, so "Second" is not dropped by the late press.
    options.onDismiss!();
    // A late "OK" of a dialog already closed answers nothing more.
    (alert.mock.calls[0]![2] as Button[])[0]!.onPress!();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['First', 'Second']);
    (alert.mock.lastCall![2] as Button[])[0]!.onPress!();
  });
});
