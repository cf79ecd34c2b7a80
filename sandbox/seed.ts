/**
 * Seed data of the local API server: what a visitor, member A, member B and the
 * volunteer see. Field names and value types follow the live server, including
 * its habit of sending ids sometimes as numbers and sometimes as texts, so the
 * app's pass-it-back-unchanged handling gets exercised:
 *   - post ids, previous-event ids and event choice ids are numbers;
 *   - notice ids, new-event ids and meeting ids are texts;
 *   - member and volunteer ids are texts ("17", "8"), as the login answers them.
 * All ids stay below 1000: large-list mode numbers its generated copies above
 * that and maps them back (see api.ts).
 *
 * Post 6 carries hostile markup on purpose (script tag, event handler
 * attributes, a javascript: link): browser tests use it to prove that server
 * HTML is rendered as text and never runs.
 *
 * Image paths are relative to the base URL (no leading slash); every one of
 * them exists under sandbox/public/ (made by make-images.ts).
 */

export type Id = number | string;

/**
 * The post list sends this record whole. Links are not part of it; they are kept in postLinks and
 * fetched by id through a separate endpoint.
 */
export interface Post {
  /**
   * Must be unique within posts. Copies in large-list mode stay numbers: with six posts, the
   * seventh entry is post 1 again with id 1001.
   */
  post_id: Id;
  /**
   * Also the caption of the generated banner, so after a change here the picture shows the old
   * title until make-images.ts is run again.
   */
  post_title: string;
  /**
   * HTML source, passed on by api.ts without escaping or filtering. Whoever displays it has to
   * deal with the tags.
   */
  post_description: string;
  /**
   * Doubles as the output path and the hash key of the drawn picture. Changing it means running
   * make-images.ts again, and the new picture gets different circles.
   */
  post_banner: string;
}

/**
 * Shaped like Post, but its ids are texts, so a client that handles both must not assume one id
 * type.
 */
export interface Notice {
  /**
   * The values "1" to "5" also occur as post ids. That causes no mix-up, since noticeLinks and
   * postLinks are separate tables.
   */
  notice_id: Id;
  /**
   * Captions the generated banner too, wrapped at 30 characters and cut after three lines.
   */
  notice_title: string;
  notice_description: string;
  notice_banner: string;
}

/**
 * Used for upcoming and past events alike, and extended by EventApplication. Nothing in the record
 * says which list it belongs to; only the array it sits in does.
 */
export interface Event {
  /**
   * Must be unique across newEvents and previousEvents together, because eventLinks and eventById
   * cover both. The upcoming events hold texts and the past ones numbers, so compare ids as texts.
   */
  event_id: Id;
  /**
   * eventChoices repeats the names of the upcoming events by hand, so a renamed event has to be
   * changed there as well.
   */
  event_name: string;
  event_description: string;
  /**
   * An application copies this path along with the rest of its event, so it needs no picture of
   * its own.
   */
  event_banner: string;
  /**
   * Written as year-month-day in the seed events, which makes the texts sort in date order.
   */
  event_starting_date: string;
  /**
   * The last day, counted inclusively: event 91 starts and ends on 2026-02-20 and so lasts one
   * day.
   */
  event_ending_date: string;
  /**
   * One text even for several partners: event 101 has two names separated by a comma. There is no
   * list to loop over.
   */
  event_partners: string;
  /**
   * Same comma-separated form as the partners, as in event 101.
   */
  event_organizations: string;
  /**
   * Belongs to the event record itself and is independent of eventLinks, which the app has to
   * request separately.
   */
  event_reg_form_link: string;
}

/**
 * Carries neither an id nor its owner's id; the key in a LinksById table is the only tie to the
 * post, notice, event or meeting.
 */
export interface ImportantLink {
  /**
   * The only field that differs between copies of one link in large-list mode: "Link 1: ", "Link
   * 2: " and so on are put in front.
   */
  link_title: string;
  /**
   * The seed uses absolute addresses here, unlike the image paths, which are relative to the base
   * URL.
   */
  link: string;
}

/**
 * The one-field record that the information endpoint builds from a page's text. A known page gives
 * a list of exactly one such record.
 */
export interface GeneralInformation {
  general_information: string;
}

/**
 * The image endpoint wraps each path of a page in such a record, keeping the order of the page's
 * images array.
 */
export interface GeneralInformationImage {
  featured_image_link: string;
}

export interface VideoEntry {
  /**
   * In the videos list this is a short bare text and not an address, although RegistrationLink
   * uses the same field name for a full one. The two must not be handled alike.
   */
  registration_link: string;
}

/**
 * Kept apart from Event because the form also offers the general pool, which is not an event and
 * appears in neither event list.
 */
export interface EventChoice {
  /**
   * A number here, while the same upcoming event has a text id in newEvents: 101 and "101" meet
   * only when compared as texts.
   */
  id: Id;
  name: string;
}

/**
 * Has no id and no title, so in large-list mode the same record simply repeats.
 */
export interface RegistrationLink {
  registration_link: string;
}

/**
 * Holds neither the member id nor the password; both stay in SeedMember. That is why the profile
 * endpoint can send this object unchanged, while login picks out three of its fields.
 */
