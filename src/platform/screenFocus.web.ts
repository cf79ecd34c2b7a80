import type { FocusScreenTitle } from './screenFocus.types';

/** The title takes keyboard focus (it is focusable by script only), so Tab goes on from the top of the new screen. */
export const focusScreenTitle: FocusScreenTitle = (element) => {
  (element as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
};
