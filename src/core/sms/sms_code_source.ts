import type { SmsCodeSource } from './sms_code_listener';

// iOS offers apps no SMS listener (and the code cells keep the system's autofill off), so
// nothing is ever delivered and nothing is reported.
export const smsCodeSource: SmsCodeSource = {
  start: () => undefined,
};
