import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LatestNewsPage } from '../content/LatestNews';
import type { StackParamLists } from './navigation/routes';
import { Sidebar } from './Sidebar';

const Stack = createNativeStackNavigator<StackParamLists['Sidebar']>();

/** The sidebar screen with the latest news above it, under the framework's own header. */
export function SidebarStack() {
  return (
    <Stack.Navigator>
      {/* The first screen has nothing of its own to go back to: no arrow to the drawer's previous route. */}
      <Stack.Screen
        name="Home"
        component={Sidebar}
        options={{ title: '', headerLeft: () => null, headerBackVisible: false }}
      />
      {/* Its AppHeader sets the title option, for the page title; the framework's header stays empty. */}
      <Stack.Screen name="LatestNews" component={LatestNews} options={{ headerTitle: '' }} />
    </Stack.Navigator>
  );
}

/** The latest news screen; its second panel holds a sidebar stack of its own. */
export function LatestNews() {
  return <LatestNewsPage Panel={SidebarStack} />;
}
