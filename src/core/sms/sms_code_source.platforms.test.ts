/*
 * Runs the web source against a faked browser. A global OTPCredential marks WebOTP as present, and
 * the fake credentials.get parks its signal, resolve and reject in request, so each test settles
 * the request itself. Both globals are set before each test and undone after it.
 */
import { debugLines } from '../../test_utils/debug_lines';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('web OTP source', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { smsCodeSource } = require('./sms_code_source.web') as typeof import('./sms_code_source.web');
  const globals = globalThis as unknown as { OTPCredential?: unknown; navigator?: unknown };
  let request: { signal?: AbortSignal; resolve?: (c: { code: string }) => void; reject?: (e: Error) => void };
  let navigatorBefore: PropertyDescriptor | undefined;

  beforeEach(() => {
    request = {};
    // The whole descriptor is saved, not just the value, so a getter can be put back as it was;
    // undefined means there was no navigator, and afterEach then deletes the fake.
    navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // The source only asks whether this name exists, so an empty function will do.
    globals.OTPCredential = function OTPCredential() {};
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        credentials: {
          // The promise executor runs at once, so request.signal is already set when start
          // returns, while the promise stays open until a test settles it.
          get: (options: { signal: AbortSignal }) =>
            new Promise((resolve, reject) => Object.assign(request, { signal: options.signal, resolve, reject })),
        },
      },
    });
  });
  afterEach(() => {
    delete globals.OTPCredential;
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else delete globals.navigator;
  });

  it('hands over the code the browser read, with the request bound to the signal', async () => {
    const life = new AbortController();
    const texts: string[] = [];
    smsCodeSource.start((t) => texts.push(t), life.signal);
    expect(request.signal).toBe(life.signal);
    request.resolve?.({ code: '654321' });
    await flush();
    expect(texts).toEqual(['654321']);
  });

  it('stays silent when the request is aborted as the screen leaves', async () => {
    const life = new AbortController();
    const texts: string[] = [];
    smsCodeSource.start((t) => texts.push(t), life.signal);
    life.abort();
    // The fake does not react to the signal, so the rejection that follows an abort in a browser
    // is made by hand. Coming after the abort, it must not be logged.
    request.reject?.(new Error('AbortError'));
    await flush();
    expect(texts).toEqual([]);
    expect(debugLines).toEqual([]);
  });

  it('asks nothing of a browser without WebOTP', () => {
    delete globals.OTPCredential;
    smsCodeSource.start(() => undefined, new AbortController().signal);
    // beforeEach emptied request, so a missing signal means get was not called.
    expect(request.signal).toBeUndefined();
  });
});
