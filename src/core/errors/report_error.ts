import { debugLog } from '../utils/logger';

/** Where a fault was caught: a route's name, "the app" for the root, and React's component stack. */
export interface ErrorPlace {
  where: string;
  componentStack?: string;
}

/** The one way a caught fault is reported, handed to the navigator by the app. */
export type ReportError = (error: unknown, place: ErrorPlace) => void;

/** Sends reports to the team's error service; made only when the build sends. */
export interface ErrorSender {
  send(error: unknown, place: ErrorPlace): void;
}

export interface ErrorReporterOptions {
  /** Where reports go; none means nothing is ever sent. */
  dsn: string | undefined;
  /** Development builds keep their faults on the debug console. */
  production: boolean;
  /** Loads the sender's code; it is fetched only by a build that sends. */
  loadSender?: (dsn: string) => Promise<ErrorSender>;
  /** Asks to hear of promise rejections nobody handled. */
  onUnhandledRejection?: (report: (reason: unknown) => void) => void;
}

export interface ErrorReporter {
  report: ReportError;
  /** Loads the sender and listens for unhandled rejections, in a build that sends; else nothing. */
  start(): void;
}

// Faults that come before the sender has loaded wait for it, up to a few.
const MAX_WAITING = 20;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** In development every fault is a debug line and nothing leaves the device. */
export const logError: ReportError = (error, { where, componentStack }) =>
  debugLog(`${where} failed: ${describe(error)}`, componentStack ?? '');

export function errorReporter({ dsn, production, loadSender, onUnhandledRejection }: ErrorReporterOptions): ErrorReporter {
  const loadOnce = production && dsn && loadSender ? () => loadSender(dsn) : undefined;
  let sender: ErrorSender | undefined;
  let loading: Promise<void> | undefined;
  const waiting: [unknown, ErrorPlace][] = [];

  const load = () => {
    if (!loadOnce || loading) return;
    loading = loadOnce().then(
      (loaded) => {
        sender = loaded;
        for (const [error, place] of waiting.splice(0)) loaded.send(error, place);
      },
      // a sender that cannot load leaves the app as it was, reporting nothing
      () => void waiting.splice(0),
    );
  };

  const report: ReportError = (error, place) => {
    logError(error, place);
    if (!loadOnce) return;
    if (sender) return sender.send(error, place);
    if (waiting.length < MAX_WAITING) waiting.push([error, place]);
    load();
  };

  let started = false;
  return {
    report,
    start() {
      if (!loadOnce || started) return;
      started = true;
      load();
      onUnhandledRejection?.((reason) => report(reason, { where: 'a promise' }));
    },
  };
}
