import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
import { touchSlop } from './a11y';
import { ExternalLink } from './ExternalLink';
import { colors, spacing } from './theme';

/** Titled links: the title is plain bold text, the address opens outside the app. */
export function LinkList({ links }: { links: readonly ImportantLink[] }) {
  return (
    <View>
      {links.map((entry, i) => {
        const link = textOf(entry.link);
        return (
          <View key={i} style={styles.entry}>
            <Text style={styles.title}>{textOf(entry.link_title)}</Text>
            <ExternalLink url={link} style={styles.link}>
              {link}
            </ExternalLink>
          </View>
        );
      })}
    </View>
  );
}

/** The drawn height of the address's line. */
const LINK_SLOP = touchSlop(16);

const styles = StyleSheet.create({
  entry: { marginVertical: spacing.s },
  title: { fontWeight: 'bold', fontSize: 14 },
  // Padding makes the address's target 48 high. The row grows by it rather than taking the room
  // back with negative margins: those would lay the target over the title, which must not respond.
  link: {
    color: colors.link,
    paddingVertical: LINK_SLOP,
    marginTop: Math.max(0, spacing.xs - LINK_SLOP),
  },
});
