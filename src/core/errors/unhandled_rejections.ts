interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Hermes tracks promise rejections itself; a tracker set here replaces the one React Native
 * sets in development builds only, so a production build hears of every rejection nobody handled.
 */
export function onUnhandledRejection(report: (reason: unknown) => void): void {
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => report(reason),
    onHandled: () => undefined,
  });
}
