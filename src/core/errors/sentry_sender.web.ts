import * as Sentry from '@sentry/browser';

import type { ErrorSender } from './report_error';
import { captureSender, SCRUBBED } from './sentry_common';

// The app's own reporter hears of unhandled rejections; Sentry's handler keeps uncaught errors.
// No sessions: only errors are sent.
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserSession']);

/**
 * Error reports to Sentry from the browser, through its browser SDK (the React Native one brings
 * its replay, feedback and tracing code along, several times the size): errors only, nothing
 * that names the user, every event and breadcrumb scrubbed before it is kept or sent.
 */
export function sentrySender(dsn: string, options: Partial<Sentry.BrowserOptions> = {}): ErrorSender {
  Sentry.init({
    dsn,
    ...SCRUBBED,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      Sentry.globalHandlersIntegration({ onerror: true, onunhandledrejection: false }),
    ],
    ...options,
  });
  return captureSender(Sentry.captureException);
}
