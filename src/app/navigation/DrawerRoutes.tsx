import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { DrawerMenu } from '../DrawerMenu';
import { BehindMenu, MenuPanel } from './drawerFocus';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRoute } from './routes';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// On the web the panel slides in by a CSS transition, 0.3 s by the library's default: a quicker one
// has the menu fully open within 300 ms of the tap, also on a slow phone.
const PANEL_STYLE = Platform.OS === 'web' ? ({ transitionDuration: '0.15s' } as ViewStyle) : undefined;

/**
 * The side drawer with its menu panel, given the screen of each route. It
 * lives in its own module so that the drawer library and the menu load only
 * when the drawer is first entered.
 */
export function drawerRoutes(screenOf: (route: DrawerRoute) => ComponentType<object>) {
  // Back on a drawer route without a target of its own: close the open menu
  // panel, else return to the route shown before, and with none before leave
  // the drawer for the Dashboard.
  return function DrawerRoutes() {
    return (
      <DrawerNav.Navigator
        initialRouteName="Home_page_grid"
        backBehavior="history"
        drawerContent={(props) => (
          <MenuPanel onClose={() => props.navigation.closeDrawer()}>
            <DrawerMenu {...props} />
          </MenuPanel>
        )}
        screenLayout={({ children }) => <BehindMenu>{children}</BehindMenu>}
        screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: PANEL_STYLE }}
      >
        {DRAWER_ROUTES.map((route) => (
          <DrawerNav.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </DrawerNav.Navigator>
    );
  };
}
