/*
 * Compile-time checks of the typed navigation: `tsc --noEmit` fails when a
 * line marked `@ts-expect-error` starts to compile, that is, when a wrong
 * route or parameter would slip through. Nothing here runs.
 */
import { clearHistoryThen, goTo } from './navigate';
import type { DrawerRoute, ParamsOf, RootParamList, RouteName, StackParamLists, StackRoute } from './routes';
import type { AppNavigation } from './useAppNavigation';

export function sendingSide(navigation: AppNavigation, pushData: Record<string, unknown>) {
  // Accepted: the fields of a record as received, a partial set, no parameters at all.
  goTo('SinglePost', { post_id: 7, post_title: 'A', post_description: '<p>b</p>', post_banner: 'x.jpg' });
  goTo('SinglePost', { post_id: '7' });
  goTo('SinglePost');
  goTo('SingleNotice', { notice_id: 3, notice_title: null });
  goTo('SingleEvent', { event_id: 1, event_reg_form_link: 'https://example.org/' });
  goTo('SingleEventForVolunteer', { event_id: 1, status: 'Accepted', cause_of_rejection: '' });
  goTo('MemberProfileDetails', { member_id: null });
  goTo('MemberNotification', pushData);
  goTo('MemberNotification', { member_id: '12', table_name: 'notice', anything: [1, 2] });
  goTo('ChooseEventType', {});
  goTo('Home_page_grid');
  navigation.goTo('VolunteerProfileDetails', { volunteer_id: '5' });
  navigation.goTo('MemberBodyMeetingSinglePage', { meeting_general_body_id: 4 });
  clearHistoryThen('ChooseEventType');

  // @ts-expect-error an unknown route name
  goTo('SinglePosts');
  // @ts-expect-error a field of another record
  goTo('SinglePost', { notice_id: 1 });
  // @ts-expect-error a misspelt field
  goTo('SingleEvent', { event_id: 1, event_nmae: 'x' });
  // @ts-expect-error a value no server record holds
  goTo('SinglePost', { post_id: () => 1 });
  // @ts-expect-error a route that takes no parameters
  goTo('Velsio', { post_id: 1 });
  // @ts-expect-error the meetings list takes no member
  navigation.goTo('MemberBodyMeeting', { member_id: '1' });
  // @ts-expect-error an empty parameter set stays empty
  navigation.goTo('CheckEventStatus', { volunteer_id: '1' });
  // @ts-expect-error the profile details take the volunteer's own identifier
  navigation.goTo('VolunteerProfileDetails', { member_id: '1' });
  // @ts-expect-error the back target's route takes no parameters
  clearHistoryThen('ChooseEventType', { event_id: 1 });
}

// The member area's screens share one parameter type.
export const sameMemberParams: ParamsOf<'MemberPaymentTransaction'> = {
  member_id: 'x',
} satisfies ParamsOf<'MemberProfileDetails'>;

/** Every name a navigator holds has a parameter type, and every typed name is held somewhere. */
type HeldNames =
  keyof RootParamList | DrawerRoute | { [S in StackRoute]: keyof StackParamLists[S] }[StackRoute];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteTyped: Same<HeldNames, RouteName> = true;
