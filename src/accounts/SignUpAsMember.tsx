/*
 * Draws two form screens inside the shared SignUpFrame. The text fields get neither a value nor a
 * change handler, so nothing here reads what is typed into them. Only gender and blood group are
 * held, through useMemberSignUp, and the Next button passes neither of them along when it changes
 * the route.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { FilledButton } from '../ui/FilledButton';
import { SelectPicker } from '../ui/SelectPicker';
import { FormField } from '../ui/FormField';
import { spacing } from '../ui/theme';
import { SignUpFrame } from './SignUpFrame';
import { useMemberSignUp } from './useMemberSignUp';
import { GENDERS, MEMBER_BLOOD_GROUPS } from './volunteerSignUp';

/**
 * Each text is placeholder and React key in one, so they must differ. Age stands apart because it
 * follows the gender picker and asks for a numeric keyboard.
 */
const FIELDS = ['Name', 'Email Address', 'Phone', 'City'] as const;

/** The in-app member sign-up: no checks, nothing sent; it leads on to the payment reference. */
export function SignUpAsMember() {
  const navigation = useAppNavigation();
  // The pickers are given their value from outside, so a choice must be kept here to be shown.
  const { gender, bloodGroup, chooseGender, chooseBloodGroup } = useMemberSignUp();
  return (
    <SignUpFrame title="Sign Up" audience="Member">
      {FIELDS.map((placeholder) => (
        <FormField key={placeholder} placeholder={placeholder} />
      ))}
      <SelectPicker placeholder="Gender" options={GENDERS} value={gender} onChange={chooseGender} />
      <FormField placeholder="Age" keyboardType="numeric" />
      <SelectPicker
        placeholder="Blood Group"
        options={MEMBER_BLOOD_GROUPS}
        value={bloodGroup}
        onChange={chooseBloodGroup}
      />
      <View style={styles.button}>
        <FilledButton label="Next " onPress={() => navigation.goTo('Bkash_Transaction_Id_Member')} />
      </View>
    </SignUpFrame>
  );
}

/** The bKash number and transaction ID of a membership payment; its button has no action. */
export function PaymentReference() {
  return (
    <SignUpFrame title="Transaction">
      <FormField placeholder="Bkash Mobile Number" keyboardType="phone-pad" />
      <FormField placeholder="Bkash Transaction ID" />
      <View style={styles.button}>
        <FilledButton label="Send Request" onPress={() => {}} />
      </View>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ button: { margin: spacing.l } });
