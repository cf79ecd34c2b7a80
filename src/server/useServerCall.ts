import { useCallback, useEffect, useRef } from 'react';

import { log } from '../platform/log';
import type { ServerRecord } from './answers';
import type { CallOptions } from './ServerClient';

/**
 * Shows a list answer's first records while the rest is still coming, and
 * returns what puts the screen back as it was before them.
 */
export type ShowFirstRecords = (records: ServerRecord<string>[]) => () => void;

/**
 * Runs a screen's answer handler while the screen is alive. Answers that
 * arrive after it closed are dropped; a failed request was already logged by
 * the client; a handler that throws on an answer of the wrong shape is logged,
 * and whatever it set before throwing stays.
 *
 * With `showFirst`, the request is given a preview callback: the first
 * records are shown early, and the screen is put back before the whole answer
 * is handled (in the same update, so nothing flashes) or when the request
 * fails, so an answer is read exactly as if no preview had been shown.
 */
export function useServerCall() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(
    (
      request: Promise<unknown> | ((options: CallOptions) => Promise<unknown>),
      handle: (answer: unknown) => void,
      what = 'answer',
      showFirst?: ShowFirstRecords,
    ) => {
      let putBack: (() => void) | undefined;
      const undoPreview = () => {
        putBack?.();
        putBack = undefined;
      };
      const onPreview = showFirst
        ? (records: ServerRecord<string>[]) => {
            if (alive.current) putBack = showFirst(records);
          }
        : undefined;
      const sent = typeof request === 'function' ? request({ onPreview }) : request;
      sent.then(
        (answer) => {
          if (!alive.current) return;
          undoPreview();
          try {
            handle(answer);
          } catch (error) {
            log.error(`Cannot read the ${what}:`, error);
          }
        },
        () => {
          if (alive.current) undoPreview();
        },
      );
    },
    [],
  );
}