export interface MemberRecord {
  member_id_card_no: string;
  /**
   * Serves as the title in large-list mode, so a record in moreProfiles needs it too: without a
   * name its copy would read "Member 2: undefined".
   */
  member_name: string;
  /**
   * Sent at login as well as with the profile, so a change here shows up in both answers.
   */
  designation_name: string;
  department_name: string;
  member_location: string;
  member_occupation: string;
  /**
   * Does double duty: it is the login name and the key into pushNotifications. It must be unique,
   * since login takes the first member that matches, and it must stay a text to keep its leading
   * zero.
   */
  member_phone_no: string;
  /**
   * Plays no part in login or in finding notifications; both look at member_phone_no only.
   */
  member_alternative_phone_no: string;
  member_qor_email: string;
  member_personal_email: string;
  /**
   * The spelling varies on purpose: member 31 has "male" in the first record and "Male" in the
   * second. A comparison has to ignore case.
   */
  member_gender: string;
  member_blood_group: string;
  /**
   * Comes in two forms, "1992-08-21" and "05/11/1979". The second does not tell which part is the
   * day and which the month.
   */
  member_date_of_birth: string;
  member_passport_no: string;
  member_national_id_no: string;
  /**
   * Stored, not summed from the payments. For member 17 the two agree (1200 + 2100 + 1200 = 4500),
   * but member 23 has 6500 with an empty payment list. Decimals occur as text, as in "1250.50".
   */
  total_payment_amount: number | string | null;
  /**
   * The sign carries the meaning: above zero is owed, below zero is paid in advance. Convert texts
   * before calculating, because "1500" + 200 gives "1500200" in JavaScript. The type also allows
   * null, though no seed member uses it for this field.
   */
  due_amount: number | string | null;
}

/**
 * Like MemberRecord, this leaves out id and password, so the volunteer profile endpoint can send
 * it as it is.
 */
export interface VolunteerRecord {
  volunteer_name: string;
  /**
   * The login name, and the value a sign-up is checked against for duplicates. The sign-up form
   * sends it under another name, volunteer_phone, trimmed before comparing; login compares it
   * untrimmed.
   */
  volunteer_contact_no: string;
  volunteer_email: string;
  volunteer_city: string;
  volunteer_occupation: string;
  /**
   * Upper and lower case are mixed here as well: volunteer 8 has "Female" and volunteer 9 has
   * "male".
   */
  volunteer_gender: string;
  volunteer_blood_group: string;
  /**
   * Volunteer 8 has the text "23" and volunteer 9 the number 31, so both JSON types reach the app.
   */
  volunteer_age: string | number;
}

/**
 * Does not name its member. The payment endpoint finds the member first and then returns that
 * member's own list.
 */
export interface PaymentTransaction {
  /**
   * Stands in as the title in large-list mode, so copies read "TX 1: " followed by the id. It is
   * not renumbered like the id fields of other records.
   */
  bkash_transaction_id: string;
  /**
   * Not always a parseable date. The seed has date with time, a date alone, a UTC time ending in
   * Z, and the word "pending". The Z value, 23:30 on 31 December 2025, already falls in 2026 in
   * zones one hour or more ahead of UTC.
   */
  membership_payment_transaction_creation_date: string;
  /**
   * May be a text, a number or null; the "pending" payment of member 31 has null. A sum has to
   * convert the texts and decide what null counts for.
   */
  payment_amount: number | string | null;
}

/**
 * Leaves out the phone number it is filed under; that sits beside the record in pushNotifications
 * and is not sent.
 */
export interface PushNotificationRecord {
  /**
   * Tells the kinds of notification apart by name. It carries no id, so a notification cannot
   * point to one particular notice, event or meeting.
   */
  table_name: string;
  notification_title: string;
  notification_content: string;
}

/**
 * The list endpoint and the by-id endpoint both send this complete record, and the by-id one still
 * answers with a list. Summary links come separately from meetingSummaryLinks.
 */
export interface GeneralBodyMeeting {
  /**
   * Texts, so sorting them without conversion puts "10" before "7".
   */
  meeting_general_body_id: Id;
  meeting_topic: string;
  /**
   * Stored by hand and not worked out from the date, so it does not change by itself when the
   * meeting's day has passed.
   */
  meeting_status: string;
  /**
   * Usually a date alone, but meeting 10 has "2026-07-02 16:00:00". Adding meeting_starting_time
   * to that would give the time twice.
   */
  meeting_starting_date: string;
  /**
   * A 12-hour text such as "3:00 PM", meant for display. Compared as text, "10:30 AM" comes before
   * "3:00 PM" only by chance of its first digit.
   */
  meeting_starting_time: string;
  meeting_description: string;
  /**
   * HTML like the description. It is filled in even before the meeting has taken place, so having
   * a summary does not prove that the meeting is over.
   */
  meeting_summary: string;
}

/**
 * A flat record: the event's fields and the application's own two sit side by side. The status
 * endpoint can therefore renumber and prefix it by event_id and event_name like a plain event.
 */
export interface EventApplication extends Event {
  /**
   * Not a closed set of words. The seed uses Accepted, Pending, Rejected and also Waitlisted, so a
   * reader needs a fallback for a word it does not know.
   */
  status: string;
  /**
   * The field is present whatever the status, and in the seed only the rejected application to
   * event 92 gives a reason.
   */
  cause_of_rejection: string;
}

