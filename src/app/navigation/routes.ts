import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ServerRecord } from '../../server/answers';
import type { EventFields } from '../../server/records';

/** Navigation parameters as a screen receives them: a flat map of names to whatever values the caller handed on. */
export type Params = Record<string, unknown> | undefined;

/** A record's fields handed on as received: any may be missing, none is computed with. */
type Fields<F extends string> = ServerRecord<F>;

/** An explicitly empty parameter set: `{}` and nothing else. */
export type EmptyParams = Record<string, never>;

/** The data a push notification's sender attached: free names and values. */
export type PushData = Readonly<Record<string, unknown>>;

export type PostParams = Fields<'post_id' | 'post_title' | 'post_description' | 'post_banner'>;
export type NoticeParams = Fields<'notice_id' | 'notice_title' | 'notice_description' | 'notice_banner'>;
export type EventParams = Fields<EventFields>;
export type EventApplicationParams = Fields<EventFields | 'status' | 'cause_of_rejection'>;
export type MemberParams = Fields<'member_id'>;
export type VolunteerParams = Fields<'volunteer_id'>;
export type MeetingParams = Fields<'meeting_general_body_id'>;

/**
 * What the sending side may hand each route: `undefined` for a route that
 * takes nothing. Receivers still read defensively (`useRouteParams`, "NO-ID").
 */
export type RouteParams = {
  Dashboard: undefined;
  Reset: undefined;
  Drawer: undefined;
  Home: undefined;

  Home_page_grid: undefined;
  LatestNews: undefined;
  Login_page: undefined;
  LoginVolunteer: undefined;
  NoticeBoard: undefined;
  SingleNotice: NoticeParams;
  SinglePost: PostParams;
  VolunteerProfile: VolunteerParams;
  VolunteerProfileDetails: VolunteerParams;
  CheckEventStatus: EmptyParams;
  CheckEventStatus1: EmptyParams;
  SingleEventForVolunteer: EventApplicationParams;
  ChooseEventType: EmptyParams;
  OngoingEvents: EmptyParams;
  OngoingEvents1: EmptyParams;
  SingleEvent: EventParams;
  SignUpAsMember: undefined;
  SignUpAsVolunteer: undefined;
  SignUpAs: undefined;
  LoginAs: undefined;
  Sidebar: undefined;
  Cindral: undefined;
  Velsio: undefined;
  Bkash_Transaction_Id_Member: undefined;
  Bkash_Transaction_Id_Volunteer: undefined;

  MemberProfile: MemberParams;
  MemberProfileDetails: MemberParams;
  MemberPaymentTransaction: MemberParams;
  MemberNotification: PushData;
  MemberBodyMeeting: undefined;
  MemberBodyMeetingSinglePage: MeetingParams;
};

/** Every route name a screen may ask for. */
export type RouteName = keyof RouteParams;

/** The parameters a navigation to `R` may carry. */
export type ParamsOf<R extends RouteName> = RouteParams[R];

/** A stack's param list, as the navigation library wants it, from the routes' own types. */
type StackOf<R extends RouteName> = { [K in R]: RouteParams[K] };

export type MemberAreaParamList = StackOf<
  | 'Home'
  | 'MemberProfileDetails'
  | 'MemberPaymentTransaction'
  | 'MemberNotification'
  | 'MemberBodyMeeting'
  | 'MemberBodyMeetingSinglePage'
>;

export type StackParamLists = {
  Login_page: {
    Home: undefined;
    MemberProfile: NavigatorScreenParams<MemberAreaParamList> | ParamsOf<'MemberProfile'>;
  };
  LoginVolunteer: StackOf<'Home'>;
  NoticeBoard: StackOf<'Home' | 'SingleNotice'>;
  VolunteerProfile: StackOf<'Home' | 'VolunteerProfileDetails'>;
  CheckEventStatus: StackOf<'Home' | 'SingleEventForVolunteer'>;
  CheckEventStatus1: StackOf<'Home' | 'SingleEventForVolunteer'>;
  ChooseEventType: StackOf<'Home'>;
  OngoingEvents: StackOf<'Home' | 'SingleEvent'>;
  OngoingEvents1: StackOf<'Home' | 'SingleEvent'>;
  Sidebar: StackOf<'Home' | 'LatestNews'>;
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
] as const satisfies readonly RouteName[];

export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

export type DrawerParamList = {
  [R in DrawerRoute]: R extends StackRoute
    ? NavigatorScreenParams<StackParamLists[R]> | RouteParams[R]
    : RouteParams[R];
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
