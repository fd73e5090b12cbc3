import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { stepForKey, type WheelStep } from './wheel_steps';

/** The arrow, page, Home and End keys turn a focused wheel, as they do a slider. */
export function useWheelKeys(wheel: RefObject<ScrollView | null>, turn: (step: WheelStep) => void): void {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    const node = wheel.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = stepForKey(event.key);
      if (!step) return;
      // the keys would scroll the wheel, or the sheet, by themselves
      event.preventDefault();
      latest.current(step);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [wheel]);
}
