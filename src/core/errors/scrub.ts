// What leaves the device follows the rule of the debug lines (scripts/eslint/no_personal_data_in_logs.js):
// nothing named as a phone number, a code, a card number, a CVC or a password. A report also
// loses every run of digits in its texts, the form a number a guest typed takes in a message.
export const PERSONAL_NAME = /phone|code|card|cvc|cvv|password|otp/i;

export const FILTERED = '[Filtered]';

const DIGIT_RUN = /\+?\d(?:[\s().\-/]*\d){2,}/g;
const NAMED_VALUE = new RegExp(`((?:${PERSONAL_NAME.source})\\w*["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s,;&]+)`, 'gi');

/** A free text with its digit runs and its named personal values filtered. */
export function scrubText(text: string): string {
  return text.replace(NAMED_VALUE, `$1${FILTERED}`).replace(DIGIT_RUN, FILTERED);
}

/** Values kept under personal names are filtered; with `texts`, every text inside too. */
export function scrubData(value: unknown, texts = true, depth = 0): unknown {
  if (typeof value === 'string') return texts ? scrubText(value) : value;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, texts, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = PERSONAL_NAME.test(key) ? FILTERED : scrubData(item, texts, depth + 1);
  }
  return out;
}

type Breadcrumb = NonNullable<ScrubbableEvent['breadcrumbs']>[number];

/** A breadcrumb as it may be kept: its message and data scrubbed. */
export function scrubBreadcrumb<C extends Breadcrumb>(crumb: C): C {
  return {
    ...crumb,
    ...(crumb.message === undefined ? {} : { message: scrubText(crumb.message) }),
    ...(crumb.data === undefined ? {} : { data: scrubData(crumb.data) as Record<string, unknown> }),
  };
}

/** The parts of an error event that can carry what a guest typed. */
export interface ScrubbableEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown> | undefined>;
  request?: { url?: string };
  user?: unknown;
  server_name?: string;
}

/**
 * The event as it may leave the device: no user, no device name, no request but its address,
 * free texts scrubbed, values under personal names filtered. Versions and other figures of the
 * device and the app (contexts, tags) keep their digits.
 */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const { user: _user, server_name: _server, ...rest } = event;
  const out = { ...rest } as E;
  if (event.message !== undefined) out.message = scrubText(event.message);
  if (event.exception?.values) {
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((v) => (v.value === undefined ? v : { ...v, value: scrubText(v.value) })),
    };
  }
  if (event.breadcrumbs) out.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) out.extra = scrubData(event.extra) as Record<string, unknown>;
  if (event.tags) out.tags = scrubData(event.tags, false) as Record<string, unknown>;
  if (event.contexts) {
    const contexts = scrubData(event.contexts, false) as NonNullable<E['contexts']>;
    const react = contexts.react;
    if (react && typeof react.componentStack === 'string') contexts.react = { ...react, componentStack: scrubText(react.componentStack) };
    out.contexts = contexts;
  }
  if (event.request) out.request = event.request.url === undefined ? {} : { url: scrubText(event.request.url) };
  return out;
}
