import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useSheetScrollHandover } from './sheet_scroll_handover.web';

type Listener = (event: TouchEvent) => void;

/** The scrolling element of a list in the page, as far as the hook touches it. */
function scrollingElement(scrollTop: number) {
  const listeners = new Map<string, Listener>();
  const node = {
    scrollTop,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  const list = { current: { getScrollableNode: () => node } as unknown as ScrollView };
  const touch = (type: string, clientY: number) => {
    const event = { touches: [{ clientY }], cancelable: true, preventDefault: jest.fn() };
    listeners.get(type)?.(event as unknown as TouchEvent);
    return event.preventDefault;
  };
  /** A drag from y 100 by dy; whether the browser was kept from taking it. */
  const drag = (dy: number) => {
    touch('touchstart', 100);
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

  it('leaves a list outside a sheet alone, and lets go of the list when it unmounts', () => {
    const outside = scrollingElement(0);
    renderHook(() => useSheetScrollHandover(outside.list, false));
    expect(outside.listeners.size).toBe(0);

    const inside = scrollingElement(0);
    const { unmount } = renderHook(() => useSheetScrollHandover(inside.list, true));
    expect(inside.listeners.size).toBe(2);
    unmount();
    expect(inside.listeners.size).toBe(0);
  });
});
