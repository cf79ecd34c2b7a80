/**
 * The organisation's API as data: one row per endpoint with its body fields and
 * how it answers from the seed. Pure (no HTTP), so the server only has to move
 * bytes.
 */
import {
  FREE_ANSWERS,
  eventChoices,
  eventLinks,
  informationPages,
  meetingSummaryLinks,
  meetings,
  members,
  newEvents,
  noticeLinks,
  notices,
  postLinks,
  posts,
  previousEvents,
  pushNotifications,
  registrationLinks,
  videos,
  volunteers,
  type LinksById,
} from './seed';

/**
 * A JSON object whose fields have not been checked. answerFor makes sure it is a plain object and
 * nothing more, so a field may be missing or of any type. Handlers compare it through an
 * IdMatcher, test it strictly or pass it through text().
 */
export type Body = Readonly<Record<string, unknown>>;
/**
 * Deliberately wide, so that the differently shaped seed interfaces fit one endpoint type.
 * cycleRecords has to copy a record into a string-keyed object before it can reach a field by
 * name.
 */
type SeedRecord = object;

/** How large-list mode keeps generated copies apart: which field is the id, which one gets the "Label n: " prefix. */
interface CopyShape {
  /**
   * Left out for records that have no id of their own; their copies are then not renumbered.
   */
  id?: string;
  /**
   * Left out when nothing should be prefixed. With both id and title absent, as in NONE, the
   * copies of one record are identical.
   */
  title?: string;
  label: string;
}

/**
 * Answers go out wrapped as { results: [...] }, and a set list size stretches or shortens them
 * through cycleRecords.
 */
interface ListEndpoint {
  kind: 'list';
  /**
   * answerFor looks only at whether this is empty: empty means zero bytes are expected, otherwise
   * a JSON object. The names themselves are not compared with the body, so a missing field reaches
   * the handler as undefined.
   */
  fields: readonly string[];
  /**
   * An unknown id gives an empty array, not an error. The matcher is passed in so that the same
   * function serves plain and large-list mode.
   */
  records(body: Body, ids: IdMatcher): readonly SeedRecord[];
  copies: CopyShape;
}

/**
 * The value goes out bare, without the results wrapper. The list size never changes its length; it
 * only decides which matcher the handler gets.
 */
interface AnswerEndpoint {
  kind: 'answer';
  fields: readonly string[];
  /**
   * A refusal is an ordinary value too: 'invalid_phone' leaves with status 200, so a caller has to
   * read the value to tell success from failure.
   */
  answer(body: Body, ids: IdMatcher): unknown;
}

export type Endpoint = ListEndpoint | AnswerEndpoint;

/**
 * Ids may come back as numbers or texts, so they are compared as texts. In
 * large-list mode a generated id also matches the seed record it was copied
 * from, so detail requests for copies still find their links.
 */
export interface IdMatcher {
  /**
   * The order of the arguments matters: the id from the request comes first and the seed id
   * second, because copiedIds reduces only the first one.
   */
  same(received: unknown, seedId: unknown): boolean;
}

/** Generated copies get seed id + cycle × ID_STRIDE; seed ids stay below it. */
export const ID_STRIDE = 1000;

/**
 * 17 and "17" match, "017" and "17" do not. The null and undefined tests keep a missing id from
 * being compared as the word "null" or "undefined".
 */
const plainIds: IdMatcher = { same: (a, b) => a !== null && a !== undefined && String(a) === String(b) };

const copiedIds: IdMatcher = {
  same(a, b) {
    if (plainIds.same(a, b)) return true;
    // Other types become NaN and fail the integer test. Without this, Number([1007]) would turn an
    // array into 1007 and match record 7.
    const n = typeof a === 'number' || typeof a === 'string' ? Number(a) : NaN;
    // 2091 leaves 91 and so finds event 91. The lower bound keeps "007" from matching 7, since
    // shorter numbers must match as text. A multiple of 1000 leaves 0, an id no seed record has.
    return Number.isInteger(n) && n >= ID_STRIDE && String(n % ID_STRIDE) === String(b);
  },
};

/**
 * Scans the keys instead of indexing, so the matcher decides: in large-list mode "1101" finds the
 * links of "101". Object.keys lists own keys only, so an id like "constructor" finds nothing. No
 * match gives an empty list.
 */
