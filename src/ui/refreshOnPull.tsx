import { RefreshControl } from 'react-native';

/** The test id of a list's pull-to-refresh control. */
export const PULL_TO_REFRESH = 'pull-to-refresh';

/**
 * Pull-to-refresh for a list whose indicator goes as soon as the request is
 * out: the list changes when the answer comes, and a failed request leaves it
 * as it was.
 */
export function refreshOnPull(load: () => void) {
  return <RefreshControl testID={PULL_TO_REFRESH} refreshing={false} onRefresh={load} />;
}
