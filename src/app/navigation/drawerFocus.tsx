import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { useFocusTrap } from '../../platform/focusTrap';
import { Inert } from '../../ui/Inert';
import { CoveredContext } from '../../ui/useTitleFocus';

/**
 * The drawer's menu panel: while closed it sits beside the page, so it is made
 * inert; while open it holds keyboard focus, and Escape closes it.
 */
export function MenuPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusTrap(panel, open, { onEscape: onClose });
  return (
    <Inert ref={panel} inert={!open} role="navigation" label="Menu">
      {children}
    </Inert>
  );
}

/** A drawer screen, inert while the menu panel lies over it. */
export function BehindMenu({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  return (
    <CoveredContext.Provider value={covered}>
      <Inert inert={covered}>{children}</Inert>
    </CoveredContext.Provider>
  );
}
