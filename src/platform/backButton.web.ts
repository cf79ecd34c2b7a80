/**
 * The browser's Back is the device back button. One extra history entry is
 * kept so that Back stays inside the app: each press pops it, we put it back
 * and hand the press to the listeners, latest first, then to the default step.
 */
import type { AddBackListener, KeepBackListenersFirst, SetDefaultBackStep } from './backButton.types';
import { createBackListeners } from './backListeners';

export type { BackListener } from './backButton.types';

const listeners = createBackListeners();
let defaultStep: () => void = () => {};
let guarded = false;

const GUARD = { tkBackGuard: true };

function press(): void {
  if (!listeners.press()) defaultStep();
}

function guard(): void {
  if (guarded || typeof window === 'undefined') return;
  guarded = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(GUARD, '');
    press();
  });
}

export const addBackListener: AddBackListener = (listener, options) => {
  guard();
  return listeners.add(listener, options);
};

/** The browser keeps its own order of listeners: nothing to reorder. */
export const keepBackListenersFirst: KeepBackListenersFirst = () => {};

export const setDefaultBackStep: SetDefaultBackStep = (step) => {
  guard();
  defaultStep = step;
};
