import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fixedSpacing } from './theme';

/** A large black spinner centred in the space it is given. */
export function LoadingIndicator() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color="black" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fixedSpacing.loadingInset },
});
