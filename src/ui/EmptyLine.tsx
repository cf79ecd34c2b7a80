import { Text } from 'react-native';

/** One empty line of body text, as the screens' layouts space their blocks. */
export function EmptyLine() {
  return (
    <Text accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {' '}
    </Text>
  );
}
