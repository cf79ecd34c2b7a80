import { useEffect, useMemo, useRef, useState } from 'react';

import { goTo, type NavigationLike } from '../app/navigation/navigate';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { server } from '../server';
import { resultsOf, textOf } from '../server/answers';
import type { EventChoice } from '../server/records';
import { useServerCall } from '../server/useServerCall';
import type { SearchableItem } from '../ui/SearchableSelect';
import { EMPTY_SIGN_UP, firstFailure, type VolunteerSignUp } from './volunteerSignUp';

export type EventItem = SearchableItem & { choice: EventChoice };

/** The volunteer sign-up form: the events to choose from, what is typed, and submitting. */
export function useVolunteerSignUp(from: NavigationLike) {
  const call = useServerCall();
  const [event_data, setEventData] = useState<EventChoice[]>([]);
  const [form, setForm] = useState<VolunteerSignUp>(EMPTY_SIGN_UP);
  // One request at a time: a second tap while the first is on its way sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    call(
      server.fetch_event_data_with_id_and_name(),
      (answer) => setEventData(resultsOf<keyof EventChoice>(answer)),
      'event choices',
    );
  }, [call]);

  const events = useMemo<EventItem[]>(
    () =>
      event_data.map((choice, i) => ({
        key: `${i}:${textOf(choice.id)}`,
        name: textOf(choice.name),
        choice,
      })),
    [event_data],
  );

  const set =
    <K extends keyof VolunteerSignUp>(field: K) =>
    (value: VolunteerSignUp[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  const submit = () => {
    const failure = firstFailure(form);
    if (failure !== null) return showAlert('', failure);
    if (sending.current) return;
    sending.current = true;
    const request = server.insert_volunteer_data({ ...form });
    request.then(
      () => (sending.current = false),
      () => (sending.current = false),
    );
    call(
      request,
      (answer) => {
        // Whatever the server says is shown as its JSON text, over the general information screen.
        // The form stays for the next person on this phone: its password is forgotten once sent.
        setForm((current) => ({ ...current, volunteer_password: '' }));
        showAlert('', JSON.stringify(answer));
        goTo('Home_page_grid', undefined, from);
      },
      'sign-up answer',
    );
  };

  return {
    form,
    events,
    set,
    /** Typing narrows the list; only a choice sets the event. */
    search: (typed: string) => log.debug(typed),
    chooseEvent: (item: EventItem) => set('selected_event_id')(item.choice.id),
    submit,
  };
}
