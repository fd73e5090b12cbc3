import { loadFlags } from './country_flag';

const pagePainted = (): boolean =>
  typeof performance !== 'undefined' && performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');

/**
 * In the browser the flags' chunk is fetched with the field's code, which the splash fetches, so
 * it is in long before the list can open; but never ahead of the page's first paint, which a
 * route opened at its own address makes with this field.
 */
export function preloadFlags(): void {
  if (pagePainted()) void loadFlags();
}

/** For a field in the page's first paint: fetched after the frame that shows it. */
export function preloadFlagsAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadFlags());
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
