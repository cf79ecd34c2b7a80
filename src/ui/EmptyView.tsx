import { View } from 'react-native';

/** A route with nothing to show (the unused root route, and screens still to come). */
export function EmptyView() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}
