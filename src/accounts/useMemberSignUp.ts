import { useState } from 'react';

import { log } from '../platform/log';

/** The member sign-up form keeps nothing: the pickers show their choice and report it to the debug log. */
export function useMemberSignUp() {
  const [gender, setGender] = useState<string | null>('');
  const [bloodGroup, setBloodGroup] = useState<string | null>('');
  const reported = (show: (value: string | null) => void) => (value: string | null) => {
    log.debug(value);
    show(value);
  };
  return { gender, bloodGroup, chooseGender: reported(setGender), chooseBloodGroup: reported(setBloodGroup) };
}