/** Links keyed by the owner's id as text, so number and text ids find the same list. */
export type LinksById = Readonly<Record<string, readonly ImportantLink[]>>;

// ---------------------------------------------------------------- videos

export const videos: readonly VideoEntry[] = [
  { registration_link: 'Xk3fP9qLm2A' },
  { registration_link: 'Tz7bN1vRc8E' },
  { registration_link: 'Hq5wJ0sYd4K' },
];

// ---------------------------------------------------------------- general information

export interface InformationPage {
  /**
   * Sent under the name general_information. It is plain text without tags, unlike the
   * descriptions of posts, notices and events.
   */
  text: string;
  /**
   * Paired with captions by position: image 2 takes caption 2. An image without a caption falls
   * back to the page's name in seedImages.
   */
  images: readonly string[];
  /** Drawn on the generated pictures only; the server does not send them. */
  captions: readonly string[];
}

/** Keyed by `information_name`; any other name answers empty lists. */
export const informationPages: Readonly<Record<string, InformationPage>> = {
  Home: {
    text:
      'The Orvane Foundation is a non-profit organisation working with young people and their communities ' +
      'across Bangladesh since 2012. Through its platform Kelvaro it runs five projects: Velsio (reading and ' +
      'learning), Cindral (community health), Harrowmere (green villages), Stridewell (sport for girls and boys) ' +
      'and Emberfold (disaster relief). More than 3,000 volunteers and 480 members keep the work going, ' +
      'funded by membership fees and the gifts of friends at home and abroad.',
    images: ['uploads/general/home-1.jpg', 'uploads/general/home-2.jpg', 'uploads/general/home-3.jpg'],
    captions: ['Together since 2012', 'Our volunteers', 'The Kelvaro Centre, Dhaka'],
  },
  Velsio: {
    text:
      'Velsio brings books and reading mentors to children in rural schools. Each reading corner holds around ' +
      '300 books in Bangla and English, chosen with the teachers, and a trained volunteer visits every week to ' +
      'read with the younger pupils and run a small library club. In 2025 Velsio served 40 schools in ' +
      'Rajshahi, Rangpur and Sylhet divisions.',
    images: ['uploads/general/velsio-1.jpg', 'uploads/general/velsio-2.jpg', 'uploads/general/velsio-3.jpg'],
    captions: ['Velsio reading corners', 'Library club day', 'A book for every child'],
  },
  Cindral: {
    text:
      'Cindral organises free health camps where volunteer doctors, nurses and pharmacists see patients who ' +
      'live far from a clinic. A camp offers general check-ups, eye tests, maternal care advice and basic ' +
      'medicines, and refers serious cases to partner hospitals. Cindral also trains community health workers ' +
      'who follow up on patients between camps.',
    images: [
      'uploads/general/cindral-1.jpg',
      'uploads/general/cindral-2.jpg',
      'uploads/general/cindral-3.jpg',
    ],
    captions: ['Cindral health camps', 'Eye tests for all ages', 'Community health workers'],
  },
};

// ---------------------------------------------------------------- posts

export const posts: readonly Post[] = [
  {
    post_id: 1,
    post_title: 'Kelvaro opens applications for the 2026 Youth Leadership Camp',
    post_description:
      '<p>Applications are now open for the <strong>2026 Youth Leadership Camp</strong>, five days of ' +
      'workshops, field visits and team projects for young people aged 16 to 22.</p>' +
      '<p>This year the camp focuses on three themes:</p>' +
      '<ul><li>Community organising and public speaking</li><li>Climate action in rural villages</li>' +
      '<li>Running a small project budget</li></ul>' +
      '<p>Places are limited to <b>60 participants</b>. Read the ' +
      '<a href="https://www.kelvaro.org/camp-2026">camp guide</a> before you apply; the deadline is ' +
      '<em>30 April 2026</em>.</p>',
    post_banner: 'uploads/posts/post-1.jpg',
  },
  {
    post_id: 2,
    post_title: 'Velsio reading corners reach 40 rural schools',
    post_description:
      '<p>With the opening of the reading corner at Char Kukri Primary School, <strong>Velsio</strong> now ' +
      'works in 40 schools.</p>' +
      '<p>What a reading corner brings to a school:</p>' +
      '<ol><li>Around 300 books in Bangla and English</li><li>A weekly visit from a reading mentor</li>' +
      '<li>A library club run by the pupils themselves</li></ol>' +
      '<p>Teachers report that pupils who join the library club read <b>twice as many books</b> in a term. ' +
      'Thank you to every donor who gave a book. See the ' +
      '<a href="https://www.orvane.org/velsio/schools">list of schools</a>.</p>',
    post_banner: 'uploads/posts/post-2.jpg',
  },
  {
    post_id: 3,
    post_title: 'Cindral health camp in Sylhet serves 1,200 patients',
    post_description:
      '<p>Over two days in February, 34 volunteer doctors and nurses saw <strong>1,200 patients</strong> ' +
      'at the Cindral health camp in Companiganj, Sylhet.</p>' +
      '<ul><li>410 eye tests and 180 pairs of glasses</li><li>260 mothers advised on maternal care</li>' +
      '<li>42 patients referred to partner hospitals</li></ul>' +
      '<p>The next camp will be held in Kurigram. Medical volunteers can ' +
      '<a href="https://www.orvane.org/cindral/volunteer">sign up here</a>.</p>',
    post_banner: 'uploads/posts/post-3.jpg',
  },
  {
    post_id: 4,
    post_title: 'Annual Report 2025 is now available',
    post_description:
      '<p>The Orvane Foundation has published its <strong>Annual Report 2025</strong>, with the results of ' +
      'all five projects and the audited accounts.</p>' +
      '<p>Highlights of the year:</p>' +
      '<ul><li>BDT 1.8 crore raised, 87% of it spent directly on projects</li>' +
      '<li>3,140 active volunteers</li><li>Two new project districts</li></ul>' +
      '<p>Download the report from our <a href="https://www.orvane.org/reports/2025">reports page</a>.</p>',
    post_banner: 'uploads/posts/post-4.jpg',
  },
  {
    post_id: 5,
    post_title: 'Harrowmere tree planting drive: thank you, volunteers',
    post_description:
      '<p>On a rainy Friday, <strong>520 volunteers</strong> planted 12,000 saplings along the embankments ' +
      'of the Teesta river.</p>' +
      '<p>The mix of fruit trees and native hardwoods was chosen with the farmers of the area, who will ' +
      'care for the young trees over the next three years.</p>' +
      '<p><b>Thank you</b> to everyone who came, and to the families who fed us lunch.</p>',
    post_banner: 'uploads/posts/post-5.jpg',
  },
  {
    post_id: 6,
    post_title: 'Emberfold flood relief: how to donate',
    post_description:
      '<p>Floods in Sunamganj have left <strong>8,000 families</strong> without food or clean water. ' +
      'Emberfold teams are handing out relief packs every day.</p>' +
      '<script>alert(1)</script>' +
      '<p onclick="alert(2)">Each relief pack holds rice, lentils, oil, water purification tablets and ' +
      'oral saline, and costs <b>BDT 1,500</b>.</p>' +
      '<img src="uploads/posts/missing.jpg" onerror="alert(3)">' +
      '<ul><li>Donate by bKash to 01700-000111</li><li>Or by bank transfer (details below)</li></ul>' +
      '<p><a href="javascript:alert(4)">Show bank details</a> or read our ' +
      '<a href="https://www.orvane.org/emberfold/donate">donation page</a>.</p>',
    post_banner: 'uploads/posts/post-6.jpg',
  },
];

