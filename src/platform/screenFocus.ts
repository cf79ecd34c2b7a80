import { AccessibilityInfo } from 'react-native';

import type { FocusScreenTitle } from './screenFocus.types';

/** TalkBack moves to the title and reads it. */
export const focusScreenTitle: FocusScreenTitle = (element) => {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
};
