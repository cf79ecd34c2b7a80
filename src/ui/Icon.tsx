import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { hiddenFromReaders } from './a11y';
import { colors } from './theme';

/*
 * The app names its icons by the older Ionicons glyph names; this one table
 * maps them to the names today's icon font has.
 */
const GLYPHS = {
  menu: 'menu',
  list: 'list',
  grid: 'grid',
  'arrow-back': 'arrow-back',
  'arrow-forward': 'arrow-forward',
  'ios-home': 'home',
  'ios-paper': 'newspaper',
  'ios-arrow-forward': 'chevron-forward',
  'ios-person': 'person',
  calendar: 'calendar',
  notifications: 'notifications',
  card: 'card',
  people: 'people',
  'log-out': 'log-out',
  today: 'today',
  person: 'person',
  ribbon: 'ribbon',
  business: 'business',
  locate: 'locate',
  briefcase: 'briefcase',
  call: 'call',
  mail: 'mail',
  man: 'man',
  woman: 'woman',
  transgender: 'transgender',
  water: 'water',
  book: 'book',
  browsers: 'browsers',
} as const satisfies Record<string, ComponentProps<typeof Ionicons>['name']>;

export type IconName = keyof typeof GLYPHS;

/**
 * Registers the icon font before the first screen is drawn. An icon drawn before that draws an
 * empty text, starts a load of its own and draws again once the font is in; on the web, one drawn
 * after it shows its glyph in its first commit.
 */
export function preloadIconFont(): void {
  Ionicons.loadFont().catch((error: unknown) => log.error('The icon font could not be loaded:', error));
}

export function Icon({
  name,
  size = 24,
  color = colors.text,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  // The icon font comes after the text: the glyph's box is fixed, so nothing moves when it arrives.
  // Glyphs are decoration: an icon-only control carries its own name.
  return (
    <View testID={`icon-${name}`} style={[styles.box, { width: size, height: size }]} {...hiddenFromReaders}>
      <Ionicons name={GLYPHS[name]} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
