/*
 * Drives the browser hook with a fake scrolling node in place of a real DOM. The node keeps the
 * hook's listeners in a map, and the tests fire touchstart and then touchmove at them by hand. A
 * drag counts as going to the sheet when preventDefault was called on its moves; otherwise the
 * browser keeps it and scrolls.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useSheetScrollHandover } from './sheet_scroll_handover.web';

type Listener = (event: TouchEvent) => void;

/** The scrolling element of a list in the page, as far as the hook touches it; optionally inside another. */
function scrollingElement(scrollTop: number, parentElement: object | null = null) {
  // Holds one listener per event type, so its size tells how many types the hook is listening to.
  const listeners = new Map<string, Listener>();
  const node = {
    scrollTop,
    parentElement,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  const list = { current: { getScrollableNode: () => node } as unknown as ScrollView };
  const touch = (type: string, clientY: number) => {
    const event = { touches: [{ clientY }], target: node, cancelable: true, preventDefault: jest.fn() };
    listeners.get(type)?.(event as unknown as TouchEvent);
    return event.preventDefault;
  };
  /** A drag from y 100 by dy; whether the browser was kept from taking it. */
  const drag = (dy: number) => {
    touch('touchstart', 100);
    // For dy 40 the moves land at 120 and 140. The first is already 20 from the start, past the
    // hook's slop of 3, so the direction is settled there and both moves must be prevented.
    const prevented = [touch('touchmove', 100 + dy / 2), touch('touchmove', 100 + dy)];
    return prevented.every((p) => p.mock.calls.length > 0);
  };
  return { list, drag, listeners };
}

describe('a list inside a sheet in the browser', () => {
  it.each([
    ['a downward drag with the list at its top goes to the sheet', 0, 40, true],
    ['a downward drag with the list scrolled down scrolls the list', 120, 40, false],
    ['an upward drag with the list at its top scrolls the list', 0, -40, false],
  ])('%s', (_name, scrollTop, dy, toSheet) => {
    const { list, drag } = scrollingElement(scrollTop);
    renderHook(() => useSheetScrollHandover(list, true));
    expect(drag(dy)).toBe(toSheet);
  });

  // a wheel inside the sheet's scrolling content: the touch reaches the wheel, then the content
  it.each([
    ['both at their tops goes to the sheet', 0, 0, true],
    ['the inner list scrolled down scrolls it', 0, 120, false],
    ['the outer list scrolled down scrolls it', 120, 0, false],
  ])('a downward drag in a list inside another with %s', (_name, outerTop, innerTop, toSheet) => {
    const outer = scrollingElement(outerTop);
    // The outer node becomes the inner one's parent, so the hook's walk up from the touch target
    // meets both.
    const inner = scrollingElement(innerTop, outer.list.current!.getScrollableNode() as object);
    renderHook(() => {
      useSheetScrollHandover(outer.list, true);
      useSheetScrollHandover(inner.list, true);
    });
    const touch = (type: string, clientY: number) => {
      const event = { touches: [{ clientY }], target: inner.list.current!.getScrollableNode(), cancelable: true, preventDefault: jest.fn() };
      // The fakes do not bubble, so the same event is handed to the inner list, then the outer. A
      // preventDefault from either counts: with the outer at 120 and the inner at 0, both must
      // hold back.
      for (const { listeners } of [inner, outer]) listeners.get(type)?.(event as unknown as TouchEvent);
      return event.preventDefault.mock.calls.length > 0;
    };
    touch('touchstart', 100);
    expect([touch('touchmove', 120), touch('touchmove', 140)]).toEqual([toSheet, toSheet]);
  });

  it('leaves a list outside a sheet alone, and lets go of the list when it unmounts', () => {
    const outside = scrollingElement(0);
    renderHook(() => useSheetScrollHandover(outside.list, false));
    expect(outside.listeners.size).toBe(0);

    const inside = scrollingElement(0);
    const { unmount } = renderHook(() => useSheetScrollHandover(inside.list, true));
    // One touchstart and one touchmove.
    expect(inside.listeners.size).toBe(2);
    unmount();
    expect(inside.listeners.size).toBe(0);
  });
});