/** Post 5 has no links. */
export const postLinks: LinksById = {
  '1': [
    { link_title: 'Camp guide 2026', link: 'https://www.kelvaro.org/camp-2026' },
    { link_title: 'Application form', link: 'https://forms.kelvaro.org/youth-camp-2026' },
  ],
  '2': [
    { link_title: 'List of Velsio schools', link: 'https://www.orvane.org/velsio/schools' },
    { link_title: 'Donate a book', link: 'https://www.orvane.org/velsio/donate' },
    { link_title: 'Become a reading mentor', link: 'https://www.orvane.org/velsio/mentors' },
  ],
  '3': [{ link_title: 'Medical volunteer sign-up', link: 'https://www.orvane.org/cindral/volunteer' }],
  '4': [
    { link_title: 'Annual Report 2025 (PDF)', link: 'https://www.orvane.org/reports/2025/annual-report.pdf' },
    { link_title: 'Audited accounts 2025 (PDF)', link: 'https://www.orvane.org/reports/2025/accounts.pdf' },
  ],
  '6': [
    { link_title: 'Donation page', link: 'https://www.orvane.org/emberfold/donate' },
    { link_title: 'Daily relief updates', link: 'https://www.facebook.com/emberfold/' },
  ],
};

// ---------------------------------------------------------------- notices

export const notices: readonly Notice[] = [
  {
    notice_id: '1',
    notice_title: 'Annual General Meeting 2026',
    notice_description:
      '<p>The <strong>Annual General Meeting</strong> of the Orvane Foundation will be held on ' +
      '<b>18 April 2026</b> at 10:30 AM at the Kelvaro Centre, Mirpur, Dhaka.</p>' +
      '<p>The agenda:</p><ol><li>Annual report and accounts</li><li>Election of the executive committee</li>' +
      '<li>Membership fee for 2027</li></ol>',
    notice_banner: 'uploads/notices/notice-1.jpg',
  },
  {
    notice_id: '2',
    notice_title: 'Office closed for Eid ul-Fitr',
    notice_description:
      '<p>Our offices in Dhaka and Chattogram will be closed from <b>19 to 24 March 2026</b>. ' +
      'Emergency relief lines stay open.</p>',
    notice_banner: 'uploads/notices/notice-2.jpg',
  },
  {
    notice_id: '3',
    notice_title: 'Membership fees for 2026 are due',
    notice_description:
      '<p>Members are kindly asked to pay the <strong>2026 membership fee of BDT 1,200</strong> by 31 May.</p>' +
      '<ul><li>Pay by bKash and send us the transaction ID</li><li>Or pay at the office</li></ul>',
    notice_banner: 'uploads/notices/notice-3.jpg',
  },
  {
    notice_id: '4',
    notice_title: 'Call for volunteer trainers',
    notice_description:
      '<p>Stridewell needs <b>12 volunteer trainers</b> for its girls\u2019 football programme in Khulna. ' +
      'Previous coaching experience is welcome but not required.</p>',
    notice_banner: 'uploads/notices/notice-4.jpg',
  },
  {
    notice_id: '5',
    notice_title: 'New bKash merchant number',
    notice_description:
      '<p>From 1 March 2026 please use our new merchant number <strong>01700-000111</strong> for all ' +
      'payments. The old number will stop working at the end of March.</p>',
    notice_banner: 'uploads/notices/notice-5.jpg',
  },
];

