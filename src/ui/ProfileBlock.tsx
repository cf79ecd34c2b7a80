import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf, type ServerRecord } from '../server/answers';
import { AppHeader } from './AppHeader';
import { DetailRow } from './DetailRow';
import { EmptyLine } from './EmptyLine';
import { genderIcon } from './genderIcon';
import type { IconName } from './Icon';
import { LoadingIndicator } from './LoadingIndicator';
import { Screen } from './Screen';
import { fontSizes } from './theme';
import { headingProps } from './a11y';

/** One row of a profile: its icon ("gender": the gender icon), label and the record field it shows. */
export type ProfileRowDef<F extends string> = { icon: IconName | 'gender'; label: string; field: F };

/**
 * "My Profile" and one row per entry of `rows`, each value as received (missing or
 * non-text values show as an empty row). `summary` goes between the heading
 * and the rows. The gender icon is the caller's: every block of a screen
 * uses the one of its first record.
 */
export function ProfileBlock<F extends string>({
  record,
  rows,
  gender,
  summary,
}: {
  record: ServerRecord<F>;
  rows: readonly ProfileRowDef<F>[];
  gender: unknown;
  summary?: ReactNode;
}) {
  const sex = genderIcon(gender);
  return (
    <View>
      <Text {...headingProps()} style={styles.heading}>
        My Profile
      </Text>
      <EmptyLine />
      {summary ? (
        <>
          {summary}
          <EmptyLine />
        </>
      ) : null}
      {rows.map((row) => (
        <Fragment key={row.label}>
          <DetailRow
            icon={row.icon === 'gender' ? sex.name : row.icon}
            large={row.icon === 'gender' && sex.large}
            label={row.label}
            value={textOf(record[row.field])}
          />
          <EmptyLine />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A profile details screen: the spinner while `records` is null; otherwise
 * the header with its back arrow, one block per record and two empty lines.
 */
export function ProfileDetailsView<F extends string>({
  records,
  gender,
  rows,
  summary,
  onBack,
}: {
  records: readonly ServerRecord<F>[] | null;
  gender: unknown;
  rows: readonly ProfileRowDef<F>[];
  summary?: (record: ServerRecord<F>) => ReactNode;
  onBack: () => void;
}) {
  if (records === null) return <LoadingIndicator />;
  return (
    <Screen>
      <AppHeader title="Profile Details" left="back" onBack={onBack} />
      {/* Keyboard users scroll the details too: the rows hold nothing else that takes focus. */}
      <ScrollView tabIndex={0}>
        {records.map((record, i) => (
          <ProfileBlock key={i} record={record} rows={rows} gender={gender} summary={summary?.(record)} />
        ))}
        <EmptyLine />
        <EmptyLine />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', textAlign: 'center' },
});
