// The web's stand-in for the stack's card content draws as the navigator's own does, on a page
// it sizes once per window size.
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

interface Layout {
  width: number;
  height: number;
}
type CardContent = ComponentType<{ enabled: boolean; layout: Layout; style?: ViewStyle; children?: ReactNode }>;

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** The few parts of a browser page the card content touches, counting the reads that lay it out. */
class Page {
  /**
   * Counts reads of the body's width, the body's height and the window's height, so one full
   * measurement adds 3.
   */
  layoutReads = 0;
  fixWrites = 0;
  innerHeight: number;
  readonly head: FakeElement[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly width: number,
    readonly height: number,
    readonly touch: boolean,
  ) {
    // The window starts as tall as the body. Later resize moves innerHeight alone, while the body
    // keeps its height.
    this.innerHeight = height;
  }

  install(): void {
    // Inside the getters below, `this` would be the body or the global object, so the page is held
    // by name.
    const page = this;
    const body = {
      get clientWidth() {
        page.layoutReads += 1;
        return page.width;
      },
      get clientHeight() {
        page.layoutReads += 1;
        return page.height;
      },
    };
    const document = {
      body,
      head: {
        contains: (el: FakeElement) => page.head.includes(el),
        appendChild: (el: FakeElement) => void page.head.push(el),
      },
      getElementById: (id: string) => page.head.find((el) => el.id === id) ?? null,
      createElement: () => new FakeElement(page),
    };
    // A getter, because a plain value could not count its reads. It must stay configurable so that
    // the next install and the afterEach can define it again.
    Object.defineProperty(globalThis, 'innerHeight', {
      configurable: true,
      get() {
        page.layoutReads += 1;
        return page.innerHeight;
      },
    });
    Object.assign(globalThis, {
      document,
      addEventListener: (_type: string, fn: () => void) => void page.listeners.add(fn),
      removeEventListener: (_type: string, fn: () => void) => void page.listeners.delete(fn),
      navigator: { ...(saved.navigator as object), maxTouchPoints: this.touch ? 5 : 0 },
    });
  }

  resize(innerHeight: number): void {
    // The new height has to be in place before the listeners run, since they read it.
    this.innerHeight = innerHeight;
    // Runs over a copy, so a listener that adds or removes one does not change this round.
    for (const fn of [...this.listeners]) fn();
  }

  fix(): string | undefined {
    return this.head.find((el) => el.id === FIX_ID)?.textContent;
  }
}

class FakeElement {
  id = '';
  private text = '';
  constructor(private readonly page: Page) {}
  get textContent(): string {
    return this.text;
  }
  set textContent(value: string) {
    // Counts an assignment even when the text is the same, which makes a needless rewrite visible
    // to the tests.
    this.page.fixWrites += 1;
    this.text = value;
  }
  remove(): void {
    const at = this.page.head.indexOf(this);
    // Without the check, an element outside the head would give -1, and splice would take away the
    // last one instead.
    if (at >= 0) this.page.head.splice(at, 1);
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
// Both plain scripts: the stand-in of the web build, and the navigator's own module it replaces.
// Each test takes fresh copies (the stand-in keeps the page's size), drawing with the same React.
const shared = ['react', 'react/jsx-runtime', 'react-native'].map((name) => [name, require(name) as unknown] as const);
const load = (): { original: CardContent; standIn: CardContent } => {
  let out!: { original: CardContent; standIn: CardContent };
  // The callback runs synchronously, so `out` is set before the return. The shared modules are
  // mocked before the two requires; otherwise the components would get another React than the
  // renderer's, and their hooks would fail.
  jest.isolateModules(() => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    out = {
      original: (require('../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js') as { CardContent: CardContent })
        .CardContent,
      standIn: (require('./stack_card_content.web') as { CardContent: CardContent }).CardContent,
    };
  });
  return out;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const GLOBALS = ['document', 'innerHeight', 'addEventListener', 'removeEventListener', 'navigator'] as const;
/**
 * Taken while the file loads, before a test installs its page.
 */
const saved = Object.fromEntries(GLOBALS.map((key) => [key, (globalThis as Record<string, unknown>)[key]]));
afterEach(() => {
  // Must come before the assign: `saved` holds innerHeight too, and assigning to a property that
  // has only a getter throws.
  Object.defineProperty(globalThis, 'innerHeight', { configurable: true, writable: true, value: saved.innerHeight });
  Object.assign(globalThis, saved);
});

function drawn(Content: CardContent, layout: Layout, enabled = true) {
  const view = render(
    <Content enabled={enabled} layout={layout} style={{ backgroundColor: 'white' }}>
      <Text>card</Text>
    </Content>,
  );
  // Read before the unmount, when the effects have already run, so the style reflects the measured
  // fill.
  const style = StyleSheet.flatten((view.toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
  view.unmount();
  return style;
}

describe("the stack's card content on the web", () => {
  const CASES: [string, Page, Layout, boolean][] = [
    ['a stack that fills a touch page', new Page(390, 844, true), { width: 390, height: 844 }, true],
    ['a stack that fills a page without touch', new Page(390, 844, false), { width: 390, height: 844 }, true],
    ['a stack shorter than the page', new Page(390, 844, true), { width: 390, height: 800 }, true],
    ['a card that may not overflow the page', new Page(390, 844, true), { width: 390, height: 844 }, false],
  ];

  test.each(CASES)('%s: draws and fixes the viewport as the original does', (_name, page, layout, enabled) => {
    const { original, standIn } = load();
    page.install();
    const theirs = { style: drawn(original, layout, enabled), fix: page.fix() };
    page.head.length = 0;
    const ours = { style: drawn(standIn, layout, enabled), fix: page.fix() };
    expect(ours).toEqual(theirs);
  });

  it('reads the page size once per window size, and writes the viewport style only when it changes', () => {
    const { standIn: StandIn } = load();
    const page = new Page(390, 844, true);
    page.install();
    const layout = { width: 390, height: 844 };
    // the body's width and height and the window's height, once
    for (let i = 0; i < 3; i++) expect(drawn(StandIn, layout).minHeight).toBe('100%');
    expect(page.layoutReads).toBe(3);
    expect(page.fixWrites).toBe(1);

    // a card that stays on the page hears the window's change, as the original's does
    const view = render(<StandIn enabled layout={layout} />);
    act(() => page.resize(700));
    // 700 * 0.01 gives 7px. The resize cleared the cached size, so this one update costs three
    // more reads, 3 to 6, and a second write.
    expect(page.fix()).toContain(':root { --vh: 7px; }');
    expect(page.fixWrites).toBe(2);
    expect(page.layoutReads).toBe(6);
    view.unmount();
    drawn(StandIn, layout);
    // The new card finds the size cached by the resize, so the count stays at 6.
    expect(page.layoutReads).toBe(6);
  });
});