/**
 * Keys must equal a notice_id as text. A notice without an entry would simply answer with an empty
 * link list.
 */
export const noticeLinks: LinksById = {
  '1': [
    { link_title: 'AGM agenda and papers', link: 'https://www.orvane.org/agm-2026' },
    { link_title: 'Directions to the Kelvaro Centre', link: 'https://www.kelvaro.org/contact' },
  ],
  '2': [{ link_title: 'Emergency contacts', link: 'https://www.orvane.org/contact' }],
  '3': [
    { link_title: 'How to pay by bKash', link: 'https://www.orvane.org/membership/pay' },
    { link_title: 'Membership rules', link: 'https://www.orvane.org/membership/rules' },
  ],
  '4': [{ link_title: 'Trainer application form', link: 'https://forms.kelvaro.org/stridewell-trainers' }],
  '5': [{ link_title: 'Payment instructions', link: 'https://www.orvane.org/membership/pay' }],
};

// ---------------------------------------------------------------- events

export const newEvents: readonly Event[] = [
  {
    event_id: '101',
    event_name: 'Cindral Health Camp, Kurigram',
    event_description:
      '<p>A two-day <strong>free health camp</strong> for the char villages of Kurigram.</p>' +
      '<p>We need volunteers for:</p><ul><li>Patient registration</li><li>Crowd guidance</li>' +
      '<li>Pharmacy support</li></ul><p>Meals and transport from Rangpur are provided.</p>',
    event_banner: 'uploads/events/event-101.jpg',
    event_starting_date: '2026-05-08',
    event_ending_date: '2026-05-09',
    event_partners: 'Kurigram District Hospital, VisionCare Bangladesh',
    event_organizations: 'Orvane Foundation, Cindral',
    event_reg_form_link: 'https://forms.kelvaro.org/cindral-kurigram',
  },
  {
    event_id: '102',
    event_name: 'Velsio Book Fair for Children',
    event_description:
      '<p>Three days of stories, reading games and a <b>book swap</b> for children from our partner ' +
      'schools.</p><p>Volunteers run the reading tents and help the youngest readers.</p>',
    event_banner: 'uploads/events/event-102.jpg',
    event_starting_date: '2026-06-12',
    event_ending_date: '2026-06-14',
    event_partners: 'Rajshahi Public Library',
    event_organizations: 'Velsio',
    event_reg_form_link: 'https://forms.kelvaro.org/velsio-book-fair',
  },
  {
    event_id: '103',
    event_name: 'Stridewell Girls\u2019 Football Tournament',
    event_description:
      '<p>Sixteen school teams play for the Stridewell cup in Khulna.</p>' +
      '<ol><li>Group stage on Friday</li><li>Finals on Saturday</li></ol>',
    event_banner: 'uploads/events/event-103.jpg',
    event_starting_date: '2026-07-03',
    event_ending_date: '2026-07-04',
    event_partners: '',
    event_organizations: 'Stridewell',
    event_reg_form_link: '',
  },
];

/**
 * Has to be defined before volunteers, whose applications look up events 91 and 92 while this
 * module is still loading.
 */
export const previousEvents: readonly Event[] = [
  {
    event_id: 91,
    event_name: 'Harrowmere Tree Planting Drive',
    event_description:
      '<p>12,000 saplings planted along the <strong>Teesta embankments</strong> with 520 volunteers.</p>',
    event_banner: 'uploads/events/event-91.jpg',
    event_starting_date: '2026-02-20',
    event_ending_date: '2026-02-20',
    event_partners: 'Teesta Farmers\u2019 Cooperative',
    event_organizations: 'Harrowmere',
    event_reg_form_link: 'https://forms.kelvaro.org/harrowmere-planting',
  },
  {
    event_id: 92,
    event_name: 'Cindral Health Camp, Sylhet',
    event_description:
      '<p>1,200 patients seen over two days in Companiganj.</p>' +
      '<ul><li>410 eye tests</li><li>42 hospital referrals</li></ul>',
    event_banner: 'uploads/events/event-92.jpg',
    event_starting_date: '2026-02-06',
    event_ending_date: '2026-02-07',
    event_partners: 'Sylhet MAG Osmani Medical College',
    event_organizations: '',
    event_reg_form_link: '',
  },
  {
    event_id: 93,
    event_name: 'Emberfold Winter Blanket Distribution',
    event_description: '<p>4,500 blankets handed out to families in Panchagarh and Thakurgaon.</p>',
    event_banner: 'uploads/events/event-93.jpg',
    event_starting_date: '2026-01-10',
    event_ending_date: '2026-01-12',
    event_partners: '',
    event_organizations: '',
    event_reg_form_link: '',
  },
];

