import { AccessibilityInfo } from 'react-native';

/** Phones: the system's reduce-motion setting, now and whenever it changes. */
export function followMotionSetting(onChange: (reduce: boolean) => void): void {
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
    changed = true;
    onChange(reduce);
  });
  // the first answer comes later; a change heard meanwhile is newer
  void AccessibilityInfo.isReduceMotionEnabled().then(
    (reduce) => {
      if (!changed) onChange(reduce);
    },
    () => undefined,
  );
}
