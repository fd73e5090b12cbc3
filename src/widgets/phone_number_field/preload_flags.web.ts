import { loadFlags } from './country_flag';

/**
 * In the browser the flags' chunk is fetched once the field is on the page, after the frame that
 * shows it: it is in long before the list can open, and the screen's first paint never waits
 * behind its bytes.
 */
export function preloadFlags(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadFlags());
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
