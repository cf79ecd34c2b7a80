/*
 * Takes the media query's state for the first render, then follows its change events until
 * unmount; where the browser has no matchMedia, the result stays false and nothing is subscribed.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the browser asks for reduced motion (`prefers-reduced-motion`), kept current. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia?.(QUERY).matches ?? false);
  useEffect(() => {
    const media = window.matchMedia?.(QUERY);
    if (!media) return undefined;
    const changed = (event: MediaQueryListEvent) => setReduced(event.matches);
    media.addEventListener('change', changed);
    return () => media.removeEventListener('change', changed);
  }, []);
  return reduced;
}
