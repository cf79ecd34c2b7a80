/**
 * Every endpoint of the organisation's API: its path under the base URL and its
 * body fields in the order they are sent. ServerClient builds one operation per
 * row, named after the path's last segment.
 */
export const ENDPOINTS = [
  ['index.php/General_information_Api/fetch_youtube', []],
  ['index.php/General_information_Api/fetch_general_information_data', ['information_name']],
  ['index.php/General_information_Api/fetch_general_information_image', ['information_name']],
  ['index.php/Post_Api/fetch_post_data', []],
  ['index.php/Post_Api/fetch_post_data_with_post_id', ['post_id']],
  ['index.php/Notice_Api/fetch_notice_data', []],
  ['index.php/Notice_Api/fetch_notice_data_with_notice_id', ['notice_id']],
  ['index.php/Event_Api/fetch_new_event_data', []],
  ['index.php/Event_Api/fetch_previous_event_data', []],
  ['index.php/Event_Api/fetch_event_link_with_event_id', ['event_id']],
  ['index.php/Event_Api/fetch_event_data_with_id_and_name', []],
  ['index.php/Member_Api/fetch_registration_link_table', []],
  ['index.php/Member_Api/login_member', ['member_phone_no', 'member_password']],
  ['index.php/Member_Api/fetch_member_with_id', ['member_id']],
  ['index.php/Member_Api/fetch_member_with_id_for_payment_transaction', ['member_id']],
  ['index.php/Push_Notification_Api/fetch_push_notification_data', ['member_phone_no']],
  ['index.php/Meeting_general_body_Api/fetch_meeting_general_body_data', []],
  [
    'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data_with_meeting_general_body_id',
    ['meeting_general_body_id'],
  ],
  [
    'index.php/Meeting_general_body_Api/fetch_meeting_general_body_summary_link_with_id',
    ['meeting_general_body_id'],
  ],
  ['index.php/Volunteer_Api/login_volunteer', ['volunteer_contact_no', 'volunteer_password']],
  ['index.php/Volunteer_Api/fetch_volunteer_with_id', ['volunteer_id']],
  ['index.php/Volunteer_Api/fetch_check_event_status', ['volunteer_id']],
  ['index.php/Event_Api/requested_event_data_for_volunteer', ['volunteer_id', 'event_id']],
  [
    'index.php/Event_Api/insert_volunteer_data',
    [
      'selected_event_id',
      'volunteer_name',
      'volunteer_password',
      'volunteer_phone',
      'volunteer_age',
      'selected_gender',
      'volunteer_city',
      'selected_blood_group',
      'volunteer_email',
      'volunteer_occupation',
    ],
  ],
] as const;

/**
 * Union of the table's rows. The `as const` on the table keeps paths and field names as literals;
 * without it they would widen to string and the types below could no longer tell operations apart.
 */
type Row = (typeof ENDPOINTS)[number];
/**
 * Strips one segment up to the first slash and repeats until none is left:
 * 'index.php/Post_Api/fetch_post_data' becomes 'Post_Api/fetch_post_data', then 'fetch_post_data'.
 */
type LastSegment<P extends string> = P extends `${string}/${infer Rest}` ? LastSegment<Rest> : P;

export type OperationName = LastSegment<Row[0]>;
/**
 * Finds the row whose path ends in a slash and N, then takes the union of its field names. A row
 * with an empty list gives never, which is how Request knows to leave out the fields argument.
 */
export type FieldsOf<N extends OperationName> = Extract<Row, readonly [`${string}/${N}`, unknown]>[1][number];

/**
 * Does at run time what LastSegment does for types, so the two must stay in step. A path without a
 * slash comes back whole, as lastIndexOf gives -1 and the slice starts at 0.
 */
export function operationName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
