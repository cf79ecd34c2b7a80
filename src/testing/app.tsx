import { act, render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import { goTo, navigationRef } from '../app/navigation/navigate';
import type { ParamsOf, RouteName } from '../app/navigation/routes';

/*
 * While findBy… waits, React is told it is outside a test's act, so an answer
 * arriving then is drawn later, in a step of the test that is not in act. A
 * short wait inside act lets that drawing happen in act. Under fake timers
 * nothing runs unless the test moves the clock, inside act.
 */
const SETTLE_MS = 20;

function fakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Renders the whole app, waits until the Dashboard shows, and lets it draw the answers it has. */
export async function renderApp(): Promise<void> {
  render(<App />);
  await screen.findByText('Recent Posts');
  if (!fakeTimers()) await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
}

/** Navigates from the shown screen, as a control would, and lets the screen settle. */
export async function navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): Promise<void> {
  await act(async () => goTo(name, params));
}

/** Renders the app and opens the given routes one after the other. */
export async function renderAppAt(...routes: RouteName[]): Promise<void> {
  await renderApp();
  for (const route of routes) await navigate(route);
}

type AnyState = {
  key: string;
  history?: { type: string }[];
  routes: { name: string; key: string; params?: object; state?: AnyState }[];
  index: number;
  routeNames?: string[];
};

function rootState(): AnyState {
  return navigationRef.getRootState() as unknown as AnyState;
}

/** The names along the shown path, root first: ['Drawer', 'NoticeBoard', 'SingleNotice']. */
export function shownPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index]!;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The open drawer's navigation state, if a drawer is open. */
function drawerState(): AnyState | undefined {
  return rootState().routes.find((r) => r.name === 'Drawer')?.state;
}

/** Whether the drawer's menu panel is open (the drawer keeps an entry of its own in its history). */
export function drawerPanelOpen(): boolean {
  return !!drawerState()?.history?.some((entry) => entry.type === 'drawer');
}

/** The routes of a drawer route's nested stack, bottom first. */
export function stackOf(drawerRoute: RouteName): string[] {
  return drawerState()!
    .routes.find((r) => r.name === drawerRoute)!
    .state!.routes.map((r) => r.name);
}

/** The key of the open drawer route in the root stack; a new key means a fresh drawer. */
export function drawerKey(): string | undefined {
  return rootState().routes.find((r) => r.name === 'Drawer')?.key;
}

/** The root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  return rootState().routes.map((r) => r.name);
}
