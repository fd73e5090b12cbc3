/*
 * Runs the browser version of the hook, imported by its .web name, against small fakes of the
 * visual viewport, the list and the field. setUp puts them in place and renders the hook;
 * openKeyboard changes the viewport, fires resize and lets the hook's animation frames run. The
 * tests then read the list's scrollTop and the room returned.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import { useKeepFieldInView } from './keep_field_in_view.web';

// A phone browser's page in miniature: an 844-point page, a visual viewport the keyboard shortens,
// a list that scrolls and a field inside it.
const PAGE = 844;

class FakeViewport extends EventTarget {
  keyboard = 0;
  offsetTop = 0;
  scale = 1;
  /**
   * The page stays 844 while the visible part shrinks: a keyboard of 300 leaves 544.
   */
  get height() {
    return PAGE - this.keyboard;
  }
}

function setUp({ fieldBottom, focused = true }: { fieldBottom: number; focused?: boolean }) {
  const viewport = new FakeViewport();
  const list = { scrollTop: 0 };
  const input = {};
  // The bottom edge follows scrollTop as in a real list: scrolled by 164, a field ending at 700
  // ends at 536.
  const box = Object.assign(new EventTarget(), {
    contains: (node: unknown) => node === input,
    getBoundingClientRect: () => ({ bottom: fieldBottom - list.scrollTop }),
  });
  const g = globalThis as unknown as { window: { visualViewport?: FakeViewport }; document?: unknown };
  // Set before the hook renders, because its effect reads the viewport once and does not listen if
  // there is none.
  g.window.visualViewport = viewport;
  g.document = { activeElement: focused ? input : null, documentElement: { clientHeight: PAGE } };
  const scroll = { current: { getScrollableNode: () => list } as unknown as ScrollView };
  const field = { current: box as unknown as View };
  const hook = renderHook(() => useKeepFieldInView(scroll, field));
  const openKeyboard = (px: number) =>
    act(() => {
      // The height changes before the event, since the hook measures on resize; 100 ms covers its
      // two nested frames.
      viewport.keyboard = px;
      viewport.dispatchEvent(new Event('resize'));
      jest.advanceTimersByTime(100);
    });
  return { list, openKeyboard, hook };
}

describe('the message field above a phone browser keyboard', () => {
  const saved = { ...(globalThis as unknown as { window: object }).window };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    const g = globalThis as unknown as { window: { visualViewport?: unknown }; document?: unknown };
    g.window.visualViewport = (saved as { visualViewport?: unknown }).visualViewport;
    delete g.document;
  });

  // In the first row the visible part ends at 844 - 300 - 8 = 536, so a field ending at 700
  // scrolls by 164. In the second, 400 is already above 536. In the third there is no keyboard, so
  // even 900 scrolls nothing.
  it.each([
    { keyboard: 300, fieldBottom: 700, scrolled: 700 - (844 - 300 - 8) },
    { keyboard: 300, fieldBottom: 400, scrolled: 0 },
    { keyboard: 0, fieldBottom: 900, scrolled: 0 },
  ])('a keyboard of $keyboard over a field ending at $fieldBottom scrolls the list by $scrolled', ({ keyboard, fieldBottom, scrolled }) => {
    const { list, openKeyboard, hook } = setUp({ fieldBottom });
    openKeyboard(keyboard);
    expect(list.scrollTop).toBe(scrolled);
    // the list gets the keyboard's height as room below its content, so the field can rise that far
    expect(hook.result.current).toBe(keyboard);
  });

  it('leaves the list alone while the field does not have the focus', () => {
    const { list, openKeyboard } = setUp({ fieldBottom: 700, focused: false });
    openKeyboard(300);
    expect(list.scrollTop).toBe(0);
  });

  it('stops listening once the screen is gone', () => {
    const { list, openKeyboard, hook } = setUp({ fieldBottom: 700 });
    hook.unmount();
    openKeyboard(300);
    expect(list.scrollTop).toBe(0);
  });
});
