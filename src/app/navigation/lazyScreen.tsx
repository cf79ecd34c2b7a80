import { NavigationContext, useNavigation } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader, type HeaderVariant } from '../../ui/AppHeader';
import { ContentBoundary } from '../../ui/ContentBoundary';
import { FilledButton } from '../../ui/FilledButton';
import { componentOf, lazyAttempts, type LazyAttempt } from '../../ui/lazyAttempts';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Screen as ScreenFrame } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/theme';

/** The props a navigator hands its screens, as far as a placeholder needs them. */
export type ScreenProps = { route?: { params?: object } };

/**
 * What a screen shows while its code is still on its way: screens that show
 * at once draw their header (the rest of them follows with the code); screens
 * that show the spinner until their data is in show it from the start.
 */
export type Placeholder =
  | 'spinner'
  | { title: string; left: 'menu' | 'list' | 'back' | 'none'; variant?: HeaderVariant }
  | ((props: ScreenProps) => ReactNode);

/** A screen whose code loads on first use, with the placeholder it shows until then. */
export type LazyScreen = ComponentType<object> & { placeholder: Placeholder };

export function PlaceholderView({ placeholder, props }: { placeholder: Placeholder; props: ScreenProps }) {
  if (typeof placeholder === 'function') return placeholder(props);
  if (placeholder === 'spinner') return <LoadingIndicator />;
  return <HeaderOnly {...placeholder} />;
}

function HeaderOnly({
  title,
  left,
  variant,
}: Exclude<Placeholder, 'spinner' | ((p: ScreenProps) => ReactNode)>) {
  const navigation = useNavigation();
  return (
    <ScreenFrame>
      <AppHeader title={title} left={left} variant={variant} onBack={() => navigation.goBack()} />
    </ScreenFrame>
  );
}

/** Where the screens' modules come in the idle-time prefetch: after the drawer and the first screens. */
const LATER = 2;

/**
 * Screens whose module is fetched in idle time once the Dashboard's first posts
 * are drawn, or the first time one of them is drawn, whichever comes first,
 * so start-up loads only what the Dashboard shows. A screen whose code is in
 * is drawn at once; until then it shows its placeholder, never a blank frame.
 * (Native builds inline the import; the wait then lasts at most a tick.) When
 * the download fails, only that screen says so; it tries again on its button
 * and whenever it is shown next.
 */
export function lazyScreens<M, K extends keyof M & string>(
  load: () => Promise<M>,
  placeholders: Record<K, Placeholder>,
  prefetch = LATER,
) {
  let loading: Promise<M> | null = null;
  // A failed download is forgotten, so the next attempt fetches the chunk again.
  const loadModule = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  const screens = {} as Record<K, LazyScreen>;
  for (const name of Object.keys(placeholders) as K[]) {
    const placeholder = placeholders[name];
    const code = lazyAttempts(
      () => loadModule().then((module) => module[name] as unknown as ComponentType<object>),
      { prefetch },
    );

    const Lazy = (props: ScreenProps) => {
      // The component is picked when the screen is created and kept: switching from the lazy
      // one to the loaded one later would create the screen anew.
      const [current, setCurrent] = useState(() => shown(code.renew()));
      const navigation = useContext(NavigationContext);
      const retry = useCallback(() => {
        if (current.attempt.failed) setCurrent(shown(code.renew()));
      }, [current]);
      useEffect(() => navigation?.addListener('focus', retry), [navigation, retry]);
      return (
        <ContentBoundary
          key={current.attempt.id}
          what={`the ${name} screen`}
          fallback={<NotLoaded onRetry={retry} />}
        >
          <Suspense fallback={<PlaceholderView placeholder={placeholder} props={props} />}>
            <current.Component {...props} />
          </Suspense>
        </ContentBoundary>
      );
    };
    Lazy.displayName = `Lazy(${name})`;
    screens[name] = Object.assign(Lazy, { placeholder });
  }
  return screens;
}

function shown(attempt: LazyAttempt<object>) {
  return { attempt, Component: componentOf(attempt) };
}

/** Stands in for a screen whose code did not arrive; Back leads on into the rest of the app. */
function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenFrame>
      <AppHeader
        title=""
        left={navigation.canGoBack() ? 'back' : 'none'}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.box}>
        <Text style={styles.message}>This screen could not be loaded.</Text>
        <FilledButton label="Try Again" onPress={onRetry} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l, gap: spacing.l },
  message: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
