import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { focusScreenTitle } from '../platform/screenFocus';

/**
 * Whether something (the open menu panel) lies over the screen and holds
 * focus. Read and listened to, never rendered from: the screen behind the
 * panel is not drawn again each time the panel opens or closes.
 */
export type Cover = { covered: boolean; readonly listeners: Set<() => void> };

export function createCover(covered: boolean): Cover {
  return { covered, listeners: new Set() };
}

/** Sets whether the screen is covered and tells its listeners of a change. */
export function setCovered(cover: Cover, covered: boolean): void {
  if (cover.covered === covered) return;
  cover.covered = covered;
  for (const listener of cover.listeners) listener();
}

export const CoveredContext = createContext<Cover>(createCover(false));

/**
 * Each time the screen holding this title becomes the shown one, focus moves to
 * the title, so a screen-reader user hears that the screen changed and Tab
 * goes on from its top. While the menu panel lies over the screen, the move
 * waits for the panel to close.
 */
export function useTitleFocus<T extends Text | View = Text>(title: string) {
  const ref = useRef<T>(null);
  const pending = useRef(false);
  const cover = useContext(CoveredContext);

  const move = useCallback(() => {
    pending.current = cover.covered;
    if (!pending.current) focusScreenTitle(ref.current, title);
  }, [cover, title]);

  useFocusEffect(move);
  useEffect(() => {
    const uncovered = () => {
      if (!cover.covered && pending.current) move();
    };
    cover.listeners.add(uncovered);
    return () => {
      cover.listeners.delete(uncovered);
    };
  }, [cover, move]);
  return ref;
}
