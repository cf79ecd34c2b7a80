import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyView } from '../../ui/EmptyView';
import { prefetchHtmlRenderer } from '../../ui/HtmlView';
import { Dashboard } from '../Dashboard';
import type { HeaderVariant } from '../../ui/AppHeader';
import {
  lazyScreens,
  PlaceholderView,
  type LazyScreen,
  type Placeholder,
  type ScreenProps,
} from './lazyScreen';
import {
  DRAWER_ROUTES,
  type DrawerRoute,
  type RootParamList,
  type StackParamLists,
  type StackRoute,
} from './routes';

type Screens<S extends StackRoute> = { [R in keyof StackParamLists[S]]: LazyScreen };

/*
 * Everything but the Dashboard is fetched in idle time after its first posts,
 * or when first shown: one line per module,
 * `lazyScreens(() => import(module), { exportName: placeholder, ... })`.
 * A screen that shows at once draws its header while its code is on its way;
 * one that shows the spinner until its data is in shows the spinner.
 */
const back = (title: string, variant?: HeaderVariant): Placeholder => ({ title, left: 'back', variant });
const menu = (title: string, variant?: HeaderVariant): Placeholder => ({ title, left: 'menu', variant });

// In the idle-time prefetch the drawer comes first, then the screens a first tap on the Dashboard
// opens, then the rest (the HTML renderer, largest of all, last: the text it draws shows no spinner).
const DRAWER = 0;
const FIRST = 1;
const HTML_RENDERER = 3;
prefetchHtmlRenderer(HTML_RENDERER);
const { SinglePost } = lazyScreens(
  () => import('../../content/SinglePost'),
  { SinglePost: back('Post') },
  FIRST,
);
const { GeneralInformation } = lazyScreens(
  () => import('../GeneralInformation'),
  { GeneralInformation: 'spinner' },
  FIRST,
);
const { Cindral, Velsio } = lazyScreens(() => import('../../content/InformationPage'), {
  Cindral: 'spinner',
  Velsio: 'spinner',
});
const { LatestNews, SidebarStack } = lazyScreens(() => import('../SidebarStack'), {
  LatestNews: menu('Latest News', 'default'),
  SidebarStack: 'spinner',
});
const { NoticeBoard } = lazyScreens(() => import('../../content/NoticeBoard'), { NoticeBoard: 'spinner' });
const { SingleNotice } = lazyScreens(() => import('../../content/SingleNotice'), {
  SingleNotice: back('Notice'),
});
const { OngoingEvents, OngoingEvents1 } = lazyScreens(() => import('../../content/EventList'), {
  OngoingEvents: 'spinner',
  OngoingEvents1: 'spinner',
});
const { SingleEvent } = lazyScreens(() => import('../../content/SingleEvent'), {
  SingleEvent: back('Ongoing Events'),
});
// Its button depends on the login state, read by the screen itself.
const { ChooseEventType } = lazyScreens(() => import('../../volunteer/ChooseEventType'), {
  ChooseEventType: { title: 'Choose Event Type', left: 'none' },
});
const { LoginAs, SignUpAs } = lazyScreens(() => import('../../accounts/Choosers'), {
  LoginAs: menu('Login As', 'default'),
  SignUpAs: menu('Sign Up'),
});
const { MemberLogin, VolunteerLogin } = lazyScreens(() => import('../../accounts/LoginForm'), {
  MemberLogin: menu('Login', 'default'),
  VolunteerLogin: menu('Login', 'default'),
});
const { SignUpAsMember, PaymentReference } = lazyScreens(() => import('../../accounts/SignUpAsMember'), {
  SignUpAsMember: menu('Sign Up', 'default'),
  PaymentReference: menu('Transaction', 'default'),
});
const { SignUpAsVolunteer } = lazyScreens(() => import('../../accounts/SignUpAsVolunteer'), {
  SignUpAsVolunteer: back('Sign Up', 'default'),
});
const { MemberDashboard } = lazyScreens(() => import('../../member/MemberDashboard'), {
  MemberDashboard: back('Member Profile'),
});
const { MemberProfileDetails } = lazyScreens(() => import('../../member/MemberProfileDetails'), {
  MemberProfileDetails: 'spinner',
});
const { MemberPaymentTransaction } = lazyScreens(() => import('../../member/MemberPaymentTransaction'), {
  MemberPaymentTransaction: 'spinner',
});
const { MemberNotification } = lazyScreens(() => import('../../member/MemberNotification'), {
  MemberNotification: 'spinner',
});
const { MemberBodyMeeting } = lazyScreens(() => import('../../member/MemberBodyMeeting'), {
  MemberBodyMeeting: 'spinner',
});
const { MemberBodyMeetingSinglePage } = lazyScreens(
  () => import('../../member/MemberBodyMeetingSinglePage'),
  { MemberBodyMeetingSinglePage: back('Meeting Details') },
);
const { VolunteerDashboard } = lazyScreens(() => import('../../volunteer/VolunteerDashboard'), {
  VolunteerDashboard: back('Volunteer Profile'),
});
const { VolunteerProfileDetails } = lazyScreens(() => import('../../volunteer/VolunteerProfileDetails'), {
  VolunteerProfileDetails: 'spinner',
});
const { CheckEventStatus, CheckEventStatus1 } = lazyScreens(
  () => import('../../volunteer/CheckEventStatus'),
  {
    CheckEventStatus: 'spinner',
    CheckEventStatus1: { title: 'Ongoing Events', left: 'list' },
  },
);
const { SingleEventForVolunteer } = lazyScreens(() => import('../../volunteer/SingleEventForVolunteer'), {
  SingleEventForVolunteer: back('Volunteer Events'),
});

