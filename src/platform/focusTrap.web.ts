import { useEffect, useRef } from 'react';

import type { FocusTrapOptions, UseFocusTrap } from './focusTrap.types';

type Trap = { container: () => HTMLElement | null; onEscape: () => void };

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]';

/** Traps in force, the latest on top: an alert over the open menu takes the keys from it. */
const traps: Trap[] = [];

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Whether `element` is on the page, drawn, and not in a part that is inert or hidden from readers. */
function shownElement(element: HTMLElement): boolean {
  // Screens left behind stay in the page, hidden by display or visibility.
  const drawn = element.checkVisibility
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;
  return element.isConnected && drawn && !element.closest('[inert], [aria-hidden="true"]');
}

/** The level-1 heading of the shown screen: its header title. */
function shownTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('h1, [aria-level="1"]')).find(shownElement);
}

function focus(element: HTMLElement | undefined): void {
  element?.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps.at(-1);
  const container = trap?.container();
  if (!trap || !container) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    trap.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusablesIn(container);
  const current = document.activeElement;
  const inside = current instanceof Node && container.contains(current);
  const edge = event.shiftKey ? items[0] : items.at(-1);
  if (items.length === 0 || !inside || current === edge) {
    event.preventDefault();
    focus(event.shiftKey ? items.at(-1) : items[0]);
  }
}

function onFocusIn(event: FocusEvent): void {
  const container = traps.at(-1)?.container();
  if (container && event.target instanceof Node && !container.contains(event.target))
    focus(focusablesIn(container)[0]);
}

export const useFocusTrap: UseFocusTrap = (container, active, options?: FocusTrapOptions) => {
  const onEscape = useRef(options?.onEscape);
  useEffect(() => {
    onEscape.current = options?.onEscape;
  });

  useEffect(() => {
    if (!active) return undefined;
    const before = document.activeElement;
    const returnTo = before instanceof HTMLElement && before !== document.body ? before : null;
    const trap: Trap = {
      container: () => container.current as unknown as HTMLElement | null,
      onEscape: () => onEscape.current?.(),
    };
    if (traps.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn);
    }
    traps.push(trap);
    const element = trap.container();
    if (element && !element.contains(document.activeElement)) focus(focusablesIn(element)[0]);
    return () => {
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('focusin', onFocusIn);
      }
      // Back to the control that had focus, when it is still on the page to take it and nothing
      // else (the title of a screen the trap's choice opened) has taken focus meanwhile.
      const now = document.activeElement;
      const unclaimed = !now || now === document.body || !!element?.contains(now);
      if (!unclaimed) return;
      // A control on a screen that was left meanwhile (an alert whose screen moved on) cannot take
      // it back: the shown screen's title does.
      if (returnTo && shownElement(returnTo)) focus(returnTo);
      else focus(shownTitle());
    };
  }, [active, container]);
};
