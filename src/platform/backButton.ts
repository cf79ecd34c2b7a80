import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { AddBackListener, KeepBackListenersFirst, SetDefaultBackStep } from './backButton.types';
import { createBackListeners } from './backListeners';

export type { BackListener } from './backButton.types';

/*
 * Android's BackHandler asks its subscribers latest first, and the drawer
 * subscribes each time its menu panel opens, so it would close the panel
 * before a screen's back target is asked. Our listeners share one
 * subscription that is moved back to the front after every navigation change:
 * a screen with a target follows it with the panel open, as on the web;
 * without one, the press goes on to the drawer and the navigation container.
 */
const listeners = createBackListeners();
let subscription: NativeEventSubscription | undefined;

function subscribe(): void {
  subscription?.remove();
  subscription =
    listeners.size > 0 ? BackHandler.addEventListener('hardwareBackPress', listeners.press) : undefined;
}

export const addBackListener: AddBackListener = (listener, options) => {
  const remove = listeners.add(listener, options);
  subscribe();
  return () => {
    remove();
    if (listeners.size === 0) subscribe();
  };
};

/** Puts the screens' listeners ahead of any the navigators added since (the open drawer's). */
export const keepBackListenersFirst: KeepBackListenersFirst = () => {
  if (listeners.size > 0) subscribe();
};

/**
 * On Android the navigation container takes the default back step itself and
 * the system closes the app when nothing handles the press.
 */
export const setDefaultBackStep: SetDefaultBackStep = () => {};
