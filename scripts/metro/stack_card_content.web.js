// The stack navigator's card content on the web, as its own module draws it, with the page's
// size read once per window size instead of once per card. The original reads the body's size
// and the window's height in every new card's effect, which lays the whole page out again
// inside the push's task, and rewrites the viewport style each time, which restyles the whole
// page in the next frame.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

// the body's size and the window's height, kept until the window changes size: each read
// lays the page out first
let page = null;
let listening = false;

function pageSize() {
  if (!listening) {
    listening = true;
    window.addEventListener('resize', () => (page = null));
  }
  page ??= { width: document.body.clientWidth, height: document.body.clientHeight, innerHeight: window.innerHeight };
  return page;
}

const fills = (size, box) => size.width === box.width && size.height === box.height;

/** Writes the viewport style, leaving it alone when it already says the same. */
function writeFix(style) {
  const vh = pageSize().innerHeight * 0.01;
  const text = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
  if (style.textContent !== text) style.textContent = text;
}

// This component will render a page which overflows the screen
// if the container fills the body by comparing the size
// This lets the document.body handle scrolling of the content
// It's necessary for mobile browsers to be able to hide address bar on scroll
export function CardContent({ enabled, layout, style, ...rest }) {
  const { width, height } = layout;
  // a card pushed after the first knows at once whether it fills the page
  const [fill, setFill] = React.useState(() => page !== null && fills(page, layout));
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      // Only run when DOM is available
      return;
    }
    const size = pageSize();

    // Workaround for mobile Chrome, necessary when a navigation happens
    // when the address bar has already collapsed, which resulted in an
    // empty space at the bottom of the page (matching the height of the
    // address bar). To fix this, it's necessary to update the height of
    // the DOM with the current height of the window.
    // See https://css-tricks.com/the-trick-to-viewport-units-on-mobile/
    const isFullHeight = size.height === height;
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const style = document.getElementById(FIX_ID) ?? document.createElement('style');
      style.id = FIX_ID;
      const updateStyle = () => writeFix(style);
      updateStyle();
      if (!document.head.contains(style)) {
        document.head.appendChild(style);
      }
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => {
        window.removeEventListener('resize', updateStyle);
      };
    } else {
      // Remove the workaround if the stack does not occupy the whole
      // height of the page
      document.getElementById(FIX_ID)?.remove();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as the original: the page's size is read after the commit
    setFill(fills(size, { width, height }));
    return unsubscribe;
  }, [width, height]);
  return _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