/** A nested stack: its first route is Home, and it draws no header of its own. */
function makeStack<S extends StackRoute>(screens: Screens<S>): LazyScreen {
  const Stack = createNativeStackNavigator<StackParamLists[S]>();
  const names = Object.keys(screens) as (keyof StackParamLists[S] & string)[];
  const NestedStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name as never} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
  // Until the drawer's code is in, a stack's route shows what its first screen would.
  return Object.assign(NestedStack, {
    placeholder: (screens as Record<string, LazyScreen>)['Home']!.placeholder,
  });
}

const MemberArea = makeStack<'MemberProfile'>({
  Home: MemberDashboard,
  MemberProfileDetails,
  MemberPaymentTransaction,
  MemberNotification,
  MemberBodyMeeting,
  MemberBodyMeetingSinglePage,
});

const STACKS: { [S in StackRoute]: LazyScreen } = {
  Login_page: makeStack<'Login_page'>({ Home: MemberLogin, MemberProfile: MemberArea }),
  LoginVolunteer: makeStack<'LoginVolunteer'>({ Home: VolunteerLogin }),
  NoticeBoard: makeStack<'NoticeBoard'>({ Home: NoticeBoard, SingleNotice }),
  VolunteerProfile: makeStack<'VolunteerProfile'>({
    Home: VolunteerDashboard,
    VolunteerProfileDetails,
  }),
  CheckEventStatus: makeStack<'CheckEventStatus'>({ Home: CheckEventStatus, SingleEventForVolunteer }),
  CheckEventStatus1: makeStack<'CheckEventStatus1'>({ Home: CheckEventStatus1, SingleEventForVolunteer }),
  ChooseEventType: makeStack<'ChooseEventType'>({ Home: ChooseEventType }),
  OngoingEvents: makeStack<'OngoingEvents'>({ Home: OngoingEvents, SingleEvent }),
  OngoingEvents1: makeStack<'OngoingEvents1'>({ Home: OngoingEvents1, SingleEvent }),
  Sidebar: SidebarStack,
  MemberProfile: MemberArea,
};

/** Screens of the drawer routes that are not stacks. */
const SCREENS: { [R in Exclude<DrawerRoute, StackRoute>]: LazyScreen } = {
  Home_page_grid: GeneralInformation,
  LatestNews,
  SingleNotice,
  SinglePost,
  VolunteerProfileDetails,
  SingleEvent,
  SignUpAsMember,
  SignUpAsVolunteer,
  SignUpAs,
  LoginAs,
  Cindral,
  Velsio,
  Bkash_Transaction_Id_Member: PaymentReference,
  Bkash_Transaction_Id_Volunteer: PaymentReference,
};

function screenOf(route: DrawerRoute): LazyScreen {
  return route in STACKS ? STACKS[route as StackRoute] : SCREENS[route as Exclude<DrawerRoute, StackRoute>];
}

/** The drawer route a navigation into the drawer shows: the one it names, else the drawer's first. */
function shownRoute({ route }: ScreenProps): DrawerRoute {
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && DRAWER_ROUTES.includes(screen as DrawerRoute)
    ? (screen as DrawerRoute)
    : 'Home_page_grid';
}

// The drawer library and its menu come first in the prefetch; until they are in, the drawer shows
// the placeholder of the screen it is opened on.
const { DrawerRoutes } = lazyScreens(
  () => import('./DrawerRoutes').then(({ drawerRoutes }) => ({ DrawerRoutes: drawerRoutes(screenOf) })),
  {
    DrawerRoutes: (props: ScreenProps) => (
      <PlaceholderView placeholder={screenOf(shownRoute(props)).placeholder} props={{}} />
    ),
  },
  DRAWER,
);

const Root = createNativeStackNavigator<RootParamList>();

/** The root stack: the Dashboard, an unused Reset route, and the drawer that holds every other screen. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Dashboard" component={Dashboard} />
      <Root.Screen name="Reset" component={EmptyView} />
      <Root.Screen name="Drawer" component={DrawerRoutes} />
    </Root.Navigator>
  );
}
