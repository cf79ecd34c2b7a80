import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FocusTrapOptions = {
  /** Run on the Escape key while the trap holds focus. */
  onEscape?: () => void;
};

/**
 * While `active`, keyboard focus stays inside `container`: it moves there on
 * activation, Tab and Shift+Tab wrap around inside it, and focus that lands
 * outside is brought back. On release, focus returns to where it was before,
 * or, when that control has gone with a screen that was left, to the title of
 * the screen shown now.
 */
export type UseFocusTrap = (
  container: RefObject<View | null>,
  active: boolean,
  options?: FocusTrapOptions,
) => void;