/** Events 103 and 93 have no links. */
export const eventLinks: LinksById = {
  '101': [
    { link_title: 'Camp schedule', link: 'https://www.orvane.org/cindral/kurigram-2026' },
    { link_title: 'Volunteer briefing notes', link: 'https://www.orvane.org/cindral/briefing' },
  ],
  '102': [{ link_title: 'Book fair programme', link: 'https://www.orvane.org/velsio/book-fair-2026' }],
  '91': [{ link_title: 'Photo album', link: 'https://www.facebook.com/harrowmere/' }],
  '92': [
    { link_title: 'Camp report', link: 'https://www.orvane.org/cindral/sylhet-2026-report' },
    { link_title: 'Thank-you video', link: 'https://www.orvane.org/cindral/sylhet-2026-video' },
  ],
};

/** Events offered in the volunteer sign-up form. */
export const eventChoices: readonly EventChoice[] = [
  { id: 101, name: 'Cindral Health Camp, Kurigram' },
  { id: 102, name: 'Velsio Book Fair for Children' },
  { id: 103, name: 'Stridewell Girls\u2019 Football Tournament' },
  { id: 100, name: 'General volunteer pool (any event)' },
];

/**
 * Still an array although it has one entry, because the endpoint answers with a list.
 */
export const registrationLinks: readonly RegistrationLink[] = [
  { registration_link: 'https://forms.orvane.org/member-registration' },
];

// ---------------------------------------------------------------- members

export interface SeedMember {
  /**
   * Kept outside the profile, so the profile answer does not contain it; the app gets it from
   * login and passes it back in later requests.
   */
  member_id: string;
  /**
   * Compared as it stands during login and left out of that answer. seededLogins prints it for the
   * person trying the app.
   */
  password: string;
  /**
   * The record listed first in the profile answer, and the one whose phone number and name login
   * uses; moreProfiles has no effect on login.
   */
  profile: MemberRecord;
  /** Further records the profile answer lists after the first (an account kept twice). */
  moreProfiles?: readonly Partial<MemberRecord>[];
  /**
   * Sent in the order written here, without sorting. An empty list and an unknown member look the
   * same to the app, since both answer with empty results.
   */
  payments: readonly PaymentTransaction[];
}

/**
 * Member A owes money (due 1500, sent as text); member B has paid in advance
 * (due -500, sent as a number) and has no recorded transactions, so the
 * payment list is empty for B.
 */
export const members: readonly SeedMember[] = [
  {
    member_id: '17',
    password: 'member123',
    profile: {
      member_id_card_no: 'ORV-2019-0042',
      member_name: 'Tanvir Ahmed',
      designation_name: 'General Member',
      department_name: 'Education',
      member_location: 'Mirpur, Dhaka',
      member_occupation: 'Software Engineer',
      member_phone_no: '01711000001',
      member_alternative_phone_no: '01911000001',
      member_qor_email: 'tanvir.ahmed@orvane.org',
      member_personal_email: 'tanvir.ahmed@example.com',
      member_gender: 'Male',
      member_blood_group: 'O+',
      member_date_of_birth: '1992-08-21',
      member_passport_no: 'BX0412876',
      member_national_id_no: '1992269451203',
      total_payment_amount: '4500',
      due_amount: '1500',
    },
    payments: [
      {
        bkash_transaction_id: '9FK2JQ7LMA',
        membership_payment_transaction_creation_date: '2026-03-14 10:22:00',
        payment_amount: '1200',
      },
      {
        bkash_transaction_id: '8CD4TR2XPB',
        membership_payment_transaction_creation_date: '2025-11-02 18:05:41',
        payment_amount: 2100,
      },
      {
        bkash_transaction_id: '7AB9KW5NQC',
        membership_payment_transaction_creation_date: '2025-04-27 09:48:13',
        payment_amount: '1200',
      },
    ],
  },
  {
    member_id: '23',
    password: 'member456',
    profile: {
      member_id_card_no: 'ORV-2016-0007',
      member_name: 'Nusrat Jahan',
      designation_name: 'Executive Committee Member',
      department_name: 'Health',
      member_location: 'Agrabad, Chattogram',
      member_occupation: 'Physician',
      member_phone_no: '01711000002',
      member_alternative_phone_no: '',
      member_qor_email: 'nusrat.jahan@orvane.org',
      member_personal_email: 'nusrat.j@example.com',
      member_gender: 'Female',
      member_blood_group: 'A-',
      member_date_of_birth: '1988-01-05',
      member_passport_no: 'EC7730154',
      member_national_id_no: '1988157302941',
      total_payment_amount: 6500,
      due_amount: -500,
    },
    payments: [],
  },
  {
    // Member C: nothing due (0), gender in lower case, and a second, older record
    // with most fields missing and an advance sent as text with a trailing zero.
    member_id: '31',
    password: 'member789',
    profile: {
      member_id_card_no: 'ORV-2024-0311',
      member_name: 'Rafiq Islam',
      designation_name: 'Associate Member',
      department_name: 'Relief',
      member_location: 'Sylhet Sadar, Sylhet',
      member_occupation: 'Teacher',
      member_phone_no: '01711000003',
      member_alternative_phone_no: '01911000003',
      member_qor_email: 'rafiq.islam@orvane.org',
      member_personal_email: 'rafiq@example.com',
      member_gender: 'male',
      member_blood_group: 'B-',
      member_date_of_birth: '05/11/1979',
      member_passport_no: '',
      member_national_id_no: '1979913004215',
      total_payment_amount: 0,
      due_amount: 0,
    },
    moreProfiles: [
      {
        member_id_card_no: 'ORV-2012-0093',
        member_name: 'Rafiq Islam',
        member_gender: 'Male',
        total_payment_amount: '1250.50',
        due_amount: '-250.50',
      },
    ],
    // A date without time, one with a time zone, one that is no date, and an amount of null.
    payments: [
      {
        bkash_transaction_id: 'C3PX8RT1WQ',
        membership_payment_transaction_creation_date: '2026-01-05',
        payment_amount: '1250.50',
      },
      {
        bkash_transaction_id: 'C2MZ4HD7LK',
        membership_payment_transaction_creation_date: '2025-12-31T23:30:00Z',
        payment_amount: 600,
      },
      {
        bkash_transaction_id: 'C1QY2NB6VE',
        membership_payment_transaction_creation_date: 'pending',
        payment_amount: null,
      },
    ],
  },
];

