/*
 * Connects the stored volunteer's profile to the shared ProfileDetailsView. useVolunteerProfile
 * supplies the records and the gender that picks the icon, and ROWS says which fields each block
 * draws.
 */
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import type { VolunteerRecord } from '../server/records';
import { ProfileDetailsView, type ProfileRowDef } from '../ui/ProfileBlock';
import { useVolunteerProfile } from './useVolunteerProfile';

/**
 * The order here is the order on screen. Typing `field` by the keys of VolunteerRecord turns a
 * misspelt field into a compile error. The icon 'gender' is a placeholder that gives way to one
 * chosen from the first record's gender: 'Female' draws 'woman', 'Male' draws 'man'.
 */
const ROWS: readonly ProfileRowDef<keyof VolunteerRecord>[] = [
  { icon: 'person', label: 'Name', field: 'volunteer_name' },
  { icon: 'call', label: 'Phone', field: 'volunteer_contact_no' },
  { icon: 'mail', label: 'Personal Email', field: 'volunteer_email' },
  { icon: 'locate', label: 'City', field: 'volunteer_city' },
  { icon: 'briefcase', label: 'Occupation', field: 'volunteer_occupation' },
  { icon: 'gender', label: 'Gender', field: 'volunteer_gender' },
  { icon: 'water', label: 'Blood Group', field: 'volunteer_blood_group' },
  { icon: 'calendar', label: 'Age', field: 'volunteer_age' },
];

/** The logged-in volunteer's profile as the server holds it. */
export function VolunteerProfileDetails() {
  const navigation = useAppNavigation();
  // volunteer_data is null while no list has arrived and `[]` for an empty one; the view shows its
  // spinner for the first and its heading without rows for the second.
  const { volunteer_data, volunteer_gender } = useVolunteerProfile();

  useBackTarget({ step: 'back' });

  return (
    <ProfileDetailsView
      records={volunteer_data}
      gender={volunteer_gender}
      rows={ROWS}
      onBack={navigation.goBack}
    />
  );
}
