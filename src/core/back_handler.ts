import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { afterBackSettles } from './after_back_settles';

/**
 * For routes that refuse or intercept back: every form of system back (the Android back
 * key, the iOS edge swipe, whose card then springs back, the browser's back button, the
 * web's edge swipe, `Nav.pop`) runs onBack instead of leaving the route. A browser back is
 * answered once the history has moved forward again, so what onBack pushes lands on top.
 */
export function useBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  usePreventRemove(true, () => afterBackSettles(() => latest.current()));
}
