import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer as SlideOutPanel } from 'react-native-drawer-layout';

import { noPageTitle } from '../app/navigation/pageTitle';
import { SidebarStack } from '../app/SidebarStack';
import { isWeb } from '../platform/isWeb';
import { AppHeader } from '../ui/AppHeader';
import { Card } from '../ui/Card';

const POST = "Orvane Foundation's Facebook page post.";

/**
 * A fixed news page. It sits in a second slide-out panel (swipe in from the
 * right edge) whose content is a sidebar stack of its own, with a history no
 * other screen shares.
 */
export function LatestNews() {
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
              <SidebarStack />
            </NavigationContainer>
          </NavigationIndependentTree>
        )
      }
    >
      <View style={styles.screen}>
        <AppHeader title="Latest News" variant="default" left="menu" iconSize={40} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text> </Text>
          {[0, 1, 2].map((i) => (
            <View key={i}>
              {i > 0 ? <Text> </Text> : null}
              <Card style={styles.card}>
                <Text style={styles.text}>{POST}</Text>
              </Card>
            </View>
          ))}
        </ScrollView>
      </View>
    </SlideOutPanel>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 25 },
  card: { height: 200, marginHorizontal: 0 },
  text: { fontSize: 20 },
});
