/*
 * Supplies the member-specific parts of a profile screen: a table of rows and a function that
 * builds the totals above them. useMemberProfile provides the records and one gender, and
 * ProfileDetailsView combines these with the rows and the totals into a block per record. The
 * totals are built from each record separately, while the gender is shared by all blocks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { textOf } from '../server/answers';
import { readBalance } from '../server/formats';
import type { MemberRecord, MEMBER_RECORD_FIELDS } from '../server/records';
import { textLines, type BlockLine } from '../ui/BlockList';
import { ProfileDetailsView, type ProfileRowDef } from '../ui/ProfileBlock';
import { colors, fontSizes, spacing } from '../ui/theme';
import { useMemberProfile } from './useMemberProfile';

/**
 * Each entry ties an icon and a label to a record field. The element type limits field to the
 * names in MEMBER_RECORD_FIELDS, so a misspelt one fails to compile. Values are shown as received:
 * a birth date of "1992-08-21" is not reformatted.
 */
const ROWS: readonly ProfileRowDef<(typeof MEMBER_RECORD_FIELDS)[number]>[] = [
  { icon: 'today', label: 'ID', field: 'member_id_card_no' },
  { icon: 'person', label: 'Name', field: 'member_name' },
  { icon: 'ribbon', label: 'Designation', field: 'designation_name' },
  { icon: 'business', label: 'Department', field: 'department_name' },
  { icon: 'locate', label: 'Location', field: 'member_location' },
  { icon: 'briefcase', label: 'Occupation', field: 'member_occupation' },
  { icon: 'call', label: 'Phone', field: 'member_phone_no' },
  { icon: 'call', label: 'Alternative Phone', field: 'member_alternative_phone_no' },
  { icon: 'mail', label: 'QOR Email', field: 'member_qor_email' },
  { icon: 'mail', label: 'Personal Email', field: 'member_personal_email' },
  { icon: 'gender', label: 'Gender', field: 'member_gender' },
  { icon: 'water', label: 'Blood Group', field: 'member_blood_group' },
  { icon: 'calendar', label: 'Date Of Birth', field: 'member_date_of_birth' },
  { icon: 'book', label: 'Passport No', field: 'member_passport_no' },
  { icon: 'browsers', label: 'National ID No', field: 'member_national_id_no' },
];

/** The total paid and the red due or green advance line, each going on over more lines when long. */
function totalsLines(member: MemberRecord, key: string): BlockLine[] {
  // Splits the signed amount into a kind and a number without its sign: "1500" gives a due of
  // 1500, and -250.5 gives an advance of 250.5. The label below can therefore carry the meaning of
  // the sign.
  const balance = readBalance(member.due_amount);
  // Colour and label both test for 'due', so they have to change together; any other kind is drawn
  // as an advance.
  const balanceStyle = [styles.balance, balance.kind === 'due' ? styles.due : styles.advance];
  // The block's key prefixes both line keys, which keeps them distinct when several records share
  // one list.
  return [
    ...textLines(
      `${key}.total`,
      `Total Paid Till Now: ${textOf(member.total_payment_amount)} BDT`,
      (piece) => (
        <View style={styles.totals}>
          <Text style={styles.total}>{piece}</Text>
        </View>
      ),
    ),
    ...textLines(
      `${key}.balance`,
      `${balance.kind === 'due' ? 'Due: ' : 'Advance: '}${balance.amount} BDT`,
      (piece) => (
        <View style={styles.totals}>
          <Text style={balanceStyle}>{piece}</Text>
        </View>
      ),
    ),
  ];
}

/** The logged-in member's own record: totals, balance and fifteen personal rows. */
export function MemberProfileDetails() {
  const navigation = useAppNavigation();
  // The gender comes separately from the records because it belongs to the first record and sets
  // the icon of every block, even where a later record says otherwise.
  const { records, member_gender } = useMemberProfile();
  useBackTarget({ step: 'back' });
  return (
    <ProfileDetailsView
      records={records}
      gender={member_gender}
      rows={ROWS}
      summary={totalsLines}
      onBack={navigation.goBack}
    />
  );
}

const styles = StyleSheet.create({
  totals: { paddingHorizontal: spacing.l },
  total: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.text },
  // Large bold text: the red and green stay readable on white.
  balance: { fontSize: fontSizes.large, fontWeight: 'bold' },
  due: { color: colors.danger },
  advance: { color: colors.success },
});
