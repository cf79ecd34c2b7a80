import { Platform } from 'react-native';

import { goTo } from './navigate';
import type { Params, RouteName } from './routes';

/** What browser tests reach as `window.navBridge` in builds made with the bridge on. */
export type NavBridge = {
  /** Resolves `route` from the shown screen outward, as a control on that screen would. */
  navigate(route: RouteName, params?: Params): void;
};

declare global {
  interface Window {
    navBridge?: NavBridge;
  }
}

// Both conditions are inlined when the bundle is built, so a production bundle drops this block.
if (process.env.EXPO_PUBLIC_PUSH_BRIDGE === '1' && Platform.OS === 'web') {
  window.navBridge = { navigate: (route, params) => goTo(route, params) };
}
