import { useEffect } from 'react';

import { addBackListener } from '../../platform/backButton';
import { canReach, clearHistoryThen } from './navigate';
import type { RouteName } from './routes';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

/** Where the device back button leads from a screen. */
export type BackTarget = { route: RouteName } | { step: 'back' } | { clearTo: RouteName };

export function goBackTo(target: BackTarget, navigation: Pick<AppNavigation, 'goTo' | 'goBack'>): void {
  if ('route' in target) navigation.goTo(target.route);
  else if ('clearTo' in target) clearHistoryThen(target.clearTo);
  else navigation.goBack();
}

/**
 * Puts the screen's back target into effect from creation to close. Only the
 * shown screen's target acts; the press is then consumed. A route that no
 * container around the screen holds (a stack's `Home` on a screen shown
 * straight in the drawer) leaves the press to the default back step.
 */
export function useBackTarget(target: BackTarget | undefined): void {
  const navigation = useAppNavigation();
  const key = target && JSON.stringify(target);
  useEffect(() => {
    if (!target) return undefined;
    return addBackListener(() => {
      if (!navigation.isFocused()) return false;
      if ('route' in target && !canReach(target.route, navigation.from)) return false;
      goBackTo(target, navigation);
      return true;
    });
    // The target is compared by value: screens pass literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, key]);
}
