import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer as SlideOutPanel } from 'react-native-drawer-layout';

import { noPageTitle } from '../app/navigation/pageTitle';
import { isWeb } from '../platform/isWeb';
import { AppHeader } from '../ui/AppHeader';
import { fixedSpacing, fontSizes, sizes } from '../ui/theme';
import { Screen } from '../ui/Screen';
import { EmptyLine } from '../ui/EmptyLine';
import { Card } from '../ui/Card';

const POST = "Orvane Foundation's Facebook page post.";

/**
 * A fixed news page. It sits in a second slide-out panel (swipe in from the
 * right edge) whose content, `Panel`, runs in a navigation container of its
 * own, with a history no other screen shares.
 */
export function LatestNewsPage({ Panel }: { Panel: ComponentType }) {
  const [panelOpen, setPanelOpen] = useState(false);
  return (
    <SlideOutPanel
      open={panelOpen}
      onOpen={() => setPanelOpen(true)}
      onClose={() => setPanelOpen(false)}
      drawerPosition="right"
      // The web panel has no gesture to open it, and its hidden content would still be
      // tabbable and, through the nested container, take the page title from this screen.
      renderDrawerContent={() =>
        isWeb && !panelOpen ? null : (
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={noPageTitle}>
              <Panel />
            </NavigationContainer>
          </NavigationIndependentTree>
        )
      }
    >
      <Screen>
        <AppHeader title="Latest News" variant="default" left="menu" iconSize={40} />
        <ScrollView contentContainerStyle={styles.content}>
          <EmptyLine />
          {[0, 1, 2].map((i) => (
            <View key={i}>
              {i > 0 ? <EmptyLine /> : null}
              <Card style={styles.card}>
                <Text style={styles.text}>{POST}</Text>
              </Card>
            </View>
          ))}
        </ScrollView>
      </Screen>
    </SlideOutPanel>
  );
}

const styles = StyleSheet.create({
  content: { padding: fixedSpacing.newsPadding },
  card: { height: sizes.bannerHeight, marginHorizontal: 0 },
  text: { fontSize: fontSizes.large },
});
