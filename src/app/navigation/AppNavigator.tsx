import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EmptyView } from '../../ui/EmptyView';
import { Dashboard } from '../Dashboard';
import { lazyScreen } from './lazyScreen';
import { type DrawerRoute, type RootParamList, type StackParamLists, type StackRoute } from './routes';

type Screens<S extends StackRoute> = { [R in keyof StackParamLists[S]]: ComponentType<object> };

/*
 * Everything but the Dashboard is fetched when first shown: one line per
 * screen, `lazyScreen(() => import(module), exportName)`.
 */
const LatestNews = lazyScreen(() => import('../SidebarStack'), 'LatestNews');
const SinglePost = lazyScreen(() => import('../../content/SinglePost'), 'SinglePost');
const NoticeBoard = lazyScreen(() => import('../../content/NoticeBoard'), 'NoticeBoard');
const SingleNotice = lazyScreen(() => import('../../content/SingleNotice'), 'SingleNotice');
const OngoingEvents = lazyScreen(() => import('../../content/EventList'), 'OngoingEvents');
const OngoingEvents1 = lazyScreen(() => import('../../content/EventList'), 'OngoingEvents1');
const SingleEvent = lazyScreen(() => import('../../content/SingleEvent'), 'SingleEvent');
const Cindral = lazyScreen(() => import('../../content/InformationPage'), 'Cindral');
const Velsio = lazyScreen(() => import('../../content/InformationPage'), 'Velsio');
const ChooseEventType = lazyScreen(() => import('../../volunteer/ChooseEventType'), 'ChooseEventType');
const GeneralInformation = lazyScreen(() => import('../GeneralInformation'), 'GeneralInformation');
const LoginAs = lazyScreen(() => import('../../accounts/Choosers'), 'LoginAs');
const SignUpAs = lazyScreen(() => import('../../accounts/Choosers'), 'SignUpAs');
const MemberLogin = lazyScreen(() => import('../../accounts/LoginForm'), 'MemberLogin');
const VolunteerLogin = lazyScreen(() => import('../../accounts/LoginForm'), 'VolunteerLogin');
const MemberDashboard = lazyScreen(() => import('../../member/MemberDashboard'), 'MemberDashboard');
const VolunteerDashboard = lazyScreen(
  () => import('../../volunteer/VolunteerDashboard'),
  'VolunteerDashboard',
);
const MemberProfileDetails = lazyScreen(
  () => import('../../member/MemberProfileDetails'),
  'MemberProfileDetails',
);
const MemberPaymentTransaction = lazyScreen(
  () => import('../../member/MemberPaymentTransaction'),
  'MemberPaymentTransaction',
);
const MemberNotification = lazyScreen(() => import('../../member/MemberNotification'), 'MemberNotification');
const MemberBodyMeeting = lazyScreen(() => import('../../member/MemberBodyMeeting'), 'MemberBodyMeeting');
const MemberBodyMeetingSinglePage = lazyScreen(
  () => import('../../member/MemberBodyMeetingSinglePage'),
  'MemberBodyMeetingSinglePage',
);
const CheckEventStatus = lazyScreen(() => import('../../volunteer/CheckEventStatus'), 'CheckEventStatus');
const CheckEventStatus1 = lazyScreen(() => import('../../volunteer/CheckEventStatus'), 'CheckEventStatus1');
const SingleEventForVolunteer = lazyScreen(
  () => import('../../volunteer/SingleEventForVolunteer'),
  'SingleEventForVolunteer',
);
const VolunteerProfileDetails = lazyScreen(
  () => import('../../volunteer/VolunteerProfileDetails'),
  'VolunteerProfileDetails',
);
const SignUpAsMember = lazyScreen(() => import('../../accounts/SignUpAsMember'), 'SignUpAsMember');
const PaymentReference = lazyScreen(() => import('../../accounts/SignUpAsMember'), 'PaymentReference');
const SignUpAsVolunteer = lazyScreen(() => import('../../accounts/SignUpAsVolunteer'), 'SignUpAsVolunteer');
const SidebarStack = lazyScreen(() => import('../SidebarStack'), 'SidebarStack');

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
const DrawerRoutes = lazyScreen(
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
