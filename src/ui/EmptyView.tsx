import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** A route with nothing to show (the unused root route, and screens still to come). */
export function EmptyView() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.screen } });
