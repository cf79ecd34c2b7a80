import { useEffect, useState } from 'react';

import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { AnswerShapeError, resultsOf } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import type { MemberRecord } from '../server/records';
import { useServerCall } from '../server/useServerCall';

const PARAMS = ['member_id'] as const;

/**
 * The profile of the member named by the route's `member_id`, loaded once.
 * `records` is null (the spinner) until a non-empty list arrives; an answer
 * without a list shows the header and no block. The gender icon follows the
 * first record. A long list's first blocks show while the rest is still
 * coming in.
 */
export function useMemberProfile() {
  const { member_id } = useRouteParams(PARAMS);
  const call = useServerCall();
  const [records, setRecords] = useState<MemberRecord[] | null>(null);
  const [member_gender, setGender] = useState<unknown>('');

  useEffect(() => {
    call(
      (options) => server.fetch_member_with_id({ member_id: member_id as FieldValue }, options),
      (answer) => {
        let list: MemberRecord[];
        try {
          list = resultsOf(answer);
        } catch (error) {
          setRecords([]);
          throw error;
        }
        const [first] = list;
        setRecords(first ? list : null);
        if (!first) throw new AnswerShapeError('"results" is empty: no member record');
        setGender(first.member_gender);
      },
      'member profile',
      // Each block's totals are its own record's, so the first blocks show in full before the rest is in.
      (first) => {
        setRecords(first);
        setGender(first[0]!.member_gender);
        return () => {
          setRecords(null);
          setGender('');
        };
      },
    );
    // Loads once, with the parameter the screen was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { records, member_gender };
}
