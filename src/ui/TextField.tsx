import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from './theme';

/**
 * The app's text input. It always sets its own text and placeholder colours:
 * left to the system, a phone in dark mode draws typed text light on our white.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField(
  { style, placeholderTextColor = colors.muted, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={[styles.text, style]}
    />
  );
});

const styles = StyleSheet.create({ text: { color: colors.text } });
