/** A listener returns true when it consumed the press. Later listeners run first. */
export type BackListener = () => boolean;

/**
 * Listens to device back presses until the returned function is called. A
 * `first` listener (a dialog drawn over the screens) is asked before the screens'.
 */
export type AddBackListener = (listener: BackListener, options?: { first?: boolean }) => () => void;

/** Puts the screens' listeners ahead of any a navigator subscribed since. */
export type KeepBackListenersFirst = () => void;

/** The step a press takes when no listener consumes it. */
export type SetDefaultBackStep = (step: () => void) => void;
