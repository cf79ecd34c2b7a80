import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../server/answers';
import type { ImportantLink } from '../server/records';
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

const styles = StyleSheet.create({
  entry: { marginVertical: spacing.s },
  title: { fontWeight: 'bold', fontSize: 14 },
  link: { color: colors.link, marginTop: spacing.xs },
});
