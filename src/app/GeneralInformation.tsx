import { useEffect, useRef } from 'react';

import { InformationPage } from '../content/InformationPage';
import { log } from '../platform/log';
import { push } from '../platform/push';
import type { OpenResult, PushIds, PushNotification } from '../platform/push.types';
import { useAppNavigation } from './navigation/useAppNavigation';
import { settings } from './settings';

/**
 * Sets up the push client while this screen exists: each new drawer creates
 * the screen again, and its predecessor's handlers went with it.
 */
function usePushSetup(): void {
  const navigation = useRef(useAppNavigation());
  useEffect(() => {
    const received = (_notification: PushNotification) => {};
    const opened = (result: OpenResult) => {
      const { body, additionalData } = result.notification;
      log.debug('Message:', body);
      log.debug('Data:', additionalData);
      log.debug('isActive:', result.isActive);
      log.debug('openResult:', result);
      // Routes are resolved from this screen's place in the drawer, whatever is shown.
      navigation.current.goTo('MemberNotification', additionalData);
    };
    const ids = (identifiers: PushIds) => log.debug('Device info:', identifiers);

    push.initialize(settings.push_app_id);
    push.addHandler('received', received);
    push.addHandler('opened', opened);
    push.addHandler('ids', ids);
    push.setDisplayMode(2);
    return () => {
      push.removeHandler('received', received);
      push.removeHandler('opened', opened);
      push.removeHandler('ids', ids);
    };
  }, []);
}

/** The drawer's first screen: the organisation's general information, and the push set-up. */
export function GeneralInformation() {
  usePushSetup();
  return <InformationPage page="Home_page_grid" />;
}
