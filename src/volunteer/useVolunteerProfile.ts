import { useEffect, useState } from 'react';

import { readLoginKey } from '../accounts/LoginStore';
import { server } from '../server';
import { firstResultOf, resultsOf, textOf } from '../server/answers';
import type { VolunteerRecord } from '../server/records';
import { useServerCall } from '../server/useServerCall';

type Field = keyof VolunteerRecord;

/**
 * The stored volunteer's profile, loaded once when the screen is created. The
 * stored id decides whose profile it is, whatever the screen was opened with.
 * `volunteer_data` stays null until an answer with a list arrives; a long
 * list's first blocks show while the rest is still coming in.
 */
export function useVolunteerProfile() {
  const call = useServerCall();
  const [volunteer_data, setVolunteerData] = useState<VolunteerRecord[] | null>(null);
  const [volunteer_gender, setVolunteerGender] = useState('');

  useEffect(() => {
    let alive = true;
    readLoginKey('volunteer_id').then(
      (volunteer_id) => {
        if (!alive) return;
        call(
          (options) => server.fetch_volunteer_with_id({ volunteer_id }, options),
          (answer) => {
            setVolunteerData(resultsOf<Field>(answer));
            // Every block shows the first record's gender icon; no first record is logged.
            setVolunteerGender(textOf(firstResultOf<Field>(answer).volunteer_gender));
          },
          'volunteer profile',
          (first) => {
            setVolunteerData(first);
            setVolunteerGender(textOf(first[0]!.volunteer_gender));
            return () => {
              setVolunteerData(null);
              setVolunteerGender('');
            };
          },
        );
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [call]);

  return { volunteer_data, volunteer_gender };
}
