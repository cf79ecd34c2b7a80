import { useDrawerStatus } from '@react-navigation/drawer';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { useFocusTrap } from '../../platform/focusTrap';
import { Inert } from '../../ui/Inert';
import { CoveredContext, createCover, setCovered } from '../../ui/useTitleFocus';

/**
 * The drawer's menu panel: while closed it sits beside the page, so it is made
 * inert; while open it holds keyboard focus, and Escape closes it.
 */
export function MenuPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusTrap(panel, open, { onEscape: onClose });
  // The drawer is entered closed, for a screen: the menu is drawn right after that screen, as a
  // transition, so the screen does not wait for it (opening the panel draws it at once).
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return (
    <Inert ref={panel} inert={!open} role="navigation" label="Menu">
      {drawn || open ? children : null}
    </Inert>
  );
}

/** A drawer screen, inert while the menu panel lies over it. */
export function BehindMenu({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  const [cover] = useState(() => createCover(covered));
  // Before the screen's own effects run: a screen shown as the panel closes sees it closed.
  useLayoutEffect(() => setCovered(cover, covered), [cover, covered]);
  return (
    <CoveredContext.Provider value={cover}>
      <Inert inert={covered}>{children}</Inert>
    </CoveredContext.Provider>
  );
}
