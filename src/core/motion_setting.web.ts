/** The web: the page's `prefers-reduced-motion` media query, now and whenever it changes. */
export function followMotionSetting(onChange: (reduce: boolean) => void): void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  onChange(query.matches);
  query.addEventListener('change', (event) => onChange(event.matches));
}
