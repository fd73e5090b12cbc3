import * as Sentry from '@sentry/react-native';

import type { ErrorSender } from './report_error';
import { captureSender, SCRUBBED } from './sentry_common';

// The app's own reporter hears of unhandled rejections; Sentry's handler keeps uncaught errors.
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers']);

/**
 * Error reports to Sentry: errors only (no sessions, traces, screenshots or logs), nothing that
 * names the user, every event and breadcrumb scrubbed before it is kept or sent. `options` is
 * for tests (their transport, no native half).
 */
export function sentrySender(dsn: string, options: Partial<Sentry.ReactNativeOptions> = {}): ErrorSender {
  Sentry.init({
    dsn,
    // breadcrumbs are scrubbed too: they also reach the native half, whose crash reports skip beforeSend
    ...SCRUBBED,
    enableAutoSessionTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
      Sentry.reactNativeErrorHandlersIntegration({ onerror: true, onunhandledrejection: false, patchGlobalPromise: false }),
    ],
    ...options,
  });
  return captureSender(Sentry.captureException);
}
