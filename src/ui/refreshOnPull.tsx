import { RefreshControl } from 'react-native';

/**
 * Pull-to-refresh for a list whose indicator goes as soon as the request is
 * out: the list changes when the answer comes, and a failed request leaves it
 * as it was.
 */
export function refreshOnPull(load: () => void) {
  return <RefreshControl refreshing={false} onRefresh={load} />;
}
