import { StyleSheet, View } from 'react-native';

/** A thin black horizontal rule. */
export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: 'black', marginVertical: 4 } });
