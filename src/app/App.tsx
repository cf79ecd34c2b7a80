/*
 * Draws the app's root, with the navigators inside the gesture, safe area and navigation wrappers,
 * and ties back-button handling to navigation. Both ties are made in effects that run once after
 * the first commit, when the navigation ref is already attached.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { keepBackListenersFirst, setDefaultBackStep } from '../platform/backButton';
import { AppNavigator } from './navigation/AppNavigator';
import { GestureRoot } from './GestureRoot';
import './navigation/navBridge';
import { defaultBackStep, navigationRef } from './navigation/navigate';
import { pageTitle } from './navigation/pageTitle';

export function App() {
  // What the call returns becomes the effect's cleanup, run when App unmounts.
  useEffect(() => setDefaultBackStep(defaultBackStep), []);
  // Fires after the navigators' own effects, so ours stay ahead of the open drawer's.
  useEffect(() => navigationRef.addListener('state', keepBackListenersFirst), []);
  // AlertHost stands beside the navigation container, not in a screen, so it stays mounted
  // whichever route is shown.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} documentTitle={pageTitle}>
          <AppNavigator />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