/** Notifications kept per member phone number; the last one of member A has a table name the app does not know. */
export const pushNotifications: readonly { member_phone_no: string; record: PushNotificationRecord }[] = [
  {
    member_phone_no: '01711000001',
    record: {
      table_name: 'notice_table',
      notification_title: 'Annual General Meeting 2026',
      notification_content: 'The AGM will be held on 18 April 2026 at the Kelvaro Centre.',
    },
  },
  {
    member_phone_no: '01711000001',
    record: {
      table_name: 'event_table',
      notification_title: 'New event: Cindral Health Camp, Kurigram',
      notification_content: 'Volunteers are needed on 8 and 9 May 2026.',
    },
  },
  {
    member_phone_no: '01711000001',
    record: {
      table_name: 'meeting_general_body_table',
      notification_title: 'General body meeting on 18 April',
      notification_content: 'Please confirm your attendance by 10 April.',
    },
  },
  {
    member_phone_no: '01711000001',
    record: {
      table_name: 'donation_table',
      notification_title: 'Thank you for your donation',
      notification_content: 'Your gift to Emberfold flood relief has been received.',
    },
  },
  {
    member_phone_no: '01711000002',
    record: {
      table_name: 'notice_table',
      notification_title: 'New bKash merchant number',
      notification_content: 'Please use 01700-000111 for all payments from 1 March.',
    },
  },
  {
    // Member C's only notification is of a kind the app does not list.
    member_phone_no: '01711000003',
    record: {
      table_name: 'survey_table',
      notification_title: 'Member survey 2026',
      notification_content: 'Tell us how we can serve you better.',
    },
  },
];

// ---------------------------------------------------------------- general body meetings

export const meetings: readonly GeneralBodyMeeting[] = [
  {
    meeting_general_body_id: '7',
    meeting_topic: 'Annual General Meeting 2026',
    meeting_status: 'Upcoming',
    meeting_starting_date: '2026-04-18',
    meeting_starting_time: '10:30 AM',
    meeting_description:
      '<p>The yearly meeting of all members at the <strong>Kelvaro Centre</strong>, Mirpur.</p>' +
      '<ol><li>Annual report and accounts 2025</li><li>Election of the executive committee</li>' +
      '<li>Membership fee for 2027</li></ol>',
    meeting_summary: '<p>The summary will be published after the meeting.</p>',
  },
  {
    meeting_general_body_id: '8',
    meeting_topic: 'Flood Response Planning',
    meeting_status: 'Completed',
    meeting_starting_date: '2025-09-06',
    meeting_starting_time: '3:00 PM',
    meeting_description: '<p>Special meeting on the <b>Emberfold</b> response to the Sunamganj floods.</p>',
    meeting_summary:
      '<p>The meeting approved an emergency budget of <strong>BDT 25 lakh</strong>.</p>' +
      '<ul><li>Relief packs for 8,000 families</li><li>Two water purification units</li></ul>' +
      '<p>See the <a href="https://www.orvane.org/meetings/2025-09-06">minutes</a>.</p>',
  },
  {
    meeting_general_body_id: '9',
    meeting_topic: 'Mid-year Review 2025',
    meeting_status: 'Completed',
    meeting_starting_date: '2025-06-21',
    meeting_starting_time: '11:00 AM',
    meeting_description: '<p>Review of the first half of 2025 and the <em>budget revision</em>.</p>',
    meeting_summary:
      '<p>All five projects reported on target. The committee agreed to open Velsio in 10 more schools.</p>',
  },
  {
    // A starting date with a time, no links, and hostile HTML that must never run.
    meeting_general_body_id: '10',
    meeting_topic: 'Extraordinary General Meeting',
    meeting_status: 'Postponed',
    meeting_starting_date: '2026-07-02 16:00:00',
    meeting_starting_time: '4:00 PM',
    meeting_description:
      '<p>Vote on the <b>new constitution</b>.</p><script>window.__meetingScriptRan = true;</script>' +
      '<img src="/uploads/none.jpg" onerror="window.__meetingScriptRan = true">',
    meeting_summary:
      '<p onclick="window.__meetingScriptRan = true">Postponed to a later date; ' +
      '<a href="javascript:window.__meetingScriptRan=true">details</a> follow.</p>',
  },
];

/** Meeting 7 has not taken place yet, so it has no summary links. */
export const meetingSummaryLinks: LinksById = {
  '8': [
    { link_title: 'Minutes of the meeting', link: 'https://www.orvane.org/meetings/2025-09-06' },
    { link_title: 'Emergency budget (PDF)', link: 'https://www.orvane.org/meetings/2025-09-06/budget.pdf' },
  ],
  '9': [{ link_title: 'Mid-year report', link: 'https://www.orvane.org/reports/2025-mid-year' }],
};

