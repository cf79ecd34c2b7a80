import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { goTo, type NavigationLike } from './navigate';
import type { Params, RouteName } from './routes';

/** A screen's way to move: route names resolve from this screen's containers outward. */
export type AppNavigation = {
  goTo(name: RouteName, params?: Params): void;
  goBack(): void;
  isFocused(): boolean;
  /** The screen's place among its containers, for helpers that resolve a route themselves. */
  from: NavigationLike;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => {
    // React Navigation's object has what the walk outward needs; its generic types do not say so.
    const from = navigation as unknown as NavigationLike;
    return {
      goTo: (name, params) => goTo(name, params, from),
      goBack: () => navigation.goBack(),
      isFocused: () => navigation.isFocused(),
      from,
    };
  }, [navigation]);
}
