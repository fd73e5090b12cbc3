import type OtpVerifyModule from 'react-native-otp-verify';

import { debugLog } from '../utils/logger';
import type { SmsCodeSource } from './sms_code_listener';

// The SMS Retriever hands over whole messages (or this text when its five minutes run out).
const TIMEOUT = 'Timeout Error.';

type OtpVerify = typeof OtpVerifyModule;

// Loaded on first use: without its native half (Expo Go) the module throws, and a missing
// listener must leave the screen working, with the code typed by hand.
function loadOtpVerify(): OtpVerify | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-otp-verify') as { default: OtpVerify }).default;
  } catch (error) {
    debugLog('the SMS listener is not available', error);
    return undefined;
  }
}

/** Android's SMS Retriever, through a development build's native module. */
export const smsCodeSource: SmsCodeSource = {
  start(onText, signal) {
    const otp = loadOtpVerify();
    if (!otp) return;
    let subscription: { remove(): void } | undefined;
    signal.addEventListener(
      'abort',
      () => {
        subscription?.remove();
        subscription = undefined;
      },
      { once: true },
    );
    Promise.resolve()
      .then(() => otp.getOtp())
      .then(() => {
        if (signal.aborted) return;
        subscription = otp.addListener((message) => {
          if (message !== TIMEOUT) onText(message);
        });
      })
      .catch((error: unknown) => debugLog('the SMS listener did not start', error));
  },
};