// ---------------------------------------------------------------- volunteers

export interface SeedVolunteer {
  /**
   * Volunteer "8" and "9" share their ids with meetings, which is harmless because each endpoint
   * searches its own list only.
   */
  volunteer_id: string;
  /**
   * Works as for members: a strict comparison at login, after the phone number has been found.
   */
  password: string;
  /**
   * Sent as a list of one by the profile endpoint; login picks the name and contact number from
   * it.
   */
  profile: VolunteerRecord;
  /**
   * Full copies of the events with a status added, made once when the module loads. The status
   * endpoint returns them in this order.
   */
  applications: readonly EventApplication[];
}

/**
 * Spreads the event into a new object, so the shared event keeps its own fields only. The reason
 * may be left out for applications that were not rejected.
 */
function applicationFor(event: Event, status: string, cause_of_rejection = ''): EventApplication {
  return { ...event, status, cause_of_rejection };
}

function eventById(id: Id): Event {
  // Compares as texts, so eventById(92) and eventById('101') both work whichever type the event
  // itself stores.
  const found = [...newEvents, ...previousEvents].find((e) => String(e.event_id) === String(id));
  // Called while the module loads, so a wrong id in the seed stops the program at import instead
  // of leaving an application without its event.
  if (!found) throw new Error(`seed: no event ${id}`);
  return found;
}

/**
 * Must stay below newEvents and previousEvents: building the applications reads both constants,
 * and reading them before they are set would throw. Contact numbers have to be unique, because
 * login takes the first match.
 */
export const volunteers: readonly SeedVolunteer[] = [
  {
    volunteer_id: '8',
    password: 'volunteer123',
    profile: {
      volunteer_name: 'Farhana Rahman',
      volunteer_contact_no: '01811000001',
      volunteer_email: 'farhana.rahman@example.com',
      volunteer_city: 'Rajshahi',
      volunteer_occupation: 'University Student',
      volunteer_gender: 'Female',
      volunteer_blood_group: 'B+',
      volunteer_age: '23',
    },
    // The last status is not one of the three words the app knows.
    applications: [
      applicationFor(eventById('101'), 'Accepted'),
      applicationFor(eventById('102'), 'Pending'),
      applicationFor(eventById(92), 'Rejected', 'All medical support places were already filled.'),
      applicationFor(eventById(91), 'Accepted'),
      applicationFor(eventById('103'), 'Waitlisted'),
    ],
  },
  {
    // Registered, but has not applied for any event yet: the status lists are empty.
    volunteer_id: '9',
    password: 'volunteer456',
    profile: {
      volunteer_name: 'Sabbir Hossain',
      volunteer_contact_no: '01811000002',
      volunteer_email: 'sabbir.hossain@example.com',
      volunteer_city: 'Khulna',
      volunteer_occupation: 'Teacher',
      volunteer_gender: 'male',
      volunteer_blood_group: 'O-',
      volunteer_age: 31,
    },
    applications: [],
  },
];

// ---------------------------------------------------------------- free answers

/**
 * What the server says to a volunteer's request and to the sign-up form. The
 * app shows these as JSON text without reading them.
 */
export const FREE_ANSWERS = {
  /** requested_event_data_for_volunteer: known volunteer and known event. */
  requestSent: 'Request sent successfully',
  /** requested_event_data_for_volunteer: anything else (null id, unknown event). */
  requestFailed: 'Request failed',
  /** insert_volunteer_data: accepted. */
  signUpAccepted: {
    status: 'success',
    message: 'Thank you for registering as a volunteer. We will contact you before the event.',
  },
  /** insert_volunteer_data: the phone number belongs to a volunteer already. */
  signUpDuplicate: { status: 'failed', message: 'This phone number is already registered.' },
  /** insert_volunteer_data: unknown event or a required field empty. */
  signUpRejected: { status: 'failed', message: 'Please choose an event and fill in all required fields.' },
} as const;

// ---------------------------------------------------------------- images

/** Every image path of the seed with a caption for its generated picture. */
export function seedImages(): { path: string; caption: string; section: string }[] {
  // The Home page is moved to another section name because the palettes in make-images.ts have no
  // entry for Home. Other pages use their own name, so a new page is drawn in grey until it gets a
  // palette.
  const pages = Object.entries(informationPages).flatMap(([name, page]) =>
    page.images.map((path, i) => ({
      path,
      caption: page.captions[i] ?? name,
      section: name === 'Home' ? 'Kelvaro' : name,
    })),
  );
  // Collects banners and page images only. Paths inside HTML descriptions are not read, so the
  // missing.jpg in post 6 gets no picture. If two records shared a path, the later one's picture
  // would overwrite the earlier.
  return [
    ...posts.map((p) => ({ path: p.post_banner, caption: p.post_title, section: 'News' })),
    ...notices.map((n) => ({ path: n.notice_banner, caption: n.notice_title, section: 'Notice' })),
    ...[...newEvents, ...previousEvents].map((e) => ({
      path: e.event_banner,
      caption: e.event_name,
      section: 'Event',
    })),
    ...pages,
  ];
}
