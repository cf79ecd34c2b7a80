/*
 * Names the fields of the server's records, mostly twice over from one source: a constant tuple
 * holds the names for code that runs, and the record type takes its keys from that tuple. A name
 * added to or removed from a tuple therefore changes the type with it. The kinds without a tuple
 * exist for the compiler alone and leave nothing to loop over at run time.
 */
import type { ServerRecord } from './answers';

/** A post's and a notice's fields, handed from their lists to the detail screens. */
export const POST_FIELDS = ['post_id', 'post_title', 'post_description', 'post_banner'] as const;
/**
 * Indexing the tuple's type with `number` gives the union of its entries, here 'post_id' |
 * 'post_title' | 'post_description' | 'post_banner'. This needs the `as const` above: without it
 * the union would widen to plain `string`.
 */
export type Post = ServerRecord<(typeof POST_FIELDS)[number]>;
export const NOTICE_FIELDS = ['notice_id', 'notice_title', 'notice_description', 'notice_banner'] as const;
export type Notice = ServerRecord<(typeof NOTICE_FIELDS)[number]>;
/** An event's fields, in the order screens read them from their parameters. */
export const EVENT_FIELDS = [
  'event_id',
  'event_name',
  'event_description',
  'event_banner',
  'event_starting_date',
  'event_ending_date',
  'event_partners',
  'event_organizations',
  'event_reg_form_link',
] as const;
export type EventFields = (typeof EVENT_FIELDS)[number];
export type Event = ServerRecord<EventFields>;
export type ImportantLink = ServerRecord<'link_title' | 'link'>;
export type GeneralInformation = ServerRecord<'general_information'>;
export type GeneralInformationImage = ServerRecord<'featured_image_link'>;
export type VideoEntry = ServerRecord<'registration_link'>;
export type EventChoice = ServerRecord<'id' | 'name'>;
/**
 * The same type as VideoEntry under another name, so the compiler does not notice when one is
 * passed for the other.
 */
export type RegistrationLink = ServerRecord<'registration_link'>;

// ---------------------------------------------------------------- member records

export const MEMBER_RECORD_FIELDS = [
  'member_id_card_no',
  'member_name',
  'designation_name',
  'department_name',
  'member_location',
  'member_occupation',
  'member_phone_no',
  'member_alternative_phone_no',
  'member_qor_email',
  'member_personal_email',
  'member_gender',
  'member_blood_group',
  'member_date_of_birth',
  'member_passport_no',
  'member_national_id_no',
  'total_payment_amount',
  'due_amount',
] as const;
export type MemberRecord = ServerRecord<(typeof MEMBER_RECORD_FIELDS)[number]>;

/**
 * A misspelt name here still compiles, since the type below is derived from whatever the tuple
 * says.
 */
export const PAYMENT_TRANSACTION_FIELDS = [
  'bkash_transaction_id',
  'membership_payment_transaction_creation_date',
  'payment_amount',
] as const;
export type PaymentTransaction = ServerRecord<(typeof PAYMENT_TRANSACTION_FIELDS)[number]>;

export const PUSH_NOTIFICATION_FIELDS = ['table_name', 'notification_title', 'notification_content'] as const;
export type PushNotificationRecord = ServerRecord<(typeof PUSH_NOTIFICATION_FIELDS)[number]>;

export const GENERAL_BODY_MEETING_FIELDS = [
  'meeting_general_body_id',
  'meeting_topic',
  'meeting_status',
  'meeting_starting_date',
  'meeting_starting_time',
  'meeting_description',
  'meeting_summary',
] as const;
export type GeneralBodyMeeting = ServerRecord<(typeof GENERAL_BODY_MEETING_FIELDS)[number]>;

// ---------------------------------------------------------------- volunteer records

/** The logged-in volunteer's profile, as `fetch_volunteer_with_id` lists it. */
export const VOLUNTEER_RECORD_FIELDS = [
  'volunteer_name',
  'volunteer_contact_no',
  'volunteer_email',
  'volunteer_city',
  'volunteer_occupation',
  'volunteer_gender',
  'volunteer_blood_group',
  'volunteer_age',
] as const;
export type VolunteerRecord = ServerRecord<(typeof VOLUNTEER_RECORD_FIELDS)[number]>;

/** One of the volunteer's applications: the event's fields, then the application's state. */
export const EVENT_APPLICATION_FIELDS = [...EVENT_FIELDS, 'status', 'cause_of_rejection'] as const;
/**
 * Covers eleven names, the nine of EVENT_FIELDS and the two added after them, so a field added to
 * EVENT_FIELDS becomes part of this type as well.
 */
export type EventApplication = ServerRecord<(typeof EVENT_APPLICATION_FIELDS)[number]>;
