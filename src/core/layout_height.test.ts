/*
 * Checks that the page's layout height wins when above zero and the window height fills in
 * otherwise.
 */
import { layoutHeight } from './layout_height.web';

const page = (clientHeight: number) => ({ documentElement: { clientHeight } }) as Pick<Document, 'documentElement'>;

describe('the height sizes follow in a browser', () => {
  it.each([
    ['a phone browser with its keyboard up (visual viewport 500 of 844)', 500, page(844), 844],
    ['a window without a keyboard', 844, page(844), 844],
    ['a page not laid out yet', 844, page(0), 844],
    ['no page at all', 700, undefined, 700],
  ])('is the layout height for %s', (_name, visual, doc, expected) => {
    // An undefined doc falls to the default, globalThis.document, so the last row relies on a test
    // environment without a laid-out page.
    expect(layoutHeight(visual, doc)).toBe(expected);
  });
});
