import { useEffect, useState } from 'react';

import { resultsOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';

/**
 * The links of the shown record, asked for when the screen is created and again
 * whenever the record changes; a late answer for a replaced record is dropped.
 * A failed request keeps the list; an answer of the wrong shape keeps it too,
 * or empties it with `emptyOnBadAnswer`.
 */
export function useArticleLinks(
  request: () => Promise<unknown>,
  record: object,
  what: string,
  { emptyOnBadAnswer = false } = {},
): ImportantLink[] {
  const call = useServerCall();
  const [links, setLinks] = useState<ImportantLink[]>([]);
  useEffect(() => {
    // An answer for parameters that have since been replaced is dropped: the new record's links stand.
    let current = true;
    call(
      request(),
      (answer) => {
        if (!current) return;
        try {
          setLinks(resultsOf<keyof ImportantLink>(answer));
        } catch (error) {
          if (emptyOnBadAnswer) setLinks([]);
          throw error;
        }
      },
      what,
    );
    return () => {
      current = false;
    };
    // A new record (new parameters) is what asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, call]);
  return links;
}
