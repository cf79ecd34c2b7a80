import { createContext } from 'react';
import type { TextProps, ViewStyle } from 'react-native';

import { isWeb } from '../platform/isWeb';
import { sizes } from './theme';

/**
 * Props react-native-web passes to the element but React Native's types do not list
 * (`aria-level`, `aria-required`, `href` …): set on the web only.
 */
export function webOnly(props: Record<string, unknown>): object {
  return isWeb ? props : {};
}

/** A heading: the header title is level 1, the sections and item titles of a screen level 2. */
export function headingProps(level: 1 | 2 | 3 = 2): Pick<TextProps, 'accessibilityRole'> {
  return { accessibilityRole: 'header', ...webOnly({ 'aria-level': level }) };
}

/**
 * Whether a screen's own header is the page's banner landmark: not where the navigator draws a
 * header of its own above the screen, which is the banner there.
 */
export const HeaderIsBanner = createContext(true);

/** Hidden from screen readers: a decorative glyph, or text a control's name already says. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** A control's name made of the texts it shows, in reading order; blank parts are left out. */
export function nameOf(...parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The hitSlop that widens a control drawn `drawn` dp across to a full touch target. */
export function touchSlop(drawn: number): number {
  return Math.max(0, Math.ceil((sizes.touchTarget - drawn) / 2));
}

/**
 * A full touch target around a box drawn `drawn` dp across, made of padding that equal negative
 * margins take back, so nothing around it moves. Unlike hitSlop it also works on the web.
 */
export function targetAround(drawn: number, axis: 'both' | 'vertical' = 'both'): ViewStyle {
  const slop = touchSlop(drawn);
  return axis === 'both'
    ? { padding: slop, margin: -slop }
    : { paddingVertical: slop, marginVertical: -slop };
}
