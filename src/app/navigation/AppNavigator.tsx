import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SinglePost } from '../../content/SinglePost';
import { NoticeBoard } from '../../content/NoticeBoard';
import { SingleNotice } from '../../content/SingleNotice';
import { OngoingEvents, OngoingEvents1 } from '../../content/EventList';
import { SingleEvent } from '../../content/SingleEvent';
import { Cindral, Velsio } from '../../content/InformationPage';
import { ChooseEventType } from '../../volunteer/ChooseEventType';
import { GeneralInformation } from '../GeneralInformation';
import { EmptyView } from '../../ui/EmptyView';
import { LoginAs, SignUpAs } from '../../accounts/Choosers';
import { PaymentReference, SignUpAsMember } from '../../accounts/SignUpAsMember';
import { SignUpAsVolunteer } from '../../accounts/SignUpAsVolunteer';
import { MemberLogin, VolunteerLogin } from '../../accounts/LoginForm';
import { MemberDashboard } from '../../member/MemberDashboard';
import { MemberProfileDetails } from '../../member/MemberProfileDetails';
import { MemberPaymentTransaction } from '../../member/MemberPaymentTransaction';
import { MemberNotification } from '../../member/MemberNotification';
import { MemberBodyMeeting } from '../../member/MemberBodyMeeting';
import { MemberBodyMeetingSinglePage } from '../../member/MemberBodyMeetingSinglePage';
import { VolunteerDashboard } from '../../volunteer/VolunteerDashboard';
import { CheckEventStatus, CheckEventStatus1 } from '../../volunteer/CheckEventStatus';
import { SingleEventForVolunteer } from '../../volunteer/SingleEventForVolunteer';
import { VolunteerProfileDetails } from '../../volunteer/VolunteerProfileDetails';
import { Dashboard } from '../Dashboard';
import { DrawerMenu } from '../DrawerMenu';
import { LatestNews, SidebarStack } from '../SidebarStack';
import {
  DRAWER_ROUTES,
  type DrawerParamList,
  type DrawerRoute,
  type RootParamList,
  type StackParamLists,
  type StackRoute,
} from './routes';

type Screens<S extends StackRoute> = { [R in keyof StackParamLists[S]]: ComponentType<object> };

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

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// Back on a drawer route without a target of its own: close the open menu
// panel, else return to the route shown before, and with none before leave
// the drawer for the Dashboard.
function DrawerRoutes() {
  return (
    <DrawerNav.Navigator
      initialRouteName="Home_page_grid"
      backBehavior="history"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      {DRAWER_ROUTES.map((route) => (
        <DrawerNav.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </DrawerNav.Navigator>
  );
}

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
