import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

/** The picture after `position`; at or past the last one the slider starts again from the first. */
export function nextPosition(position: number, count: number): number {
  return position >= count - 1 ? 0 : position + 1;
}

/**
 * The one repeating timer of a slider screen. `restart(count)` replaces any
 * running timer, so reloads never double it; the timer stops when the screen
 * closes. Ticks use the latest count, so a reload with fewer pictures wraps
 * at its own end.
 */
export function useSliderTimer(
  intervalMs: number,
  setPosition: Dispatch<SetStateAction<number>>,
): (count: number) => void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  return useCallback(
    (pictures: number) => {
      count.current = pictures;
      stop();
      timer.current = setInterval(() => setPosition((p) => nextPosition(p, count.current)), intervalMs);
    },
    [intervalMs, setPosition, stop],
  );
}
