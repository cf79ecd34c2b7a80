import { useCallback } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { isWeb } from '../platform/isWeb';
import { TextField } from './TextField';
import { colors, fontSizes, sizes, spacing } from './theme';

export type FormFieldProps = {
  /** Shown above the input as written ("Name: "); without it the placeholder names the input. */
  label?: string;
  /** Marks the label with the small red star of a required field. */
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Masks what is typed (a password input on the web). */
  secure?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** The name a screen reader gives a labelled input: the label without its colon (the star is drawn apart). */
export function fieldName(label: string): string {
  return label.replace(/:\s*$/, '').trim();
}

/**
 * A text input of a form, labelled or named by its placeholder, with a line under it. What is typed
 * reaches `onChangeText` unchanged; the input never trims or corrects it.
 */
export function FormField({
  label,
  required = false,
  placeholder,
  value,
  onChangeText,
  secure = false,
  keyboardType,
  autoCapitalize = secure ? 'none' : undefined,
}: FormFieldProps) {
  // A browser's e-mail input strips blanks from what is typed; on the web the input stays a plain
  // text input and only asks for the e-mail keyboard.
  const webEmail = isWeb && keyboardType === 'email-address';
  const inputRef = useCallback(
    (node: TextInput | null) => {
      if (webEmail && node) (node as unknown as HTMLElement).setAttribute('inputmode', 'email');
    },
    [webEmail],
  );
  return (
    <View style={styles.field}>
      {label !== undefined && (
        <Text
          style={styles.label}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {label}
          {required && <Text style={styles.star}>*</Text>}
        </Text>
      )}
      <TextField
        ref={inputRef}
        style={styles.input}
        accessibilityLabel={label !== undefined ? fieldName(label) : placeholder}
        // The star is drawn only; a screen reader is told the input is required.
        {...(required ? REQUIRED : {})}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={webEmail ? undefined : keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
      />
    </View>
  );
}

/** React Native has no required state: the phone says it in the hint, the web in `aria-required`. */
const REQUIRED = isWeb ? ({ 'aria-required': true } as object) : { accessibilityHint: 'Required' };

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.l, marginVertical: spacing.s },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  star: { color: colors.danger, fontSize: fontSizes.caption },
  input: {
    minHeight: sizes.touchTarget,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
    paddingVertical: spacing.s,
  },
});
