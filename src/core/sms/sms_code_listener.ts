/** Where SMS texts come from on this platform: each delivered text goes to onText until signal fires. */
export interface SmsCodeSource {
  start(onText: (text: string) => void, signal: AbortSignal): void;
}

/** The first run of digits the pattern matches in an SMS text, if any. */
export function matchCode(text: string, pattern: RegExp): string | undefined {
  const match = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(text);
  return match?.[0];
}

/**
 * Listens for codes until signal fires: every text the source delivers that holds a match
 * of the pattern reaches onCode as the matched digits; texts without one are dropped.
 */
export function listenForCodes(source: SmsCodeSource, pattern: RegExp, onCode: (code: string) => void, signal: AbortSignal): void {
  if (signal.aborted) return;
  source.start((text) => {
    if (signal.aborted) return;
    const code = matchCode(text, pattern);
    if (code !== undefined) onCode(code);
  }, signal);
}
