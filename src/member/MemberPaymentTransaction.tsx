/*
 * Defines the payments list as a MemberList config whose request has two steps: read the stored
 * member_id, then ask the server for that member's transactions. MemberList runs the request for
 * the first load and for each pull-to-refresh, and draws one card per payment.
 */
import { StyleSheet } from 'react-native';

import { readLoginKey } from '../accounts/LoginStore';
import { server } from '../server';
import { textOf } from '../server/answers';
import type { CallOptions } from '../server/ServerClient';
import { formatDay } from '../server/formats';
import type { PAYMENT_TRANSACTION_FIELDS } from '../server/records';
import { Icon } from '../ui/Icon';
import { LongText } from '../ui/LongText';
import { RowCard } from '../ui/RowCard';
import { colors, fontSizes } from '../ui/theme';
import { MemberList, type MemberListConfig } from './MemberList';

/** The identifier comes from the login state on every load, not from the dashboard's parameter. */
function fetchPayments(_: unknown, options: CallOptions): Promise<unknown> {
  // Reading the key inside the request means a refresh picks up an identifier stored since the
  // last load. Whatever the store gives is sent, so with no member stored the body holds null. A
  // rejected read rejects the whole request, just as a failed call does.
  return readLoginKey('member_id').then((member_id) =>
    server.fetch_member_with_id_for_payment_transaction({ member_id }, options),
  );
}

const PAYMENTS: MemberListConfig<(typeof PAYMENT_TRANSACTION_FIELDS)[number]> = {
  title: 'Your Payments',
  heading: 'Your Payment Transactions',
  emptyText: 'No Transaction Available',
  headerBack: 'Home',
  loadWhen: 'created',
  request: fetchPayments,
  what: 'payment list',
  // An amount of 1200.5 reads "BDT 1200.5"; a value with no text form, such as an object, leaves
  // the currency alone. The date passes through formatDay: "2026-03-14 10:22:00" becomes "14 Mar
  // 2026".
  card: (payment) => (
    <RowCard trailing={<LongText style={styles.amount} text={`BDT ${textOf(payment.payment_amount)}`} />}>
      <LongText
        style={styles.line}
        lead={
          <>
            {'   '}
            <Icon name="card" size={fontSizes.body} />
            {' - Transaction ID: '}
          </>
        }
        text={`${textOf(payment.bkash_transaction_id)} `}
      />
      <LongText style={styles.line} text={formatDay(payment.membership_payment_transaction_creation_date)} />
    </RowCard>
  ),
};

/** The logged-in member's payments, one card each, as the server lists them. */
export function MemberPaymentTransaction() {
  return <MemberList config={PAYMENTS} />;
}

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.body, color: colors.text },
  amount: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
});
