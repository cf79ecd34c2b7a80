import { navigationRef } from '../app/navigation/navigate';

type AnyState = { index: number; routes: { name: string; state?: AnyState }[] };

/** The route names along the shown path, root first: ['Drawer', 'NoticeBoard', 'SingleNotice']. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as unknown as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index]!;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
