import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { Post, VideoEntry } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import { markFirstRowPainted, markStartup } from './startupMarks';

export type DashboardLists = {
  /** null until the first list of posts has arrived. */
  post_data: Post[] | null;
  general_information_data: VideoEntry[];
  /** Asks for the posts again (pull-to-refresh). */
  reloadPosts: () => void;
};

/**
 * The Dashboard's two lists: both are asked for once, when the screen is first
 * shown (coming back from the drawer sends nothing); pull-to-refresh asks for
 * the posts again.
 */
export function useDashboardLists(): DashboardLists {
  const call = useServerCall();
  const [post_data, setPostData] = useState<Post[] | null>(null);
  const [general_information_data, setVideos] = useState<VideoEntry[]>([]);

  const loadPosts = useCallback(() => {
    call(
      server.fetch_post_data(),
      (answer) => {
        markStartup('post answer in');
        setPostData(resultsOf<keyof Post>(answer));
      },
      'post list',
    );
  }, [call]);

  // The Dashboard is the first route, shown from its creation on and never
  // closed: both requests leave in its first commit, before the first paint.
  const loaded = useRef(false);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    call(
      server.fetch_youtube(),
      (answer) => {
        markStartup('video answer in');
        setVideos(resultsOf<keyof VideoEntry>(answer));
      },
      'video list',
    );
    loadPosts();
    markStartup('requests sent');
  }, [call, loadPosts]);

  // The list draws its first rows in the commit that takes the first posts.
  useLayoutEffect(() => {
    if (post_data?.length) markFirstRowPainted();
  }, [post_data]);

  return { post_data, general_information_data, reloadPosts: loadPosts };
}
