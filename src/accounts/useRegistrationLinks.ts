import { useEffect, useState } from 'react';

import { server } from '../server';
import { firstResultOf, resultsOf, textOf } from '../server/answers';
import type { RegistrationLink } from '../server/records';
import { useServerCall } from '../server/useServerCall';

export type RegistrationLinks = {
  link_data: RegistrationLink[];
  /** The member registration form's address; '' until it has arrived. */
  member_registration_link: string;
};

/** The registration link table, asked for once when the screen is created. */
export function useRegistrationLinks(): RegistrationLinks {
  const call = useServerCall();
  const [links, setLinks] = useState<RegistrationLinks>({ link_data: [], member_registration_link: '' });

  useEffect(() => {
    call(
      server.fetch_registration_link_table(),
      (answer) => {
        const first = firstResultOf<keyof RegistrationLink>(answer);
        setLinks({
          link_data: resultsOf<keyof RegistrationLink>(answer),
          member_registration_link: textOf(first.registration_link),
        });
      },
      'registration link table',
    );
  }, [call]);

  return links;
}
