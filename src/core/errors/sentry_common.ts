import type { ErrorSender } from './report_error';
import { scrubBreadcrumb, scrubEvent } from './scrub';

/** What both platforms' Sentry set-ups keep to: nothing that names the user, every breadcrumb and event scrubbed. */
export const SCRUBBED = { sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent } as const;

interface CaptureContext {
  tags: { where: string };
  contexts?: { react: { componentStack: string } };
}

/** A sender over an SDK's capture: the fault's place as a tag, React's component stack as context. */
export function captureSender(capture: (error: unknown, context: CaptureContext) => void): ErrorSender {
  return {
    send(error, { where, componentStack }) {
      capture(error, { tags: { where }, contexts: componentStack ? { react: { componentStack } } : undefined });
    },
  };
}
