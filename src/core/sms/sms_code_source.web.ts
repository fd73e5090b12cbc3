/*
 * Asks the browser for one SMS code through WebOTP and hands it to onText. The signal goes into
 * the request, so an abort ends it, and it is checked again once the request settles.
 */
import { debugLog } from '../utils/logger';
import type { SmsCodeSource } from './sms_code_listener';

interface OtpCredential {
  code?: string;
}

interface OtpCredentials {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredential | null>;
}

function otpCredentials(): OtpCredentials | undefined {
  // Reading an undeclared window would throw, so typeof comes first.
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return navigator.credentials as unknown as OtpCredentials;
}

/** The browser's WebOTP request, where the browser has it; one code per request, aborted with the screen. */
export const smsCodeSource: SmsCodeSource = {
  start(onText, signal) {
    const credentials = otpCredentials();
    if (!credentials) return;
    credentials.get({ otp: { transport: ['sms'] }, signal }).then(
      (credential) => {
        // The answer may be null or carry no code; neither reaches onText.
        if (credential?.code && !signal.aborted) onText(credential.code);
      },
      (error: unknown) => {
        // A rejection after the abort is the expected end of the request, so only earlier failures
        // are logged.
        if (!signal.aborted) debugLog('the SMS code request ended', error);
      },
    );
  },
};
