import type { NavigatorScreenParams } from '@react-navigation/native';

/** Navigation parameters: a flat map of names to whatever values the caller hands on. */
export type Params = Record<string, unknown> | undefined;

export type MemberAreaParamList = {
  Home: Params;
  MemberProfileDetails: Params;
  MemberPaymentTransaction: Params;
  MemberNotification: Params;
  MemberBodyMeeting: Params;
  MemberBodyMeetingSinglePage: Params;
};

export type StackParamLists = {
  Login_page: { Home: Params; MemberProfile: NavigatorScreenParams<MemberAreaParamList> | Params };
  LoginVolunteer: { Home: Params };
  NoticeBoard: { Home: Params; SingleNotice: Params };
  VolunteerProfile: { Home: Params; VolunteerProfileDetails: Params };
  CheckEventStatus: { Home: Params; SingleEventForVolunteer: Params };
  CheckEventStatus1: { Home: Params; SingleEventForVolunteer: Params };
  ChooseEventType: { Home: Params };
  OngoingEvents: { Home: Params; SingleEvent: Params };
  OngoingEvents1: { Home: Params; SingleEvent: Params };
  Sidebar: { Home: Params; LatestNews: Params };
  MemberProfile: MemberAreaParamList;
};

export type StackRoute = keyof StackParamLists;

/** The drawer's routes in drawer order. */
export const DRAWER_ROUTES = [
  'Home_page_grid',
  'LatestNews',
  'Login_page',
  'LoginVolunteer',
  'NoticeBoard',
  'SingleNotice',
  'SinglePost',
  'VolunteerProfile',
  'VolunteerProfileDetails',
  'CheckEventStatus',
  'CheckEventStatus1',
  'ChooseEventType',
  'OngoingEvents',
  'OngoingEvents1',
  'SingleEvent',
  'SignUpAsMember',
  'SignUpAsVolunteer',
  // The route list names Home_page_grid here a second time; it keeps its first place.
  'SignUpAs',
  'LoginAs',
  'Sidebar',
  'MemberProfile',
  'Cindral',
  'Velsio',
  'Bkash_Transaction_Id_Member',
  'Bkash_Transaction_Id_Volunteer',
] as const;

export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

export type DrawerParamList = {
  [R in DrawerRoute]: R extends StackRoute ? NavigatorScreenParams<StackParamLists[R]> | Params : Params;
};

export type RootParamList = {
  Dashboard: undefined;
  Reset: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAlias {}
  }
}
type RootParamListAlias = RootParamList;

/** Every route name a screen may ask for. */
export type RouteName =
  keyof RootParamList | DrawerRoute | { [S in StackRoute]: keyof StackParamLists[S] }[StackRoute];
