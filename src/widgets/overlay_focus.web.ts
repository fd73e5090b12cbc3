import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { Nav, navigationRef, type RouteParams, type StackParamList } from '../core/navigation';

let titleIds = 0;

/** An open dialog or sheet: its root view and the stack entry it draws. */
interface Trap {
  node: HTMLElement;
  overlay: string | undefined;
}

const traps: Trap[] = [];

/** The open dialog or sheet that is the top entry; none while a screen is on top or it closes. */
function activeTrap(): Trap | undefined {
  if (!navigationRef.isReady()) return undefined;
  const top = (navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.overlay;
  return top === undefined ? undefined : traps.find((trap) => trap.overlay === top);
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab can reach inside a view, in page order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

/** Moves the focus one step forward or back inside the view, round from the last to the first. */
function step(root: HTMLElement, back: boolean): void {
  const list = tabbables(root);
  if (list.length === 0) {
    root.focus({ preventScroll: true });
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const next = at < 0 ? (back ? list.length - 1 : 0) : (at + (back ? -1 : 1) + list.length) % list.length;
  list[next].focus();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.isComposing || event.defaultPrevented) return;
  const trap = activeTrap();
  if (!trap) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    // what a scrim tap does: the entry's own close, a no-op once it is not on top
    Nav.overlay(trap.overlay)?.close();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    // the browser would go on to the screen below once past the last control
    event.preventDefault();
    step(trap.node, event.shiftKey);
  }
}

function addTrap(trap: Trap): void {
  if (traps.length === 0) window.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
}

function removeTrap(trap: Trap): void {
  const at = traps.indexOf(trap);
  if (at >= 0) traps.splice(at, 1);
  if (traps.length === 0) window.removeEventListener('keydown', onKeyDown, true);
}

/**
 * A dialog or sheet takes the focus when it opens, unless a field inside took it already, and
 * gives it back to the control that opened it when it closes. Its first heading, or else its
 * first text, names it for assistive technology. While it is the top entry, Tab and Shift+Tab
 * go round inside it and Escape closes it.
 */
export function useOverlayFocus(): RefObject<View | null> {
  const root = useRef<View>(null);
  const overlay = useRoute<RouteProp<StackParamList>>().params?.overlay;
  // read while rendering, before a field inside can take the focus
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    const title = node.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6') ?? node.querySelector('[dir="auto"]');
    if (title) {
      if (!title.id) title.id = `overlay_title_${++titleIds}`;
      node.setAttribute('aria-labelledby', title.id);
    }
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    const trap: Trap = { node, overlay };
    addTrap(trap);
    return () => {
      removeTrap(trap);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener, overlay]);
  return root;
}
