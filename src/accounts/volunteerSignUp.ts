import type { FieldValue } from '../server/ServerClient';
import type { PickerOption } from '../ui/SelectPicker';

/** What the volunteer sign-up form holds, under the names the request sends. */
export type VolunteerSignUp = {
  /** The chosen event's id as the server gave it; undefined until the user chooses one. */
  selected_event_id: FieldValue;
  volunteer_name: string;
  volunteer_password: string;
  volunteer_phone: string;
  volunteer_email: string;
  volunteer_age: string;
  /** Empty text while untouched, null for the placeholder entry. */
  selected_gender: string | null;
  selected_blood_group: string | null;
  volunteer_city: string;
  volunteer_occupation: string;
};

export const EMPTY_SIGN_UP: VolunteerSignUp = {
  selected_event_id: undefined,
  volunteer_name: '',
  volunteer_password: '',
  volunteer_phone: '',
  volunteer_email: '',
  volunteer_age: '',
  selected_gender: '',
  selected_blood_group: '',
  volunteer_city: '',
  volunteer_occupation: '',
};

/*
 * The checks in the order they run, each with the message the organisation
 * wrote (spelling included). Texts are not trimmed: a field of blanks passes.
 */
const CHECKS: readonly [(form: VolunteerSignUp) => boolean, string][] = [
  [(f) => f.selected_event_id === undefined, 'Select An Event !!'],
  [(f) => f.volunteer_name === '', 'Name Is Requied !!'],
  [(f) => f.volunteer_password === '', 'Password Is Requied !!'],
  [(f) => f.volunteer_phone === '', 'Phone Number Is Requied !!'],
  [(f) => f.volunteer_email === '', 'Email Address Is Requied !!'],
  [(f) => f.selected_gender === '' || f.selected_gender === null, 'Select Gender !!'],
];

/** The message of the first failed check, or null when the form may be sent. */
export function firstFailure(form: VolunteerSignUp): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}

export const GENDERS: readonly PickerOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Others', value: 'others' },
];

const BLOOD_GROUP_LABELS = ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-'] as const;

/** The volunteer form stores the labels themselves. */
export const VOLUNTEER_BLOOD_GROUPS: readonly PickerOption[] = BLOOD_GROUP_LABELS.map((label) => ({
  label,
  value: label,
}));

/** The member form reports the numbers 1 to 8 in label order. */
export const MEMBER_BLOOD_GROUPS: readonly PickerOption[] = BLOOD_GROUP_LABELS.map((label, i) => ({
  label,
  value: String(i + 1),
}));
