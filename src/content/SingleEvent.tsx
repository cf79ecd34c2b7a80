import { StyleSheet } from 'react-native';

import { isLoggedIn, readLoginKey, useStoredLogin } from '../accounts/LoginStore';
import { useAppNavigation } from '../app/navigation/useAppNavigation';
import { useBackTarget } from '../app/navigation/useBackTarget';
import { useRouteParams } from '../app/navigation/useRouteParams';
import { showAlert } from '../platform/alert';
import { server } from '../server';
import type { FieldValue } from '../server/ServerClient';
import { useServerCall } from '../server/useServerCall';
import { AppHeader } from '../ui/AppHeader';
import { radii } from '../ui/theme';
import { FilledButton } from '../ui/FilledButton';
import { Screen } from '../ui/Screen';
import { EVENT_FIELDS, EventBody, useEventLinks } from './EventBody';

/** One event from the list that opened it; a logged-in volunteer can offer to work at it. */
export function SingleEvent() {
  const navigation = useAppNavigation();
  const call = useServerCall();
  const event = useRouteParams(EVENT_FIELDS);
  const event_data = useEventLinks(event);
  // Empty text until the store has answered: only an absent id hides the button.
  const [volunteer_id, setVolunteerId] = useStoredLogin('volunteer_id');

  useBackTarget({ step: 'back' });

  const sendRequest = async () => {
    let stored: string | null;
    try {
      stored = await readLoginKey('volunteer_id');
    } catch {
      return;
    }
    setVolunteerId(stored);
    call(
      server.requested_event_data_for_volunteer({
        volunteer_id: stored,
        event_id: event.event_id as FieldValue,
      }),
      // The server's answer is shown as it came, a bare text with its quotes.
      (answer) => showAlert('', JSON.stringify(answer)),
      'volunteer request answer',
    );
  };

  return (
    <Screen>
      <AppHeader title="Ongoing Events" left="back" onBack={() => navigation.goBack()} />
      <EventBody event={event} links={event_data}>
        {isLoggedIn(volunteer_id) && (
          <FilledButton
            label="Send Request To Be A Volunteer"
            tone="success"
            style={styles.request}
            onPress={() => void sendRequest()}
          />
        )}
      </EventBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  request: { borderRadius: radii.s },
});
