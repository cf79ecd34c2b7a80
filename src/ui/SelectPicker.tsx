import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, sizes, spacing } from './theme';

export type PickerOption = { readonly label: string; readonly value: string };

/**
 * The platform's own picker (a `<select>` on the web) whose first entry is the
 * placeholder: it can be chosen again and then reports null. `value` is the
 * chosen entry's value; anything else (the empty text of an untouched picker)
 * shows the placeholder.
 */
export function SelectPicker({
  placeholder,
  options,
  value,
  onChange,
}: {
  placeholder: string;
  options: readonly PickerOption[];
  value: string | null;
  onChange: (value: string | null) => void;
}) {
  // Entries are told apart by position: a picker's own values are texts on the web.
  const chosen = options.findIndex((option) => option.value === value);
  return (
    <View style={styles.frame}>
      <Picker
        accessibilityLabel={placeholder}
        selectedValue={String(chosen + 1)}
        onValueChange={(_, index) => onChange(index > 0 ? (options[index - 1]?.value ?? null) : null)}
        style={styles.picker}
        dropdownIconColor={colors.text}
      >
        <Picker.Item label={placeholder} value="0" color={colors.muted} />
        {options.map((option, i) => (
          <Picker.Item key={option.value} label={option.label} value={String(i + 1)} color={colors.text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  picker: {
    minHeight: sizes.touchTarget,
    fontSize: fontSizes.body,
    color: colors.text,
    backgroundColor: colors.screen,
    borderWidth: 0,
    paddingVertical: spacing.s,
  },
});
