import { StyleSheet, Text, View } from 'react-native';

import type { ImportantLink } from '../server/records';
import { EmptyLine } from './EmptyLine';
import { LinkList } from './LinkList';
import { Rule } from './Rule';
import { fontSizes } from './theme';
import { headingProps } from './a11y';

/** An empty line, a bold heading over a thin rule, and the titled links in the order received. */
export function LinkSection({
  heading,
  links,
  centred = false,
}: {
  heading: string;
  links: readonly ImportantLink[];
  centred?: boolean;
}) {
  return (
    <View>
      <EmptyLine />
      <Text {...headingProps()} style={[styles.heading, centred && styles.centred]}>
        {heading}
      </Text>
      <Rule />
      <LinkList links={links} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.body, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
