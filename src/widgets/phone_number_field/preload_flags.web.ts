import { afterPaint, pagePainted } from '../../core/utils/after_paint';
import { loadFlags } from './country_flag';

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
  return afterPaint(() => void loadFlags());
}
