import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { Post, VideoEntry } from '../server/records';
import { useServerCall } from '../server/useServerCall';

export type DashboardLists = {
  /** null until the first list of posts has arrived. */
  post_data: Post[] | null;
  general_information_data: VideoEntry[];
  refreshing: boolean;
  onRefresh: () => void;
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
  const [refreshing, setRefreshing] = useState(false);

  const loadPosts = useCallback(() => {
    call(server.fetch_post_data(), (answer) => setPostData(resultsOf<keyof Post>(answer)), 'post list');
  }, [call]);

  const loaded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      call(server.fetch_youtube(), (answer) => setVideos(resultsOf<keyof VideoEntry>(answer)), 'video list');
      loadPosts();
    }, [call, loadPosts]),
  );

  // The indicator goes as soon as the request is out; the list changes when the answer comes.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadPosts();
    setRefreshing(false);
  }, [loadPosts]);

  return { post_data, general_information_data, refreshing, onRefresh };
}
