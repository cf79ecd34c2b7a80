import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readParam } from './navigate';

/**
 * The named parameters of the screen's route (see readParam); a new object
 * only when new parameters arrive.
 */
export function useRouteParams<F extends string>(fields: readonly F[]): Record<F, unknown> {
  const { params } = useRoute();
  return useMemo(
    () => Object.fromEntries(fields.map((field) => [field, readParam(params, field)])) as Record<F, unknown>,
    // The field list is a module constant of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params],
  );
}
