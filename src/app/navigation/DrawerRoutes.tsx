import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerMenu } from '../DrawerMenu';
import { BehindMenu, MenuPanel } from './drawerFocus';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRoute } from './routes';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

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
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        {DRAWER_ROUTES.map((route) => (
          <DrawerNav.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </DrawerNav.Navigator>
    );
  };
}
