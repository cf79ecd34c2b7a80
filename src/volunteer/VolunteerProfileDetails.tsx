import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { textOf } from '../server/answers';
import type { VolunteerRecord } from '../server/records';
import { AppHeader } from '../ui/AppHeader';
import { EmptyLine } from '../ui/EmptyLine';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Screen } from '../ui/Screen';
import { spacing, text } from '../ui/theme';
import { useVolunteerProfile } from './useVolunteerProfile';

const ROWS: readonly { label: string; field: keyof VolunteerRecord }[] = [
  { label: 'Name', field: 'volunteer_name' },
  { label: 'Phone', field: 'volunteer_contact_no' },
  { label: 'Personal Email', field: 'volunteer_email' },
  { label: 'City', field: 'volunteer_city' },
  { label: 'Occupation', field: 'volunteer_occupation' },
  { label: 'Gender', field: 'volunteer_gender' },
  { label: 'Blood Group', field: 'volunteer_blood_group' },
  { label: 'Age', field: 'volunteer_age' },
];

/** The logged-in volunteer's profile as the server holds it. */
export function VolunteerProfileDetails() {
  const navigation = useAppNavigation();
  const { volunteer_data } = useVolunteerProfile();

  useBackTarget({ step: 'back' });

  if (volunteer_data === undefined) return <LoadingIndicator />;
  return (
    <Screen>
      <AppHeader title="Profile Details" left="back" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {volunteer_data.map((record, i) => (
          <ProfileBlock key={i} record={record} />
        ))}
        <EmptyLine />
        <EmptyLine />
      </ScrollView>
    </Screen>
  );
}

function ProfileBlock({ record }: { record: VolunteerRecord }) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        My Profile
      </Text>
      <EmptyLine />
      {ROWS.map((row) => (
        <View key={row.field}>
          <Text style={text.bold}>{row.label}</Text>
          <Text>{textOf(record[row.field])}</Text>
          <EmptyLine />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  heading: { ...text.heading, textAlign: 'center' },
});
