import { useEffect, useState } from 'react';

import { resultsOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';

/**
 * The links of the shown record, asked for when the screen is created and again
 * whenever the record changes. A failed request keeps the list; an answer of
 * the wrong shape keeps it too, or empties it with `emptyOnBadAnswer`.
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
    call(
      request(),
      (answer) => {
        try {
          setLinks(resultsOf<keyof ImportantLink>(answer));
        } catch (error) {
          if (emptyOnBadAnswer) setLinks([]);
          throw error;
        }
      },
      what,
    );
    // A new record (new parameters) is what asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, call]);
  return links;
}
