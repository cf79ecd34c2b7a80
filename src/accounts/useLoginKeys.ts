import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { loginStore, type LoginKey } from './loginState';

export type LoginValues<K extends LoginKey> = { [Key in K]: string | null };

/**
 * Login keys as the screen last read them. `read()` reads them one after the
 * other and sets them together. A read runs to its end even when the reason
 * for it has passed (the menu panel closed, the screen lost focus): the store
 * completes reads in the order issued, so the last completed read is the one
 * kept. Only a read that ends after the screen closed is dropped. A failed
 * read keeps what was held.
 */
export function useLoginKeys<K extends LoginKey>(
  keys: readonly K[],
  initial: LoginValues<K>,
  what: string,
): [LoginValues<K>, () => void, (values: LoginValues<K>) => void] {
  const [values, setValues] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const names = keys.join(' ');
  const read = useCallback(() => {
    (async () => {
      const stored = {} as LoginValues<K>;
      for (const key of names.split(' ') as K[]) stored[key] = await loginStore.read(key);
      if (mounted.current) setValues(stored);
    })().catch((error: unknown) => log.error(`Cannot read ${what}:`, error));
  }, [names, what]);
  return [values, read, setValues];
}

/**
 * A login key as the screen read it when it was created: empty text until the
 * store answers, null when nothing is stored. A failed read keeps the empty text.
 */
export function useStoredLogin(key: LoginKey): [string | null, (value: string | null) => void] {
  const [values, read, setValues] = useLoginKeys([key], { [key]: '' } as LoginValues<LoginKey>, key);
  useEffect(read, [read]);
  const set = useCallback(
    (value: string | null) => setValues({ [key]: value } as LoginValues<LoginKey>),
    [key, setValues],
  );
  return [values[key], set];
}
