/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

import { FILTERED, scrubData, scrubEvent, scrubText } from './scrub';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logRule = require('../../../scripts/eslint/no_personal_data_in_logs.js');

/** Whether the debug-line rule refuses a value of this name in a production console line. */
function lintRefuses(name: string): boolean {
  const linter = new Linter();
  // The snippet is parsed and linted but not run, so the name needs no declaration. It must be a
  // valid identifier, though: a parse error is a message too and would count as a refusal.
  const messages = linter.verify(`debugLog(${name});`, {
    plugins: { local: { rules: { personal: logRule } } },
    rules: { 'local/personal': 'error' },
  });
  return messages.length > 0;
}

describe('what an error report keeps', () => {
  it.each([
    ['a phone number', 'no account for +1 (415) 555-0132', `no account for ${FILTERED}`],
    ['a card number in groups', 'declined: 4242 4242 4242 4242', `declined: ${FILTERED}`],
    ['a code', 'code 48213 expired', `code ${FILTERED} expired`],
    ['a CVC', 'cvc 737 refused', `cvc ${FILTERED} refused`],
    ['a password after its name', 'password: hunter2, try again', `password: ${FILTERED}, try again`],
    ['a quoted value under a personal name', 'cardNumber="4000 0566"', `cardNumber=${FILTERED}`],
    ['a route name and one digit', '/pool_detail_one_screen failed for homeList0', '/pool_detail_one_screen failed for homeList0'],
    ['no digits at all', 'Cannot read properties of undefined', 'Cannot read properties of undefined'],
  ])('a text with %s', (_case, text, kept) => {
    // Exact equality also pins what has to survive: "password: hunter2, try again" loses the value
    // but keeps its label, the comma and the words after it.
    expect(scrubText(text)).toBe(kept);
  });

  it.each(['phoneNumber', 'smsCode', 'cardNumber', 'cvc', 'newPassword', 'otp', 'routeName', 'title', 'guests'])(
    'a value named %s is filtered exactly when the debug lines may not print it',
    (name) => {
      // The value has no digits and no label in it, so the key's name alone decides whether it is
      // filtered.
      const filtered = (scrubData({ [name]: 'Seattle' }) as Record<string, unknown>)[name] === FILTERED;
      // Compares the two answers instead of listing the expected ones: if the scrubber or the lint
      // rule changes its mind about one of these names alone, this fails.
      expect(filtered).toBe(lintRefuses(name));
    },
  );

  it('drops the user and the device name, and keeps the versions of the device and the app', () => {
    const event = scrubEvent({
      user: { id: 'guest-1', ip_address: '203.0.113.9' },
      server_name: "Ana's phone",
      message: 'sent to +1 415 555 0132',
      request: { url: 'https://marquena.example/confim_code_screen' },
      contexts: { os: { name: 'iOS', version: '18.4.1' }, react: { componentStack: '\n in Row (at 4242 4242 4242 4242)' } },
      tags: { where: '/confim_code_screen', release: 'com.marquena.pools@1.0.0+1' },
      breadcrumbs: [{ message: 'typed 48213', data: { otpCode: '48213', screen: 'code' } }],
    });
    expect(event).not.toHaveProperty('user');
    expect(event).not.toHaveProperty('server_name');
    expect(event.message).toBe(`sent to ${FILTERED}`);
    // A version is digits and dots, yet it must come through whole, or a report could not be tied
    // to a system release.
    expect(event.contexts?.os).toEqual({ name: 'iOS', version: '18.4.1' });
    expect(event.contexts?.react?.componentStack).not.toContain('4242');
    expect(event.tags).toEqual({ where: '/confim_code_screen', release: 'com.marquena.pools@1.0.0+1' });
    // Both grounds for filtering in one breadcrumb: 48213 goes from the message for its digits,
    // and otpCode goes under its key, while the plain word under screen stays.
    expect(event.breadcrumbs).toEqual([{ message: `typed ${FILTERED}`, data: { otpCode: FILTERED, screen: 'code' } }]);
  });
});
