import { useCallback, useEffect, useState } from 'react';

import { serverImage } from '../server';
import { resultsOf, type ServerRecord } from '../server/answers';
import { useServerCall } from '../server/useServerCall';
import { useSliderTimer } from '../ui/useSliderTimer';

/** Where a banner list's records come from and how its banner slider moves. */
export type BannerSource<F extends string> = {
  request: () => Promise<unknown>;
  bannerField: F;
  intervalMs: number;
  startPosition: number;
  /** Names the request in the log. */
  what: string;
};

export type BannerListState<F extends string> = {
  /** null until a list has arrived; a failed request keeps what is shown. */
  records: ServerRecord<F>[] | null;
  banners: string[];
  position: number;
  setPosition: (position: number) => void;
  /** Tells the timer whether the person holds the slider. */
  hold: (held: boolean) => void;
  /** Asks for the list again (pull-to-refresh). */
  load: () => void;
};

/**
 * A banner list's records and banners. It loads when created and on each
 * `load`; every answer replaces list and banners and restarts the one banner
 * timer, while `position` keeps its value.
 */
export function useBannerList<F extends string>({
  request,
  bannerField,
  intervalMs,
  startPosition,
  what,
}: BannerSource<F>): BannerListState<F> {
  const call = useServerCall();
  const [records, setRecords] = useState<ServerRecord<F>[] | null>(null);
  const [banners, setBanners] = useState<string[]>([]);
  const [position, setPosition] = useState(startPosition);
  const { restart: restartTimer, hold } = useSliderTimer(intervalMs, setPosition);

  const load = useCallback(() => {
    call(
      request(),
      (answer) => {
        let list: ServerRecord<F>[];
        try {
          list = resultsOf<F>(answer);
        } catch (error) {
          // An answer without a list takes the list away; banners and timer stay as they were.
          setRecords(null);
          throw error;
        }
        setRecords(list);
        const urls = list.map((record) => serverImage(record[bannerField]));
        setBanners(urls);
        restartTimer(urls.length);
      },
      what,
    );
  }, [call, request, bannerField, restartTimer, what]);

  useEffect(() => load(), [load]);

  return { records, banners, position, setPosition, load, hold };
}
