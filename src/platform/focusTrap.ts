import type { UseFocusTrap } from './focusTrap.types';

/** Native modals and the native drawer hold focus by themselves. */
export const useFocusTrap: UseFocusTrap = () => undefined;
