import type { TextStyle } from 'react-native';

/** The type scale, in points. */
export const fontSizes = {
  caption: 14,
  small: 15,
  body: 16,
  label: 17,
  title: 18,
  /** Large text: at 19 and bold it passes 3:1 contrast rules. */
  large: 20,
  heading: 24,
  display: 28,
  hero: 30,
} as const;

/** Ready-made text styles. */
export const text = {
  body: { fontSize: fontSizes.body },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold' },
  /** White text on the green and pink buttons: large and bold so it stays readable. */
  onColour: { fontSize: fontSizes.large, fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;
