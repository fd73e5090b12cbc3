import type { SmsCodeSource } from './sms_code_listener';

type Handler = (message: string) => void;

/**
 * setImmediate fires after the pending promise callbacks have run, so the source's chain from
 * getOtp to addListener, or to its catch, is finished once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// the debug lines of the modules each test loads afresh
const lines: string[] = [];

/**
 * The platform's source as the app resolves it on Android, loaded afresh with the native module
 * as given (the source asks for the module only when it starts, so it stays in the registry).
 */
function androidSource(otpVerify: 'absent' | object): SmsCodeSource {
  // Emptied in place, because the logger mock pushes into this same array; each load then starts
  // with no lines from an earlier test.
  lines.length = 0;
  // The order matters: the cache is cleared, the mocks are registered, and only then is the source
  // required. A source left in the cache would keep the logger it was first loaded with. doMock is
  // not hoisted as jest.mock is, so its factory can use otpVerify.
  jest.resetModules();
  jest.doMock('../utils/logger', () => ({ debugLog: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')) }));
  jest.doMock('react-native-otp-verify', () => {
    // Expo Go has no native half: the package throws as it loads
    if (otpVerify === 'absent') throw new Error("TurboModuleRegistry.getEnforcing(...): 'OtpVerify' could not be found");
    return { __esModule: true, default: otpVerify };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./sms_code_source') as typeof import('./sms_code_source')).smsCodeSource;
}

describe("Android's SMS Retriever source", () => {
  afterEach(() => {
    jest.dontMock('react-native-otp-verify');
    jest.dontMock('../utils/logger');
  });

  it('in Expo Go, without the native module, delivers nothing and the screen goes on', async () => {
    const texts: string[] = [];
    expect(() => androidSource('absent').start((t) => texts.push(t), new AbortController().signal)).not.toThrow();
    await flush();
    expect(texts).toEqual([]);
    expect(lines.some((l) => l.startsWith('the SMS listener is not available'))).toBe(true);
  });

  it('in a build, delivers whole messages but not the retriever timeout, and unsubscribes with the signal', async () => {
    let handler: Handler | undefined;
    let removed = 0;
    const source = androidSource({
      getOtp: () => Promise.resolve(true),
      addListener: (h: Handler) => {
        handler = h;
        return { remove: () => (removed += 1) };
      },
    });
    const life = new AbortController();
    const texts: string[] = [];
    source.start((t) => texts.push(t), life.signal);
    await flush();
    handler?.('<#> Your code is 48213 FA+9qCX9VSu');
    // This has to equal the source's own timeout text exactly; any other string would be delivered
    // as a message.
    handler?.('Timeout Error.');
    life.abort();
    expect(texts).toEqual(['<#> Your code is 48213 FA+9qCX9VSu']);
    expect(removed).toBe(1);
  });

  it('in a build without Play services, reports nothing to the user', async () => {
    let subscribed = false;
    const source = androidSource({
      // The rejection skips the step that subscribes and lands in the source's catch, which writes
      // a debug line instead of throwing.
      getOtp: () => Promise.reject(new Error('no Play services')),
      addListener: () => {
        subscribed = true;
        return { remove: () => undefined };
      },
    });
    source.start(() => undefined, new AbortController().signal);
    await flush();
    expect(subscribed).toBe(false);
    expect(lines.some((l) => l.startsWith('the SMS listener did not start'))).toBe(true);
  });

  it('in a build, does not subscribe when the screen left before the retriever started', async () => {
    let subscribed = false;
    const source = androidSource({
      getOtp: () => Promise.resolve(true),
      addListener: () => {
        subscribed = true;
        return { remove: () => undefined };
      },
    });
    const life = new AbortController();
    source.start(() => undefined, life.signal);
    // The abort comes before the promise callbacks run. The abort handler finds no subscription to
    // remove, and it runs only once, so a listener added afterwards would never be removed; the
    // source must check the signal again before subscribing.
    life.abort();
    await flush();
    expect(subscribed).toBe(false);
  });
});
