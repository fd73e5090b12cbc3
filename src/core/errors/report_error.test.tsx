import type { ReactNativeOptions } from '@sentry/react-native';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';

import { renderStack, settle, testEntry } from '../../test_utils/render';
import { errorReporter, type ErrorReporter } from './report_error';
import { sentrySender } from './sentry_sender';
import { onUnhandledRejection } from './unhandled_rejections';

const DSN = 'https://public@errors.example.invalid/1';

// What a guest may have typed, in the message of a screen's fault.
const PERSONAL = ['+1 415 555 0132', '4242 4242 4242 4242', '48213', '737', 'hunter2'];
const FAULT = 'card 4242 4242 4242 4242 (cvc 737) for +1 415 555 0132 with code=48213, password: hunter2';

/** Envelopes the SDK hands to its transport, instead of the network. */
function capturedTransport() {
  const envelopes: unknown[] = [];
  const transport: ReactNativeOptions['transport'] = () => ({
    send: (envelope) => {
      envelopes.push(envelope);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  const events = () =>
    envelopes.flatMap((envelope) => {
      // An envelope is a pair of its headers and its items, and an item is again a pair of header
      // and payload. Other item types are left out, so they can't raise the count.
      const [, items] = envelope as [unknown, [{ type: string }, Record<string, unknown>][]];
      return items.filter(([header]) => header.type === 'event').map(([, event]) => event);
    });
  return { transport, events };
}

// An event's times and ids change with every run and may hold any digits: they are left out of
// the search for what the guest typed.
const RUN_FIELDS = new Set(['timestamp', 'start_timestamp', 'event_id', 'trace_id', 'span_id']);
/**
 * A replacer that returns undefined makes JSON.stringify drop the key, at whatever depth it sits.
 */
const eventText = (event: unknown) => JSON.stringify(event, (key, value: unknown) => (RUN_FIELDS.has(key) ? undefined : value));

function ThrowingScreen(): never {
  throw new Error(FAULT);
}

/** Every way out of the process a report could take: fetch and XMLHttpRequest, both counted. */
function watchNetwork() {
  const globals = globalThis as { fetch?: unknown; XMLHttpRequest?: unknown };
  const before = { fetch: globals.fetch, XMLHttpRequest: globals.XMLHttpRequest };
  let requests = 0;
  // Counted before it rejects, so a request whose failure the caller swallows still shows.
  globals.fetch = () => {
    requests += 1;
    return Promise.reject(new Error('no network in tests'));
  };
  globals.XMLHttpRequest = class {
    open() {
      // Counting in open alone makes one request count once, since send does nothing.
      requests += 1;
    }
    send() {}
    setRequestHeader() {}
  };
  return {
    requests: () => requests,
    restore: () => Object.assign(globals, before),
  };
}

async function showThrowingScreen(reporter: ErrorReporter) {
  const entry = testEntry('/throwing_screen', ThrowingScreen, { transition: 'fadeIn', duration: 0 });
  renderStack([entry], entry.name, undefined, reporter.report);
  await settle();
  // Proves that the boundary caught the fault in every build: without this, the cases that expect
  // no event would pass even if nothing had been thrown.
  expect(screen.getByText('This screen could not be shown. Go back and try again.')).toBeTruthy();
}

describe('error reports', () => {
  let network: ReturnType<typeof watchNetwork>;
  beforeEach(() => {
    jest.useFakeTimers();
    // React prints every caught render error
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    network = watchNetwork();
  });
  afterEach(async () => {
    network.restore();
    jest.restoreAllMocks();
    // the SDK's own timers run on the real clock
    jest.useRealTimers();
    // The cases that send nothing may have no client, hence the optional call.
    await Sentry.getClient()?.close(0);
  });

  it.each([
    { build: 'a production build with no DSN', dsn: undefined, production: true, sent: 0 },
    { build: 'a development build with a DSN', dsn: DSN, production: false, sent: 0 },
    { build: 'a production build with a DSN', dsn: DSN, production: true, sent: 1 },
  ])('$build sends $sent events for a thrown screen', async ({ dsn, production, sent }) => {
    const { transport, events } = capturedTransport();
    const loadSender = jest.fn((to: string) => Promise.resolve(sentrySender(to, { transport, enableNative: false })));
    const reporter = errorReporter({ dsn, production, loadSender });
    reporter.start();
    await showThrowingScreen(reporter);
    // The async form also lets promise callbacks run between timers, which the loading of the
    // sender depends on.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(events()).toHaveLength(sent);
    // With no DSN or outside production the loader is not touched. In the sending build both start
    // and report can ask for the sender, yet the count stays 1, because the reporter keeps its
    // first loading promise.
    expect(loadSender).toHaveBeenCalledTimes(sent);
    expect(network.requests()).toBe(0);
    if (sent === 0) return;
    const [event] = events();
    expect(event.tags).toMatchObject({ where: '/throwing_screen' });
    // The marker must be there, or the search below would also pass for an event that had lost its
    // message altogether.
    expect(eventText(event)).toContain('[Filtered]');
    for (const value of PERSONAL) expect(eventText(event)).not.toContain(value);
  });

  it('sends a promise rejection nobody handled, as Hermes tells of it, scrubbed, once the reporter has started', async () => {
    // Hermes's own rejection tracker, which React Native sets only in development builds
    let tracker: { allRejections: boolean; onUnhandled: (id: number, reason: unknown) => void } | undefined;
    const globals = globalThis as { HermesInternal?: unknown };
    // Keeps the options instead of tracking anything, so the test can play the engine and call
    // onUnhandled itself.
    globals.HermesInternal = { enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };
    try {
      const { transport, events } = capturedTransport();
      const reporter = errorReporter({
        dsn: DSN,
        production: true,
        loadSender: (to) => Promise.resolve(sentrySender(to, { transport, enableNative: false })),
        onUnhandledRejection,
      });
      // Creating the reporter must not subscribe; start does that.
      expect(tracker).toBeUndefined();
      reporter.start();
      expect(tracker?.allRejections).toBe(true);
      tracker?.onUnhandled(1, new Error('the code 48213 for +1 415 555 0132 was refused'));
      await act(() => jest.advanceTimersByTimeAsync(100));

      expect(events()).toHaveLength(1);
      expect(events()[0].tags).toMatchObject({ where: 'a promise' });
      expect(eventText(events()[0])).not.toMatch(/48213|555/);
    } finally {
      // Removed even when an expectation fails, so that later tests don't take the process for
      // Hermes.
      delete globals.HermesInternal;
    }
  });
});
