import { debugLines } from '../../test_utils/debug_lines';

type Handler = (message: string) => void;

const mockOtp = { handler: undefined as Handler | undefined, removed: 0, getOtp: jest.fn(() => Promise.resolve(true)) };

jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getOtp: () => mockOtp.getOtp(),
    addListener: (handler: Handler) => {
      mockOtp.handler = handler;
      return { remove: () => (mockOtp.removed += 1) };
    },
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Android SMS Retriever source', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { smsCodeSource } = require('./sms_code_source.android') as typeof import('./sms_code_source.android');

  beforeEach(() => {
    mockOtp.handler = undefined;
    mockOtp.removed = 0;
    mockOtp.getOtp.mockClear();
  });

  it('delivers whole messages but not the retriever timeout, and unsubscribes with the signal', async () => {
    const life = new AbortController();
    const texts: string[] = [];
    smsCodeSource.start((t) => texts.push(t), life.signal);
    await flush();
    mockOtp.handler?.('<#> Your code is 48213 FA+9qCX9VSu');
    mockOtp.handler?.('Timeout Error.');
    life.abort();
    expect(texts).toEqual(['<#> Your code is 48213 FA+9qCX9VSu']);
    expect(mockOtp.removed).toBe(1);
  });

  it('reports nothing to the user when the retriever cannot start', async () => {
    mockOtp.getOtp.mockImplementationOnce(() => Promise.reject(new Error('no Play services')));
    const texts: string[] = [];
    smsCodeSource.start((t) => texts.push(t), new AbortController().signal);
    await flush();
    expect(mockOtp.handler).toBeUndefined();
    expect(debugLines.some((l) => l.startsWith('the SMS listener did not start'))).toBe(true);
  });

  it('does not subscribe when the screen left before the retriever started', async () => {
    const life = new AbortController();
    smsCodeSource.start(() => undefined, life.signal);
    life.abort();
    await flush();
    expect(mockOtp.handler).toBeUndefined();
  });
});

describe('web OTP source', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { smsCodeSource } = require('./sms_code_source.web') as typeof import('./sms_code_source.web');
  const globals = globalThis as unknown as { OTPCredential?: unknown; navigator?: unknown };
  let request: { signal?: AbortSignal; resolve?: (c: { code: string }) => void; reject?: (e: Error) => void };
  let navigatorBefore: PropertyDescriptor | undefined;

  beforeEach(() => {
    request = {};
    navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    globals.OTPCredential = function OTPCredential() {};
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        credentials: {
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
    request.reject?.(new Error('AbortError'));
    await flush();
    expect(texts).toEqual([]);
    expect(debugLines).toEqual([]);
  });

  it('asks nothing of a browser without WebOTP', () => {
    delete globals.OTPCredential;
    smsCodeSource.start(() => undefined, new AbortController().signal);
    expect(request.signal).toBeUndefined();
  });
});
