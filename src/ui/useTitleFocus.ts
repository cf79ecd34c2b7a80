import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { focusScreenTitle } from '../platform/screenFocus';

/** Whether something (the open menu panel) lies over the screen and holds focus. */
export const CoveredContext = createContext(false);

/**
 * Each time the screen holding this title becomes the shown one, focus moves to
 * the title, so a screen-reader user hears that the screen changed and Tab
 * goes on from its top. While the menu panel lies over the screen, the move
 * waits for the panel to close.
 */
export function useTitleFocus<T extends Text | View = Text>(title: string) {
  const ref = useRef<T>(null);
  const pending = useRef(false);
  const covered = useContext(CoveredContext);
  const coveredNow = useRef(covered);
  useEffect(() => {
    coveredNow.current = covered;
  });

  const move = useCallback(() => {
    pending.current = coveredNow.current;
    if (!pending.current) focusScreenTitle(ref.current, title);
  }, [title]);

  useFocusEffect(move);
  useEffect(() => {
    if (!covered && pending.current) move();
  }, [covered, move]);
  return ref;
}
