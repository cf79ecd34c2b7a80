import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { FilledButton } from '../ui/FilledButton';
import { SearchableSelect } from '../ui/SearchableSelect';
import { SelectPicker } from '../ui/SelectPicker';
import { TextField } from '../ui/TextField';
import { spacing } from '../ui/theme';
import { SignUpFrame } from './SignUpFrame';
import { useVolunteerSignUp } from './useVolunteerSignUp';
import { GENDERS, VOLUNTEER_BLOOD_GROUPS } from './volunteerSignUp';

/** Applying to work at an event and registering as a volunteer in one step. */
export function SignUpAsVolunteer() {
  const navigation = useAppNavigation();
  const { form, events, set, search, chooseEvent, submit } = useVolunteerSignUp(navigation.from);

  // The device back button leaves the drawer, this form with it, for a fresh sign-up chooser.
  useBackTarget({ clearTo: 'SignUpAs' });

  return (
    <SignUpFrame title="Sign Up" audience="Volunteer" onBack={() => navigation.goTo('SignUpAs')}>
      <SearchableSelect
        placeholder="Select An Event"
        items={events}
        onSearch={search}
        onChoose={chooseEvent}
      />
      <TextField label="Name: " required value={form.volunteer_name} onChangeText={set('volunteer_name')} />
      <TextField
        label="Password: "
        required
        secure
        value={form.volunteer_password}
        onChangeText={set('volunteer_password')}
      />
      <TextField
        label="Phone: "
        required
        keyboardType="phone-pad"
        value={form.volunteer_phone}
        onChangeText={set('volunteer_phone')}
      />
      <TextField
        label="Email: "
        required
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.volunteer_email}
        onChangeText={set('volunteer_email')}
      />
      <TextField
        label="Age: "
        keyboardType="numeric"
        value={form.volunteer_age}
        onChangeText={set('volunteer_age')}
      />
      <SelectPicker
        placeholder="Gender"
        options={GENDERS}
        value={form.selected_gender}
        onChange={set('selected_gender')}
      />
      <SelectPicker
        placeholder="Blood Group"
        options={VOLUNTEER_BLOOD_GROUPS}
        value={form.selected_blood_group}
        onChange={set('selected_blood_group')}
      />
      <TextField label="City: " value={form.volunteer_city} onChangeText={set('volunteer_city')} />
      <TextField
        label="Occupation: "
        value={form.volunteer_occupation}
        onChangeText={set('volunteer_occupation')}
      />
      <View style={styles.submit}>
        <FilledButton label="Submit " onPress={submit} />
      </View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ submit: { margin: spacing.l } });
