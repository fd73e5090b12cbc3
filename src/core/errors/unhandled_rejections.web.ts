/** The browser tells of every promise rejection nobody handled. */
export function onUnhandledRejection(report: (reason: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
