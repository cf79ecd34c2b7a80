import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fixedSpacing } from './theme';

/** A large black spinner centred in the space it is given, in a polite live region so "Loading" is announced. */
export function LoadingIndicator() {
  return (
    <View style={styles.box} role="status" aria-live="polite">
      <ActivityIndicator size="large" color="black" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fixedSpacing.loadingInset },
});