function linksOf(table: LinksById, id: unknown, ids: IdMatcher): readonly SeedRecord[] {
  const key = Object.keys(table).find((k) => ids.same(id, k));
  return key === undefined ? [] : (table[key] ?? []);
}

function memberById(id: unknown, ids: IdMatcher) {
  return members.find((m) => ids.same(id, m.member_id));
}

function volunteerById(id: unknown, ids: IdMatcher) {
  return volunteers.find((v) => ids.same(id, v.volunteer_id));
}

/**
 * Only the volunteer's event request checks against this. The sign-up form checks against
 * eventChoices, which has a different set of ids.
 */
const allEvents = [...newEvents, ...previousEvents];

/**
 * Any value that is not a text counts as empty, so a sign-up that sends its phone as a JSON number
 * is rejected as incomplete.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const LINK: CopyShape = { title: 'link_title', label: 'Link' };
const NONE: CopyShape = { label: '' };

/**
 * Keys are paths without a leading slash, so a caller has to look them up in that form.
 */
export const ENDPOINTS: Readonly<Record<string, Endpoint>> = {
  'index.php/General_information_Api/fetch_youtube': {
    kind: 'list',
    fields: [],
    records: () => videos,
    copies: NONE,
  },
  'index.php/General_information_Api/fetch_general_information_data': {
    kind: 'list',
    fields: ['information_name'],
    // The text itself serves as the title here, so large-list mode puts "Page 1: " in front of the
    // page's whole text.
    records: (b) => {
      const page = pageOf(b['information_name']);
      return page ? [{ general_information: page.text }] : [];
    },
    copies: { title: 'general_information', label: 'Page' },
  },
  'index.php/General_information_Api/fetch_general_information_image': {
    kind: 'list',
    fields: ['information_name'],
    records: (b) =>
      (pageOf(b['information_name'])?.images ?? []).map((featured_image_link) => ({ featured_image_link })),
    copies: NONE,
  },
  'index.php/Post_Api/fetch_post_data': {
    kind: 'list',
    fields: [],
    records: () => posts,
    copies: { id: 'post_id', title: 'post_title', label: 'Post' },
  },
  'index.php/Post_Api/fetch_post_data_with_post_id': {
    kind: 'list',
    fields: ['post_id'],
    records: (b, ids) => linksOf(postLinks, b['post_id'], ids),
    copies: LINK,
  },
  'index.php/Notice_Api/fetch_notice_data': {
    kind: 'list',
    fields: [],
    records: () => notices,
    copies: { id: 'notice_id', title: 'notice_title', label: 'Notice' },
  },
  'index.php/Notice_Api/fetch_notice_data_with_notice_id': {
    kind: 'list',
    fields: ['notice_id'],
    records: (b, ids) => linksOf(noticeLinks, b['notice_id'], ids),
    copies: LINK,
  },
  'index.php/Event_Api/fetch_new_event_data': {
    kind: 'list',
    fields: [],
    records: () => newEvents,
    copies: { id: 'event_id', title: 'event_name', label: 'Event' },
  },
  'index.php/Event_Api/fetch_previous_event_data': {
    kind: 'list',
    fields: [],
    records: () => previousEvents,
    copies: { id: 'event_id', title: 'event_name', label: 'Event' },
  },
  'index.php/Event_Api/fetch_event_link_with_event_id': {
    kind: 'list',
    fields: ['event_id'],
    // One table serves new and previous events, which works because their ids (101 to 103 and 91
    // to 93) do not overlap.
    records: (b, ids) => linksOf(eventLinks, b['event_id'], ids),
    copies: LINK,
  },
  'index.php/Event_Api/fetch_event_data_with_id_and_name': {
    kind: 'list',
    fields: [],
    records: () => eventChoices,
    copies: { id: 'id', title: 'name', label: 'Event' },
  },
  'index.php/Member_Api/fetch_registration_link_table': {
    kind: 'list',
    fields: [],
    records: () => registrationLinks,
    copies: NONE,
  },
  'index.php/Member_Api/login_member': {
    kind: 'answer',
    fields: ['member_phone_no', 'member_password'],
    // Phone and password are compared strictly and without the matcher, so a number never equals
    // the stored text. The phone is tested first, which decides the answer when both are wrong.
    answer: (b) => {
      const member = members.find((m) => m.profile.member_phone_no === b['member_phone_no']);
      if (!member) return 'invalid_phone';
      if (member.password !== b['member_password']) return 'invalid_password';
      const p = member.profile;
      return {
        member_id: member.member_id,
        member_name: p.member_name,
        member_phone_no: p.member_phone_no,
        designation_name: p.designation_name,
      };
    },
  },
  'index.php/Member_Api/fetch_member_with_id': {
    kind: 'list',
    fields: ['member_id'],
    records: (b, ids) => {
      const member = memberById(b['member_id'], ids);
      return member ? [member.profile, ...(member.moreProfiles ?? [])] : [];
    },
    copies: { title: 'member_name', label: 'Member' },
  },
  'index.php/Member_Api/fetch_member_with_id_for_payment_transaction': {
    kind: 'list',
    fields: ['member_id'],
    records: (b, ids) => memberById(b['member_id'], ids)?.payments ?? [],
    copies: { title: 'bkash_transaction_id', label: 'TX' },
  },
  'index.php/Push_Notification_Api/fetch_push_notification_data': {
    kind: 'list',
    // The app sends the member id here under the phone's field name; accept either.
    fields: ['member_phone_no'],
    records: (b, ids) => {
      const asked = b['member_phone_no'];
      // "17" becomes that member's phone number; a value that is no member id is taken as the
      // phone itself. In large-list mode a phone is also reduced modulo 1000 (01711000001 leaves
      // 1), so no seed phone may end in a member's id.
      const phone = memberById(asked, ids)?.profile.member_phone_no ?? asked;
      // Uses plainIds in both modes: phones are compared whole, never reduced like copied ids. The
      // phone is only the key and is stripped from the answer.
      return pushNotifications.filter((n) => plainIds.same(phone, n.member_phone_no)).map((n) => n.record);
    },
    copies: { title: 'notification_title', label: 'Notification' },
  },
  'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data': {
    kind: 'list',
    fields: [],
    records: () => meetings,
    copies: { id: 'meeting_general_body_id', title: 'meeting_topic', label: 'Meeting' },
  },
  'index.php/Meeting_general_body_Api/fetch_meeting_general_body_data_with_meeting_general_body_id': {
    kind: 'list',
    fields: ['meeting_general_body_id'],
    // Gives a list of one meeting or none. In large-list mode that single meeting is then repeated
    // up to the list size, with ids "8", "1008", "2008" and so on.
    records: (b, ids) =>
      meetings.filter((m) => ids.same(b['meeting_general_body_id'], m.meeting_general_body_id)),
    copies: { id: 'meeting_general_body_id', title: 'meeting_topic', label: 'Meeting' },
  },
  'index.php/Meeting_general_body_Api/fetch_meeting_general_body_summary_link_with_id': {
    kind: 'list',
    fields: ['meeting_general_body_id'],
    records: (b, ids) => linksOf(meetingSummaryLinks, b['meeting_general_body_id'], ids),
    copies: LINK,
  },
  'index.php/Volunteer_Api/login_volunteer': {
    kind: 'answer',
    fields: ['volunteer_contact_no', 'volunteer_password'],
    answer: (b) => {
      const volunteer = volunteers.find((v) => v.profile.volunteer_contact_no === b['volunteer_contact_no']);
      if (!volunteer) return 'invalid_phone';
      if (volunteer.password !== b['volunteer_password']) return 'invalid_password';
      return {
        volunteer_id: volunteer.volunteer_id,
        volunteer_name: volunteer.profile.volunteer_name,
        volunteer_contact_no: volunteer.profile.volunteer_contact_no,
      };
    },
  },
  'index.php/Volunteer_Api/fetch_volunteer_with_id': {
    kind: 'list',
    fields: ['volunteer_id'],
    records: (b, ids) => {
      const volunteer = volunteerById(b['volunteer_id'], ids);
      return volunteer ? [volunteer.profile] : [];
    },
    copies: { title: 'volunteer_name', label: 'Volunteer' },
  },
  'index.php/Volunteer_Api/fetch_check_event_status': {
    kind: 'list',
    fields: ['volunteer_id'],
    records: (b, ids) => volunteerById(b['volunteer_id'], ids)?.applications ?? [],
    copies: { id: 'event_id', title: 'event_name', label: 'Event' },
  },
  'index.php/Event_Api/requested_event_data_for_volunteer': {
    kind: 'answer',
    fields: ['volunteer_id', 'event_id'],
    answer: (b, ids) => {
      const known =
        volunteerById(b['volunteer_id'], ids) !== undefined &&
        allEvents.some((e) => ids.same(b['event_id'], e.event_id));
      return known ? FREE_ANSWERS.requestSent : FREE_ANSWERS.requestFailed;
    },
  },
  'index.php/Event_Api/insert_volunteer_data': {
    kind: 'answer',
    fields: [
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
    // Checks the form but stores nothing, so sending the same form twice gives the same answer and
    // a new volunteer cannot log in afterwards.
    answer: (b, ids) => {
      // Checked against the form's own choices: 100, the general pool, is accepted although no
      // event has that id, while 91 is refused.
      const eventKnown = eventChoices.some((c) => ids.same(b['selected_event_id'], c.id));
      const required = ['volunteer_name', 'volunteer_password', 'volunteer_phone', 'volunteer_email'];
      if (!eventKnown || required.some((f) => text(b[f]).trim() === '')) return FREE_ANSWERS.signUpRejected;
      if (volunteers.some((v) => v.profile.volunteer_contact_no === text(b['volunteer_phone']).trim())) {
        return FREE_ANSWERS.signUpDuplicate;
      }
      return FREE_ANSWERS.signUpAccepted;
    },
  },
};

/**
 * The own-property test matters because the name comes from the request: "toString" would
 * otherwise return an inherited function instead of undefined.
 */
function pageOf(name: unknown) {
  return typeof name === 'string' && Object.hasOwn(informationPages, name)
    ? informationPages[name]
    : undefined;
}

/**
 * `size` records made by cycling `records`: each copy gets an id that is unique
 * in the list (seed id on the first round, then + round × ID_STRIDE, in the seed
 * id's JSON type) and its title prefixed with "Label n: ".
 */
export function cycleRecords(records: readonly SeedRecord[], size: number, shape: CopyShape): SeedRecord[] {
  // Without this, i % 0 is NaN and the loop would build `size` empty records titled "undefined".
  // An unknown id therefore stays an empty list in large-list mode.
  if (records.length === 0) return [];
  return Array.from({ length: size }, (_, i) => {
    // A fresh object per copy, so that changing the id and title below leaves the shared seed
    // record alone.
    const copy: Record<string, unknown> = { ...records[i % records.length] };
    // With three new events, index 7 takes the second one in round 2: id "102" becomes "2102" and
    // the title starts with "Event 8: ". A size below the seed's length just cuts the list short.
    const round = Math.floor(i / records.length);
    if (shape.id !== undefined && round > 0) {
      const seedId = copy[shape.id];
      const next = Number(seedId) + round * ID_STRIDE;
      copy[shape.id] = typeof seedId === 'number' ? next : String(next);
    }
    if (shape.title !== undefined)
      copy[shape.title] = `${shape.label} ${i + 1}: ${String(copy[shape.title])}`;
    return copy;
  });
}

export interface Answer {
  status: number;
  value: unknown;
}

/** The answer of one endpoint to one raw request body. */
export function answerFor(endpoint: Endpoint, rawBody: string, listSize: number | null): Answer {
  let body: Body = {};
  if (endpoint.fields.length === 0) {
    // The app sends zero bytes here, not "{}".
    if (rawBody !== '') return { status: 400, value: { error: 'body_not_expected' } };
  } else {
    let parsed: unknown;
    try {
      parsed = JSON.parse(rawBody);
    } catch {
      return { status: 400, value: { error: 'invalid_json' } };
    }
    // JSON.parse also accepts null, arrays and bare values. typeof reports null and arrays as
    // 'object', so both need their own test; reading a field of null would throw.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { status: 400, value: { error: 'body_not_object' } };
    }
    body = parsed as Body;
  }
  // Compared with null rather than tested for truth, so that a list size of 0 still counts as
  // large-list mode and gives empty lists.
  const ids = listSize === null ? plainIds : copiedIds;
  if (endpoint.kind === 'answer') return { status: 200, value: endpoint.answer(body, ids) };
  const records = endpoint.records(body, ids);
  const results = listSize === null ? records : cycleRecords(records, listSize, endpoint.copies);
  return { status: 200, value: { results } };
}
