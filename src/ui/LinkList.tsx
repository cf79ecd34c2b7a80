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
  // The address is one line of text; padding makes its touch target 48 high, and margins as
  // large take that room back, so nothing around it moves.
  link: {
    color: colors.link,
    paddingVertical: LINK_SLOP,
    marginTop: spacing.xs - LINK_SLOP,
    marginBottom: -LINK_SLOP,
  },
});
