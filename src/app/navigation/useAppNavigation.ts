import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { goTo, type NavigationLike } from './navigate';
import type { ParamsOf, RouteName } from './routes';

/** A screen's way to move: route names resolve from this screen's containers outward. */
export type AppNavigation = {
  goTo<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  goBack(): void;
  isFocused(): boolean;
  /** The screen's place among its containers, for helpers that resolve a route themselves. */
  from: NavigationLike;
};

/** The one place that turns the library's navigation object into the app's. */
export function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  // React Navigation's object has what the walk outward needs; its generic types do not say so.
  const from = navigation as unknown as NavigationLike;
  return {
    goTo: (name, params) => goTo(name, params, from),
    goBack: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
    from,
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
