import type { ServerRecord } from './answers';

export type Post = ServerRecord<'post_id' | 'post_title' | 'post_description' | 'post_banner'>;
export type Notice = ServerRecord<'notice_id' | 'notice_title' | 'notice_description' | 'notice_banner'>;
export type EventFields =
  | 'event_id'
  | 'event_name'
  | 'event_description'
  | 'event_banner'
  | 'event_starting_date'
  | 'event_ending_date'
  | 'event_partners'
  | 'event_organizations'
  | 'event_reg_form_link';
export type Event = ServerRecord<EventFields>;
export type ImportantLink = ServerRecord<'link_title' | 'link'>;
export type GeneralInformation = ServerRecord<'general_information'>;
export type GeneralInformationImage = ServerRecord<'featured_image_link'>;
export type VideoEntry = ServerRecord<'registration_link'>;
export type EventChoice = ServerRecord<'id' | 'name'>;
export type RegistrationLink = ServerRecord<'registration_link'>;
