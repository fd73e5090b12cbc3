import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

let titleIds = 0;

/**
 * A dialog or sheet takes the focus when it opens, unless a field inside took it already, and
 * gives it back to the control that opened it when it closes. Its first heading, or else its
 * first text, names it for assistive technology.
 */
export function useOverlayFocus(): RefObject<View | null> {
  const root = useRef<View>(null);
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
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);
  return root;
}
