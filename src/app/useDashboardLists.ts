import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { Post, VideoEntry } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { prefetchWhenIdle } from '../ui/prefetch';
import { takeDashboardRequests } from './dashboardRequests';
import { markFirstRowPainted, markStartup } from './startupMarks';

export type DashboardLists = {
  /** null until the first list of posts has arrived. */
  post_data: Post[] | null;
  general_information_data: VideoEntry[];
  /**
   * Whether the first answer of posts has been drawn: what is not a first row
   * (the video players, the code of the other screens) waits for it.
   */
  postsDrawn: boolean;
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
  const [post_data, setPostData] = useState<Post[] | null>(null);
  const [general_information_data, setVideos] = useState<VideoEntry[]>([]);

  const takePosts = useCallback(
    (request: Promise<unknown>) =>
      call(
        request,
        (answer) => {
          markStartup('post answer in');
          setPostData(resultsOf<keyof Post>(answer));
        },
        'post list',
      ),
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
    const { videos, posts } = takeDashboardRequests();
    call(
      videos,
      (answer) => {
        markStartup('video answer in');
        setVideos(resultsOf<keyof VideoEntry>(answer));
      },
      'video list',
    );
    takePosts(posts);
    // The other screens' code comes in idle time once the posts are in (or failed): the browser
    // then draws the first rows before it has time to spare.
    posts.then(prefetchWhenIdle, prefetchWhenIdle);
  }, [call, takePosts]);

  // The list draws its first rows in the commit that takes the first posts.
  useLayoutEffect(() => {
    if (post_data?.length) markFirstRowPainted();
  }, [post_data]);

  // After the commit of the first posts, once the browser had the chance to
  // paint it: the rest follows as a transition, which a tap interrupts.
  const [postsDrawn, setPostsDrawn] = useState(false);
  useEffect(() => {
    if (post_data !== null && !postsDrawn) startTransition(() => setPostsDrawn(true));
  }, [post_data, postsDrawn]);

  return { post_data, general_information_data, postsDrawn, reloadPosts };
}
