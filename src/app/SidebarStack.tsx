import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LatestNewsPage } from '../content/LatestNews';
import { isWeb } from '../platform/isWeb';
import { HeaderIsBanner } from '../ui/a11y';
import { sizes } from '../ui/theme';
import type { StackParamLists } from './navigation/routes';
import { Sidebar } from './Sidebar';

const Stack = createNativeStackNavigator<StackParamLists['Sidebar']>();

/** The framework's header shows no title element at all: an empty one would be an empty heading. */
const NO_TITLE = () => null;

/**
 * On the web the framework's header is drawn as the page's banner landmark, so its back arrow is
 * not content outside every landmark. The phone keeps the native header.
 */
function BannerHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        headerTitle={options.headerTitle as never}
        headerLeft={
          options.headerLeft ??
          (back && options.headerBackVisible !== false
            ? (props) => <HeaderBackButton {...props} onPress={navigation.goBack} style={styles.back} />
            : undefined)
        }
      />
    </View>
  );
}

const SCREEN_OPTIONS: NativeStackNavigationOptions = isWeb ? { header: BannerHeader } : {};

/** The sidebar screen with the latest news above it, under the framework's own header. */
export function SidebarStack() {
  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenLayout={({ children }) => (
        <HeaderIsBanner.Provider value={false}>{children}</HeaderIsBanner.Provider>
      )}
    >
      {/* The first screen has nothing of its own to go back to: no arrow to the drawer's previous route. */}
      <Stack.Screen
        name="Home"
        component={Sidebar}
        options={{ title: '', headerTitle: NO_TITLE, headerLeft: () => null, headerBackVisible: false }}
      />
      {/* Its AppHeader sets the title option, for the page title; the framework's header stays empty. */}
      <Stack.Screen name="LatestNews" component={LatestNews} options={{ headerTitle: NO_TITLE }} />
    </Stack.Navigator>
  );
}

/** The latest news screen; its second panel holds a sidebar stack of its own. */
export function LatestNews() {
  return <LatestNewsPage Panel={SidebarStack} />;
}

// The arrow keeps its drawn size; the button around it is a full touch target.
const styles = StyleSheet.create({
  back: { minWidth: sizes.touchTarget, minHeight: sizes.touchTarget, justifyContent: 'center' },
});
