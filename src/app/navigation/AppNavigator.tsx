import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EmptyView } from '../../ui/EmptyView';
import { Dashboard } from '../Dashboard';
import { lazyScreens } from './lazyScreen';
import { type DrawerRoute, type RootParamList, type StackParamLists, type StackRoute } from './routes';

type Screens<S extends StackRoute> = { [R in keyof StackParamLists[S]]: ComponentType<object> };

/*
 * Everything but the Dashboard is fetched when first shown: one line per
 * module, `lazyScreens(() => import(module), ...exportNames)`.
 */
const { LatestNews, SidebarStack } = lazyScreens(
  () => import('../SidebarStack'),
  'LatestNews',
  'SidebarStack',
);
const { SinglePost } = lazyScreens(() => import('../../content/SinglePost'), 'SinglePost');
const { NoticeBoard } = lazyScreens(() => import('../../content/NoticeBoard'), 'NoticeBoard');
const { SingleNotice } = lazyScreens(() => import('../../content/SingleNotice'), 'SingleNotice');
const { OngoingEvents, OngoingEvents1 } = lazyScreens(
  () => import('../../content/EventList'),
  'OngoingEvents',
  'OngoingEvents1',
);
const { SingleEvent } = lazyScreens(() => import('../../content/SingleEvent'), 'SingleEvent');
const { Cindral, Velsio } = lazyScreens(() => import('../../content/InformationPage'), 'Cindral', 'Velsio');
const { ChooseEventType } = lazyScreens(() => import('../../volunteer/ChooseEventType'), 'ChooseEventType');
const { GeneralInformation } = lazyScreens(() => import('../GeneralInformation'), 'GeneralInformation');
const { LoginAs, SignUpAs } = lazyScreens(() => import('../../accounts/Choosers'), 'LoginAs', 'SignUpAs');
const { MemberLogin, VolunteerLogin } = lazyScreens(
  () => import('../../accounts/LoginForm'),
  'MemberLogin',
  'VolunteerLogin',
);
const { SignUpAsMember, PaymentReference } = lazyScreens(
  () => import('../../accounts/SignUpAsMember'),
  'SignUpAsMember',
  'PaymentReference',
);
const { SignUpAsVolunteer } = lazyScreens(
  () => import('../../accounts/SignUpAsVolunteer'),
  'SignUpAsVolunteer',
);
const { MemberDashboard } = lazyScreens(() => import('../../member/MemberDashboard'), 'MemberDashboard');
const { MemberProfileDetails } = lazyScreens(
  () => import('../../member/MemberProfileDetails'),
  'MemberProfileDetails',
);
const { MemberPaymentTransaction } = lazyScreens(
  () => import('../../member/MemberPaymentTransaction'),
  'MemberPaymentTransaction',
);
const { MemberNotification } = lazyScreens(
  () => import('../../member/MemberNotification'),
  'MemberNotification',
);
const { MemberBodyMeeting } = lazyScreens(
  () => import('../../member/MemberBodyMeeting'),
  'MemberBodyMeeting',
);
const { MemberBodyMeetingSinglePage } = lazyScreens(
  () => import('../../member/MemberBodyMeetingSinglePage'),
  'MemberBodyMeetingSinglePage',
);
const { VolunteerDashboard } = lazyScreens(
  () => import('../../volunteer/VolunteerDashboard'),
  'VolunteerDashboard',
);
const { VolunteerProfileDetails } = lazyScreens(
  () => import('../../volunteer/VolunteerProfileDetails'),
  'VolunteerProfileDetails',
);
const { CheckEventStatus, CheckEventStatus1 } = lazyScreens(
  () => import('../../volunteer/CheckEventStatus'),
  'CheckEventStatus',
  'CheckEventStatus1',
);
const { SingleEventForVolunteer } = lazyScreens(
  () => import('../../volunteer/SingleEventForVolunteer'),
  'SingleEventForVolunteer',
);

/** A nested stack: its first route is Home, and it draws no header of its own. */
function makeStack<S extends StackRoute>(screens: Screens<S>): ComponentType<object> {
  const Stack = createNativeStackNavigator<StackParamLists[S]>();
  const names = Object.keys(screens) as (keyof StackParamLists[S] & string)[];
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name as never} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}

const MemberArea = makeStack<'MemberProfile'>({
  Home: MemberDashboard,
  MemberProfileDetails,
  MemberPaymentTransaction,
  MemberNotification,
  MemberBodyMeeting,
  MemberBodyMeetingSinglePage,
});

const STACKS: { [S in StackRoute]: ComponentType<object> } = {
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
const SCREENS: { [R in Exclude<DrawerRoute, StackRoute>]: ComponentType<object> } = {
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

function screenOf(route: DrawerRoute): ComponentType<object> {
  return route in STACKS ? STACKS[route as StackRoute] : SCREENS[route as Exclude<DrawerRoute, StackRoute>];
}

// The drawer library and its menu come with the drawer's first entry.
const { DrawerRoutes } = lazyScreens(
  () => import('./DrawerRoutes').then(({ drawerRoutes }) => ({ DrawerRoutes: drawerRoutes(screenOf) })),
  'DrawerRoutes',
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
