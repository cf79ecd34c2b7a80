import { useCallback, useEffect, useRef } from 'react';

import { log } from '../platform/log';

/**
 * Runs a screen's answer handler while the screen is alive. Answers that
 * arrive after it closed are dropped; a failed request was already logged by
 * the client; a handler that throws on an answer of the wrong shape is logged,
 * and whatever it set before throwing stays.
 */
export function useServerCall() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback((request: Promise<unknown>, handle: (answer: unknown) => void, what = 'answer') => {
    request.then(
      (answer) => {
        if (!alive.current) return;
        try {
          handle(answer);
        } catch (error) {
          log.error(`Cannot read the ${what}:`, error);
        }
      },
      () => {},
    );
  }, []);
}
