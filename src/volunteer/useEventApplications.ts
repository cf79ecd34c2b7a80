import { useCallback, useEffect, useRef, useState } from 'react';

import { readLoginKey } from '../accounts/LoginStore';
import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { EventApplication } from '../server/records';
import { useServerCall } from '../server/useServerCall';

type Field = keyof EventApplication;

/**
 * The logged-in volunteer's applications, asked for when the screen is created
 * and again on each pull-down. `event_data` is undefined until a list answer
 * arrives, and again after an answer without a list. While no list is shown,
 * a long list's first rows show while the rest is still coming in.
 */
export function useEventApplications() {
  const call = useServerCall();
  const [event_data, setEventData] = useState<EventApplication[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A refresh keeps the list shown until its whole answer is in: a preview would shorten it.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = event_data !== undefined;
  }, [event_data]);

  /** Resolves once the request has been sent; the list changes when its answer arrives. */
  const load = useCallback(
    () =>
      readLoginKey('volunteer_id').then(
        (volunteer_id) =>
          call(
            (options) => server.fetch_check_event_status({ volunteer_id }, shown.current ? {} : options),
            (answer) => {
              // An answer without a list leaves the list absent; the reader's failure is logged.
              setEventData(undefined);
              setEventData(resultsOf<Field>(answer));
            },
            'application list',
            (first) => {
              setEventData(first);
              return () => setEventData(undefined);
            },
          ),
        () => {},
      ),
    [call],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  return { event_data, refreshing, refresh };
}
