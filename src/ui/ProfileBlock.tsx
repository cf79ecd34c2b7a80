import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf, type ServerRecord } from '../server/answers';
import { AppHeader } from './AppHeader';
import { BlockList, textLines, type BlockLine } from './BlockList';
import { DetailRow, DetailRowMore } from './DetailRow';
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
 * The lines of one profile block: "My Profile" and an empty line, the
 * summary's lines if any, then one row per entry of `rows` followed by an
 * empty line, each value as received (missing or non-text values show as an
 * empty row); a long value goes on over lines of its own under the first.
 * The gender icon is the caller's: every block of a screen uses the one of
 * its first record.
 */
function profileLines<F extends string>(
  record: ServerRecord<F>,
  key: string,
  rows: readonly ProfileRowDef<F>[],
  sex: ReturnType<typeof genderIcon>,
  summary: BlockLine[],
): BlockLine[] {
  const heading: BlockLine = {
    key: `${key}.heading`,
    draw: () => (
      <View>
        <Text {...headingProps()} style={styles.heading}>
          My Profile
        </Text>
        <EmptyLine />
      </View>
    ),
  };
  const summaryEnd: BlockLine[] = summary.length
    ? [{ key: `${key}.summaryEnd`, draw: () => <EmptyLine /> }]
    : [];
  return [
    heading,
    ...summary,
    ...summaryEnd,
    ...rows.flatMap((row) =>
      textLines(`${key}.${row.label}`, textOf(record[row.field]), (piece, { first, last }) => (
        <View>
          {first ? (
            <DetailRow
              icon={row.icon === 'gender' ? sex.name : row.icon}
              large={row.icon === 'gender' && sex.large}
              label={row.label}
              value={piece}
            />
          ) : (
            <DetailRowMore value={piece} />
          )}
          {last ? <EmptyLine /> : null}
        </View>
      )),
    ),
  ];
}

/**
 * A profile details screen: the spinner while `records` is null; otherwise
 * the header with its back arrow, one block per record and two empty lines.
 * The blocks are a virtualised list, so many records or very long values
 * are laid out only as they come into view. `summary` gives the lines that
 * stand between a block's heading and its rows.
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
  summary?: (record: ServerRecord<F>, key: string) => BlockLine[];
  onBack: () => void;
}) {
  const sex = genderIcon(gender);
  const linesOf = useCallback(
    (record: ServerRecord<F>, i: number) =>
      profileLines(record, String(i), rows, sex, summary ? summary(record, String(i)) : []),
    // The icon is decided by its name and size; rows and summary are the screen's constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, summary, sex.name, sex.large],
  );
  if (records === null) return <LoadingIndicator />;
  return (
    <Screen>
      <AppHeader title="Profile Details" left="back" onBack={onBack} />
      {/* Keyboard users scroll the details too: the rows hold nothing else that takes focus. */}
      <BlockList
        tabIndex={0}
        blocks={records}
        linesOf={linesOf}
        ListFooterComponent={
          <View>
            <EmptyLine />
            <EmptyLine />
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', textAlign: 'center' },
});
