import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readParam } from '../app/navigation/navigate';
import { resultsOf, type ServerRecord } from '../server/answers';
import type { CallOptions } from '../server/ServerClient';
import { useServerCall } from '../server/useServerCall';

/** Sends a list's request with the screen's parameters, passing `options` on to the client. */
export type ListRequest = (param: (name: string) => unknown, options: CallOptions) => Promise<unknown>;

/**
 * A member list's state: null until a list has arrived. It loads when the
 * screen is created or first shown, and again on each pull-to-refresh. A
 * failed request keeps what is shown; an answer without a list takes the
 * list away, so the spinner shows again. While no list is shown, a long
 * list's first cards show while the rest is still coming in.
 */
export function useMemberList<F extends string>(
  request: ListRequest,
  loadWhen: 'created' | 'firstShown',
  what: string,
) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const call = useServerCall();
  const [records, setRecords] = useState<ServerRecord<F>[] | null>(null);
  // A refresh keeps the list shown until its whole answer is in: a preview would shorten it.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = records !== null;
  }, [records]);

  // Refreshes send the request with the parameters of the screen as it is now.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const load = useCallback(() => {
    call(
      (options) => request((name) => readParam(paramsRef.current, name), shown.current ? {} : options),
      (answer) => {
        try {
          setRecords(resultsOf<F>(answer));
        } catch (error) {
          setRecords(null);
          throw error;
        }
      },
      what,
      (first) => {
        setRecords(first);
        return () => setRecords(null);
      },
    );
  }, [call, request, what]);

  useEffect(() => {
    if (loadWhen === 'created') {
      load();
      return undefined;
    }
    let shown = false;
    const firstShown = () => {
      if (shown) return;
      shown = true;
      load();
    };
    if (navigation.isFocused()) firstShown();
    return navigation.addListener('focus', firstShown);
    // Loads once per screen: a later focus or new parameters send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { records, reload: load };
}
