/*
 * Keeps keyboard focus inside the active view. Each active view puts a trap on a shared stack,
 * served by one document listener that exists only while the stack is not empty. Leaving a trap
 * hands focus back to the element that had it before.
 */
import { useEffect, useRef } from 'react';

import type { UseFocusTrap } from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

type Trap = { element: HTMLElement; escape: { current?: () => void } };

// Stacked views (an ad over a dialog): only the topmost one answers the keys.
const active: Trap[] = [];

function focusablesIn(element: HTMLElement): HTMLElement[] {
  // Elements without a box, such as those under `display: none`, and those in an inert part cannot
  // take focus, so they must not count as first or last.
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[inert]'),
  );
}

function focusInto(element: HTMLElement) {
  const [first] = focusablesIn(element);
  if (first) first.focus();
  else {
    // An element that is not focusable by nature needs a tabindex for `focus()` to work; -1 keeps
    // it out of the Tab order.
    element.setAttribute('tabindex', '-1');
    element.focus();
  }
}

function onKeyDown(event: KeyboardEvent) {
  const top = active.at(-1);
  if (!top) return;
  const onEscape = top.escape.current;
  if (event.key === 'Escape' && onEscape) {
    event.preventDefault();
    onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const focusables = focusablesIn(top.element);
  const current = document.activeElement as HTMLElement | null;
  const index = current ? focusables.indexOf(current) : -1;
  // With three focusables, Tab leaves from index 2 and Shift-Tab from 0; focus outside the view
  // gives -1 and is brought back either way. In between, the browser moves focus itself.
  const isLeaving = event.shiftKey ? index <= 0 : index === focusables.length - 1 || index < 0;
  if (!isLeaving) return;
  event.preventDefault();
  const next = event.shiftKey ? focusables.at(-1) : focusables[0];
  (next ?? top.element).focus();
}

function enter(trap: Trap) {
  if (active.length === 0) document.addEventListener('keydown', onKeyDown, true);
  active.push(trap);
}

function leave(trap: Trap) {
  active.splice(active.indexOf(trap), 1);
  if (active.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

const isShown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0;

export const useFocusTrap: UseFocusTrap = (view, { isActive, onEscape, isInertWhenInactive }) => {
  // Read when Escape comes, so a new handler on each render does not move focus again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    if (!isActive) {
      if (isInertWhenInactive) element.toggleAttribute('inert', true);
      return;
    }
    // Must come before `focusInto`, which skips everything inside an inert element.
    element.toggleAttribute('inert', false);
    const before = document.activeElement as HTMLElement | null;
    const trap: Trap = { element, escape };
    enter(trap);
    focusInto(element);
    return () => {
      leave(trap);
      if (before && isShown(before) && !element.contains(before)) before.focus();
    };
  }, [view, isActive, isInertWhenInactive]);
};
