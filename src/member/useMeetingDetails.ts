import { useEffect, useState } from 'react';

import { useRouteParams } from '../app/navigation/useRouteParams';
import { server } from '../server';
import { resultsOf } from '../server/answers';
import type { FieldValue } from '../server/ServerClient';
import type { GeneralBodyMeeting, ImportantLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';

const PARAMS = ['meeting_general_body_id'] as const;

/**
 * One meeting and its summary links: both requests go out together when the
 * screen is created, and each answer fills its own part as it comes. A part
 * whose request fails or whose answer has no list stays empty. A long list's
 * first blocks show while the rest is still coming in.
 */
export function useMeetingDetails() {
  const { meeting_general_body_id } = useRouteParams(PARAMS);
  const call = useServerCall();
  const [member_data, setMeetings] = useState<GeneralBodyMeeting[]>([]);
  const [meeting_link_data, setLinks] = useState<ImportantLink[]>([]);

  useEffect(() => {
    const body = { meeting_general_body_id: meeting_general_body_id as FieldValue };
    call(
      (options) => server.fetch_meeting_general_body_data_with_meeting_general_body_id(body, options),
      (answer) => setMeetings(resultsOf(answer)),
      'meeting',
      (first) => {
        setMeetings(first);
        return () => setMeetings([]);
      },
    );
    call(
      server.fetch_meeting_general_body_summary_link_with_id(body),
      (answer) => setLinks(resultsOf(answer)),
      'meeting links',
    );
    // Loads once, with the parameter the screen was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { member_data, meeting_link_data };
}
