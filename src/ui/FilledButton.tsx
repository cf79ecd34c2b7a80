/*
 * Draws a pressable whose tone picks the background from one table and, through a set of tones,
 * the size of its label.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, sizes, spacing } from './theme';

export type ButtonTone = 'blue' | 'success' | 'login';

/**
 * The Record type makes the compiler demand a background for each tone; nothing checks whether a
 * new tone also belongs in LARGE_TEXT.
 */
const BACKGROUND: Record<ButtonTone, string> = {
  blue: colors.headerBlue,
  success: colors.success,
  login: colors.loginRed,
};

/** Tones whose white text needs the large bold size to stay readable (contrast below 4.5:1). */
const LARGE_TEXT: ReadonlySet<ButtonTone> = new Set(['success']);

/** A coloured button with a white bold label; named by its label for screen readers. */
export function FilledButton({
  label,
  onPress,
  tone = 'blue',
  style,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  /**
   * Applied after the tone's background, so a backgroundColor given here replaces it, while the
   * label's size still follows the tone.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: BACKGROUND[tone] }, style]}
    >
      <Text style={[styles.label, LARGE_TEXT.has(tone) && styles.large]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a label that wraps makes the button taller instead of being cut.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: sizes.touchTarget,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.m,
  },
  label: { color: colors.textOnColour, fontSize: fontSizes.body, fontWeight: 'bold', textAlign: 'center' },
  large: { fontSize: fontSizes.large },
});
