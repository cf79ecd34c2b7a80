import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { exitApp } from '../../platform/exitApp';
import { DRAWER_ROUTES, type DrawerRoute, type ParamsOf, type RootParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The placeholder a screen reads for a parameter that its navigation did not carry. */
export const NO_ID = 'NO-ID';

/**
 * A parameter as the screen reads it: "NO-ID" when the navigation did not carry
 * it at all; a parameter carried without a value (a record field the server did
 * not send) reads as absent, so requests leave it out.
 */
export function readParam(params: object | undefined, name: string): unknown {
  if (!params || !Object.prototype.hasOwnProperty.call(params, name)) return NO_ID;
  return (params as Record<string, unknown>)[name];
}

/**
 * A tapped record's fields as a detail screen's parameters. Every field is
 * carried, one the server did not send without a value, so the detail screen
 * reads it as absent (shown empty, left out of requests) rather than "NO-ID".
 */
export function recordParams<F extends string, V>(
  record: { readonly [K in F]?: V },
  fields: readonly F[],
): { [K in F]?: V } {
  return Object.fromEntries(fields.map((field) => [field, record[field]])) as { [K in F]?: V };
}

/** What a screen's navigation object offers for walking outward through its containers. */
export type NavigationLike = {
  getState(): NavigationState;
  getParent(): NavigationLike | undefined;
  /** A screen's own navigator; without it, actions go through the app container. */
  dispatch?(action: NavigationAction): void;
};

/*
 * A navigator's state with the way to reach it: a navigator in a container of
 * its own (the latest news screen's second panel) is out of the app
 * container's reach, so an action goes through the navigator's own handle.
 */
type Container = { state: NavigationState; dispatch(action: NavigationAction): void };

type AnyState = NavigationState | PartialState<NavigationState>;

function isLive(state: AnyState | undefined): state is NavigationState {
  return !!state && typeof state.key === 'string' && Array.isArray(state.routeNames) && !state.stale;
}

/** Containers from the screen outward to the root stack. */
function containersFrom(from: NavigationLike): Container[] {
  const out: Container[] = [];
  for (let nav: NavigationLike | undefined = from; nav; nav = nav.getParent()) {
    const handle = nav;
    out.push({
      state: handle.getState(),
      dispatch: (action) => (handle.dispatch ? handle.dispatch(action) : navigationRef.dispatch(action)),
    });
  }
  return out;
}

/** Containers of the shown screen, innermost first. */
function shownContainers(): Container[] {
  const out: Container[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (isLive(state)) {
    out.unshift({ state, dispatch: (action) => navigationRef.dispatch(action) });
    state = state.routes[state.index]?.state;
  }
  return out;
}

/**
 * Whether the shown route carries a navigation into a navigator that has not
 * taken it yet: that navigator's code is still loading (see lazyScreens).
 */
function nestedNavigatorPending(): boolean {
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (isLive(state)) {
    const route: { state?: AnyState; params?: object } | undefined = state.routes[state.index];
    if (!route) return false;
    if (!route.state && route.params && 'screen' in route.params) return true;
    state = route.state;
  }
  return false;
}

/*
 * Names that no container on the way out holds are reached through the
 * container route that holds them: a drawer route through `Drawer`, and the
 * notification list through the member area, on top of the member dashboard.
 */
const REACHED_THROUGH: Partial<Record<RouteName, RouteName>> = { MemberNotification: 'MemberProfile' };

type Target = { name: string; params?: object };

function resolve(containers: Container[], target: Target): { holder: Container; target: Target } | undefined {
  const holder = containers.find(({ state }) => state.routeNames.includes(target.name));
  if (holder) return { holder, target };
  const through =
    REACHED_THROUGH[target.name as RouteName] ??
    (DRAWER_ROUTES.includes(target.name as never) ? 'Drawer' : undefined);
  if (!through) return undefined;
  // A fresh drawer starts on the route asked for, with nothing behind it to step back to;
  // the member area keeps its dashboard below the notification list.
  return resolve(containers, {
    name: through,
    params: { screen: target.name, params: target.params, initial: through === 'Drawer', pop: true },
  });
}

/**
 * Navigates to a route by name: the first container from the caller outward
 * that has the route handles it; a stack goes back to a screen of that route
 * if it holds one (handing it the parameters) or pushes one. Without `from`,
 * the walk starts at the shown screen (as for the drawer menu).
 */
export function goTo<R extends RouteName>(name: R, params?: ParamsOf<R>, from?: NavigationLike): void {
  if (!from && nestedNavigatorPending()) {
    // Resolved against the navigator once it is there, so this step lands behind the one it is taking.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (nestedNavigatorPending()) return;
      unsubscribe();
      goTo(name, params);
    });
    return;
  }
  const containers = from ? containersFrom(from) : shownContainers();
  const found = resolve(containers, { name, params });
  if (!found) {
    console.error(`No container holds the route ${name}`);
    return;
  }
  found.holder.dispatch({
    ...CommonActions.navigate(found.target.name, found.target.params, { pop: true }),
    target: found.holder.state.key,
  });
}

/** Whether some container from `from` outward (or from the shown screen) holds or can reach the route. */
export function canReach(name: RouteName, from?: NavigationLike): boolean {
  return resolve(from ? containersFrom(from) : shownContainers(), { name }) !== undefined;
}

let drawerCount = 0;

/**
 * Leaves the root stack holding the Dashboard alone (closing the drawer with
 * every screen in it) and opens a fresh drawer on `route`, in one step.
 */
export function clearHistoryThen<R extends RouteName>(route: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const dashboard = root?.routes[0];
  if (!root || !dashboard) return;
  // The Dashboard keeps its route (and so its screen); the new Drawer route gets a new key.
  const fresh = { key: `Drawer-${++drawerCount}`, name: 'Drawer', params: { screen: route, params } };
  navigationRef.dispatch({
    ...CommonActions.reset({ ...root, index: 1, routes: [dashboard, fresh] } as Parameters<
      typeof CommonActions.reset
    >[0]),
    target: root.key,
  });
}

let closedCount = 0;

/**
 * Closes the screens of these drawer routes, with their stacks, while the
 * drawer stays: each is created afresh (and loads again) when next shown.
 * Call it once the shown route is another one.
 */
export function closeDrawerRoutes(names: readonly DrawerRoute[]): void {
  if (!navigationRef.isReady()) return;
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'Drawer')?.state;
  if (!isLive(drawer)) return;
  const renamed = new Map<string, string>();
  const routes = drawer.routes.map((route) => {
    if (!names.includes(route.name as DrawerRoute)) return route;
    const key = `${route.name}-${++closedCount}`;
    renamed.set(route.key, key);
    return { key, name: route.name };
  });
  // The drawer's back history keeps its steps, now to the fresh routes.
  const { history, preloadedRouteKeys } = drawer as unknown as {
    history?: { type: string; key?: string }[];
    preloadedRouteKeys?: string[];
  };
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...drawer,
      routes,
      history: history?.map((entry) =>
        entry.key !== undefined && renamed.has(entry.key)
          ? { type: entry.type, key: renamed.get(entry.key) }
          : entry,
      ),
      preloadedRouteKeys: preloadedRouteKeys?.filter((key) => !renamed.has(key)),
    } as Parameters<typeof CommonActions.reset>[0]),
    target: drawer.key,
  });
}

/** The default back step: close the menu panel or a stacked screen, step back in the drawer, leave it, or close the app. */
export function defaultBackStep(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp();
}
