/*
 * Draws a page of framed buttons and collapsible sections from constant data. Its one navigation
 * is to the news; the other frames and the section rows can be pressed but carry no handler, while
 * the sections still open and close. Frames and rows share the same enlarged touch area.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps, touchSlop, webOnly } from '../ui/a11y';
import { Collapsible } from '../ui/Collapsible';
import { colors, fontSizes, sizes, spacing } from '../ui/theme';
import { EmptyLine } from '../ui/EmptyLine';
import { useTitleFocus } from '../ui/useTitleFocus';
import { useAppNavigation } from './navigation/useAppNavigation';

/**
 * Pairs of a section's heading and its row texts. The heading is also the React key, so it must be
 * unique; row texts may recur, as 'General Information' does.
 */
const SECTIONS: [string, string[]][] = [
  ['Kelvaro', ['Notice Board', 'Ongoing Events']],
  ['Velsio', ['General Informations']],
  ['Stridewell', ['General Information', 'Jobs Available']],
  ['Cindral', ['General Information']],
];

/**
 * The spaces around a label widen its frame, but the accessible name is trimmed: '      LOGIN
 * ' is announced as 'LOGIN'. Without onPress the frame keeps its button role and does nothing.
 * SLOP is declared further down, which works because it is read only when a frame is rendered,
 * after the module has loaded.
 */
function Framed({ label, style, onPress }: { label: string; style?: object; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      hitSlop={SLOP}
      style={[styles.framed, style]}
    >
      <Text style={styles.framedText}>{label}</Text>
    </Pressable>
  );
}

/** The drawn frames are 36 high; their touch targets are 48. */
const SLOP = touchSlop(36);

/**
 * Two line breaks in a text, so the height of the gap follows the font's line height, not a value
 * from the theme.
 */
const Gap = () => <Text>{'\n\n'}</Text>;

/** A fixed, menu-like page; only "Latest News" acts. */
export function Sidebar() {
  const navigation = useAppNavigation();
  // The ref goes to the title, which on the web has tabIndex -1: code can focus it, while the Tab
  // key passes it by.
  const titleRef = useTitleFocus('Sidebar');
  // Rows are keyed by their index, which works because the lists are constant and never change
  // order. The contact frame passes an array as its style; it ends up nested in the array Framed
  // builds, which React Native flattens.
  return (
    <ScrollView style={styles.screen} role="main">
      <View style={styles.titleRow}>
        <Text ref={titleRef} {...headingProps(1)} {...webOnly({ tabIndex: -1 })} style={styles.title}>
          Sidebar
        </Text>
      </View>
      <View style={styles.centredRow}>
        <Framed label="      LOGIN      " />
        <Text>{'    '}</Text>
        <Framed label="    SIGNUP    " />
      </View>
      <Framed label="Latest News" style={styles.lavender} onPress={() => navigation.goTo('LatestNews')} />
      <Gap />
      {SECTIONS.map(([label, rows]) => (
        <Collapsible
          key={label}
          label={label}
          headerStyle={styles.sectionHeader}
          header={<Text style={styles.sectionLabel}>{label}</Text>}
        >
          {rows.map((row, i) => (
            <Pressable key={i} accessibilityRole="button" hitSlop={SLOP} style={styles.row}>
              <Text>{row}</Text>
            </Pressable>
          ))}
        </Collapsible>
      ))}
      <Gap />
      <Framed label="    CONTACT    " style={[styles.lavender, { width: sizes.contactWidth }]} />
      <EmptyLine />
      <Framed label="    LOCATION    " style={styles.lavender} />
    </ScrollView>
  );
}

/**
 * Framed puts the caller's style after `framed`, so `lavender` adds its background and leaves the
 * border and padding as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  titleRow: {
    padding: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  title: { fontSize: fontSizes.hero },
  centredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: spacing.m,
  },
  framed: {
    borderWidth: 1,
    borderColor: colors.outline,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
  },
  framedText: { fontSize: fontSizes.body },
  lavender: { backgroundColor: colors.lavender },
  sectionHeader: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.outlineLight,
    backgroundColor: colors.sectionBackground,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
  },
  sectionLabel: { fontSize: fontSizes.large },
  row: {
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xxl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
