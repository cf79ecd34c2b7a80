import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useReducedMotion } from '../platform/reducedMotion';

/** The picture after `position`; at or past the last one the slider starts again from the first. */
export function nextPosition(position: number, count: number): number {
  return position >= count - 1 ? 0 : position + 1;
}

export type SliderTimer = {
  /** Starts the timer anew for `count` pictures. */
  restart: (count: number) => void;
  /** The person holds the slider (touch, pointer or focus on it): the pictures stay. */
  hold: (held: boolean) => void;
};

/**
 * The one repeating timer of a slider screen. `restart(count)` replaces any
 * running timer, so reloads never double it; the timer stops when the screen
 * closes. Ticks use the latest count, so a reload with fewer pictures wraps
 * at its own end. A tick moves nothing while the slider is held or the system
 * asks for reduced motion; the ticks after that move on again.
 */
export function useSliderTimer(
  intervalMs: number,
  setPosition: Dispatch<SetStateAction<number>>,
): SliderTimer {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(0);
  const held = useRef(false);
  const reduced = useReducedMotion();
  const still = useRef(reduced);
  useEffect(() => {
    still.current = reduced;
  }, [reduced]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const restart = useCallback(
    (pictures: number) => {
      count.current = pictures;
      stop();
      timer.current = setInterval(() => {
        if (held.current || still.current) return;
        setPosition((p) => nextPosition(p, count.current));
      }, intervalMs);
    },
    [intervalMs, setPosition, stop],
  );
  const hold = useCallback((isHeld: boolean) => {
    held.current = isHeld;
  }, []);
  return { restart, hold };
}
