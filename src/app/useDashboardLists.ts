import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { Post, VideoEntry } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { prefetchWhenIdle, whenIdle } from '../ui/prefetch';
import { log } from '../platform/log';
import { sendDashboardRequests, takeEarlyRequests, type Tracked } from './dashboardRequests';
import { markFirstRowPainted, markStartup } from './startupMarks';

/** The players and thumbnails wait for an idle moment, but never longer than this. */
const IDLE_WAIT_MS = 300;

/** The tiles wait this long at most for the first posts, which they would otherwise have to make way for. */
export const FOOTER_WAIT_MS = 1000;

export type DashboardLists = {
  /** null until the first list of posts has arrived. */
  post_data: Post[] | null;
  general_information_data: VideoEntry[];
  /**
   * Whether the first answer of posts has been drawn: what is not a first row
   * (the video players, the code of the other screens) waits for it.
   */
  postsDrawn: boolean;
  /**
   * Whether the tiles below the lists are due although no posts were drawn:
   * the post request failed, or no answer came within FOOTER_WAIT_MS.
   */
  footerDue: boolean;
  /** Asks for the posts again (pull-to-refresh). */
  reloadPosts: () => void;
};

/**
 * The Dashboard's two lists: both are asked for once, as the app starts
 * (coming back from the drawer sends nothing); pull-to-refresh asks for the
 * posts again.
 */
export function useDashboardLists(): DashboardLists {
  const call = useServerCall();
  // Answers already in when the Dashboard is created are drawn in its first commit.
  const [early] = useState(takeEarlyRequests);
  const [post_data, setPostData] = useState<Post[] | null>(() =>
    answerIn(early?.posts, postsOf, null, 'post list'),
  );
  const [general_information_data, setVideos] = useState<VideoEntry[]>(() =>
    answerIn(early?.videos, videosOf, [], 'video list'),
  );

  const [footerDue, setFooterDue] = useState(false);

  const takePosts = useCallback(
    (request: Promise<unknown>) => call(request, (answer) => setPostData(postsOf(answer)), 'post list'),
    [call],
  );
  const reloadPosts = useCallback(() => takePosts(server.fetch_post_data()), [takePosts]);

  // The Dashboard is the first route, shown from its creation on and never
  // closed: it takes over the two requests the app sent as it started (or
  // sends them in its first commit), before the first paint.
  const loaded = useRef(false);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const { videos, posts } = early ?? sendDashboardRequests();
    // A video answer that comes with the posts waits for them: the first rows are drawn first.
    if (!videos.answer) {
      call(videos.request, (answer) => startTransition(() => setVideos(videosOf(answer))), 'video list');
    }
    if (!posts.answer) takePosts(posts.request);
    // The other screens' code comes in idle time once the posts are in (or failed): the browser
    // then draws the first rows before it has time to spare.
    posts.request.then(prefetchWhenIdle, () => {
      prefetchWhenIdle();
      setFooterDue(true);
    });
  }, [call, early, takePosts]);

  // Until the first posts are in, the main thread is theirs: the tiles follow them (below them, so
  // nothing moves), or come on their own once the posts are late.
  const postsIn = post_data !== null;
  useEffect(() => {
    if (postsIn) return;
    const timer = setTimeout(() => startTransition(() => setFooterDue(true)), FOOTER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [postsIn]);

  // The list draws its first rows in the commit that takes the first posts.
  useLayoutEffect(() => {
    if (post_data?.length) markFirstRowPainted();
  }, [post_data]);

  // Once the frame with the first posts has been painted and the list has
  // settled (the next idle period), the rest follows, as a transition that a
  // tap interrupts.
  const [postsDrawn, setPostsDrawn] = useState(false);
  useEffect(() => {
    if (postsIn) whenIdle(() => startTransition(() => setPostsDrawn(true)), IDLE_WAIT_MS);
  }, [postsIn]);

  return { post_data, general_information_data, postsDrawn, footerDue, reloadPosts };
}

/** An answer already in, read as the answer handler would read it; `none` when it is not in or cannot be read. */
function answerIn<T>(tracked: Tracked | undefined, read: (answer: unknown) => T, none: T, what: string): T {
  if (!tracked?.answer) return none;
  try {
    return read(tracked.answer.value);
  } catch (error) {
    log.error(`Cannot read the ${what}:`, error);
    return none;
  }
}

function postsOf(answer: unknown): Post[] {
  markStartup('post answer in');
  return resultsOf<keyof Post>(answer);
}

function videosOf(answer: unknown): VideoEntry[] {
  markStartup('video answer in');
  return resultsOf<keyof VideoEntry>(answer);
}
