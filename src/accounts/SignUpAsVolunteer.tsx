/*
 * Draws the volunteer form from two tables of text inputs, with the gender and blood group pickers
 * between them. useVolunteerSignUp supplies the form values, the events and the submit action, and
 * this component only wires them up. Inputs and pickers read form under a field name and write
 * through set with the same name. The event selector is the exception, with search and chooseEvent
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { FilledButton } from '../ui/FilledButton';
import { SearchableSelect } from '../ui/SearchableSelect';
import { SelectPicker } from '../ui/SelectPicker';
import { FormField, type FormFieldProps } from '../ui/FormField';
import { spacing } from '../ui/theme';
import { SignUpFrame } from './SignUpFrame';
import { useVolunteerSignUp } from './useVolunteerSignUp';
import { GENDERS, VOLUNTEER_BLOOD_GROUPS } from './volunteerSignUp';

type TextInputDef = {
  /**
   * The name is used both to read form and to call set, so it must be a field of the hook's form:
   * 'volunteer_age' shows form.volunteer_age and changes it through set('volunteer_age').
   */
  field:
    | 'volunteer_name'
    | 'volunteer_password'
    | 'volunteer_phone'
    | 'volunteer_email'
    | 'volunteer_age'
    | 'volunteer_city'
    | 'volunteer_occupation';
  label: string;
  /**
   * Handed to FormField with the rest of the entry; this component doesn't check it before calling
   * submit.
   */
  required?: boolean;
  secure?: boolean;
  keyboardType?: FormFieldProps['keyboardType'];
  autoCapitalize?: FormFieldProps['autoCapitalize'];
};

/**
 * Array order is screen order. Moving an entry to the other table moves its field to the other
 * side of the pickers.
 */
const TEXTS_BEFORE_PICKERS: readonly TextInputDef[] = [
  { field: 'volunteer_name', label: 'Name: ', required: true },
  { field: 'volunteer_password', label: 'Password: ', required: true, secure: true },
  { field: 'volunteer_phone', label: 'Phone: ', required: true, keyboardType: 'phone-pad' },
  {
    field: 'volunteer_email',
    label: 'Email: ',
    required: true,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { field: 'volunteer_age', label: 'Age: ', keyboardType: 'numeric' },
];

const TEXTS_AFTER_PICKERS: readonly TextInputDef[] = [
  { field: 'volunteer_city', label: 'City: ' },
  { field: 'volunteer_occupation', label: 'Occupation: ' },
];

/** Applying to work at an event and registering as a volunteer in one step. */
export function SignUpAsVolunteer() {
  const navigation = useAppNavigation();
  // set(name) is called during each render to obtain a change handler, so it must not change state
  // until that handler runs.
  const { form, events, set, search, chooseEvent, submit } = useVolunteerSignUp(navigation.from);

  // The device back button leaves the drawer, this form with it, for a fresh sign-up chooser.
  useBackTarget({ clearTo: 'SignUpAs' });

  // The header arrow uses a plain goTo, unlike the device button's clearTo. In the mapped fields,
  // value and onChangeText follow the spread, so a table entry can't override them.
  return (
    <SignUpFrame title="Sign Up" audience="Volunteer" onBack={() => navigation.goTo('SignUpAs')}>
      <SearchableSelect
        placeholder="Select An Event"
        items={events}
        onSearch={search}
        onChoose={chooseEvent}
      />
      {TEXTS_BEFORE_PICKERS.map((input) => (
        <FormField key={input.field} {...input} value={form[input.field]} onChangeText={set(input.field)} />
      ))}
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
      {TEXTS_AFTER_PICKERS.map((input) => (
        <FormField key={input.field} {...input} value={form[input.field]} onChangeText={set(input.field)} />
      ))}
      <View style={styles.submit}>
        <FilledButton label="Submit " onPress={submit} />
      </View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ submit: { margin: spacing.l } });
