/*
 * Checks the order in which one set of back listeners is asked, using listeners that note their
 * name and return a fixed answer. The dialog is added between the two others to show that its
 * place does not depend on when it was added.
 */
import { createBackListeners } from './backListeners';

describe('back listeners', () => {
  it('asks the latest first, a dialog added as first before all of them, and stops at the one that consumes', () => {
    const listeners = createBackListeners();
    const asked: string[] = [];
    const listener = (name: string, consumes: boolean) => () => {
      asked.push(name);
      return consumes;
    };
    listeners.add(listener('list', false));
    const removeDialog = listeners.add(listener('dialog', true), { first: true });
    // A screen created while the dialog shows still comes after it.
    listeners.add(listener('screen', true));
    expect(listeners.press()).toBe(true);
    expect(asked).toEqual(['dialog']);

    removeDialog();
    asked.length = 0;
    expect(listeners.press()).toBe(true);
    // "screen" consumes the press, so "list" is not asked, though both are still registered.
    expect(asked).toEqual(['screen']);
    expect(listeners.size).toBe(2);
  });
});
