/*
 * Checks how codes are found in SMS texts and how the listener passes them on, using the pattern
 * the confirmation screen exports, so a change to that pattern shows up here. The table exercises
 * matchCode alone. The other tests drive listenForCodes through a hand-fed source and an
 * AbortController, with no platform module involved.
 */
import { CODE_PATTERN } from '../../presentation/confim_code_screen/controller/confim_code_controller';
import { listenForCodes, matchCode, type SmsCodeSource } from './sms_code_listener';

/** A source that delivers whatever the test sends, while it is listened to. */
function fakeSource() {
  let deliver: ((text: string) => void) | undefined;
  let signal: AbortSignal | undefined;
  const source: SmsCodeSource = {
    start(onText, s) {
      // The fake keeps delivering after the abort, so dropping a late text is left entirely to the
      // listener's own check.
      deliver = onText;
      signal = s;
    },
  };
  return { source, send: (text: string) => deliver?.(text), stopped: () => signal?.aborted ?? false };
}

describe('SMS codes', () => {
  it.each([
    { text: 'Your code is 48213', code: '48213' },
    { text: '123456 is your code', code: '123456' },
    { text: 'code 1234, valid 10 minutes', code: '1234' },
    // seven digits in a row: the first six are the match
    { text: 'ref 9876543', code: '987654' },
    { text: 'only 123 here', code: undefined },
    { text: '12-34-56', code: undefined },
    { text: '', code: undefined },
  ])('finds $code in "$text"', ({ text, code }) => {
    expect(matchCode(text, CODE_PATTERN)).toBe(code);
  });

  it('passes matched codes on, drops texts without one, and stops with the signal', () => {
    const { source, send, stopped } = fakeSource();
    const life = new AbortController();
    const codes: string[] = [];
    listenForCodes(source, CODE_PATTERN, (c) => codes.push(c), life.signal);
    send('Your code: 5521');
    send('no digits');
    // Three digits are too short a run for the pattern, so this text counts as one without a code.
    send('call 911');
    send('G-777888 is your code');
    life.abort();
    // 4444 would match, so its absence from codes shows that the aborted signal stopped it, not
    // the pattern.
    send('late 4444');
    expect(codes).toEqual(['5521', '777888']);
    expect(stopped()).toBe(true);
  });

  it('never starts a source once the signal has fired', () => {
    const start = jest.fn();
    const life = new AbortController();
    life.abort();
    listenForCodes({ start }, CODE_PATTERN, () => undefined, life.signal);
    expect(start).not.toHaveBeenCalled();
  });
});
