import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * For routes that refuse or intercept back: every form of system back (the Android back
 * key, the iOS edge swipe, whose card then springs back, the browser's back button, the
 * web's edge swipe, `Nav.pop`) runs onBack instead of leaving the route.
 */
export function useBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  usePreventRemove(true, () => latest.current());
}
