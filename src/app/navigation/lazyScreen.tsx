import { NavigationContext, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../ui/AppHeader';
import { ContentBoundary } from '../../ui/ContentBoundary';
import { FilledButton } from '../../ui/FilledButton';
import { lazyAttempts } from '../../ui/lazyAttempts';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Screen as ScreenFrame } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/theme';

type Screen = ComponentType<object>;

/**
 * Screens whose module is fetched the first time one of them is drawn, so
 * start-up loads only what the Dashboard shows. Until the code arrives the
 * screen shows the spinner, never a blank frame. (Native builds inline the
 * import; the spinner then lasts at most a tick.) When the download fails,
 * only that screen says so; it tries again on its button and whenever it is
 * shown next.
 */
export function lazyScreens<M, K extends keyof M & string>(load: () => Promise<M>, ...names: K[]) {
  let loading: Promise<M> | null = null;
  // A failed download is forgotten, so the next attempt fetches the chunk again.
  const loadModule = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  const screens = {} as Record<K, Screen>;
  for (const name of names) {
    const code = lazyAttempts(() => loadModule().then((module) => module[name] as unknown as Screen));

    const LazyScreen = (props: object) => {
      const [current, setCurrent] = useState(code.latest);
      const navigation = useContext(NavigationContext);
      const retry = useCallback(() => {
        if (current.failed) setCurrent(code.renew());
      }, [current]);
      useEffect(() => navigation?.addListener('focus', retry), [navigation, retry]);
      return (
        <ContentBoundary
          key={current.id}
          what={`the ${name} screen`}
          fallback={<NotLoaded onRetry={retry} />}
        >
          <Suspense fallback={<LoadingIndicator />}>
            <current.Lazy {...props} />
          </Suspense>
        </ContentBoundary>
      );
    };
    LazyScreen.displayName = `Lazy(${name})`;
    screens[name] = LazyScreen;
  }
  return screens;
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
