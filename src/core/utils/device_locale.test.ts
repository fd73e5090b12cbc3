/*
 * Checks how the web variant, imported by its own file name, turns the browser's first language
 * tag into a language and a region. Each case replaces the global navigator, and the saved one is
 * put back afterwards.
 */
import { deviceLocale } from './device_locale.web';

/** The browser's language list, as the page would see it. */
function preferring(languages: string[]): void {
  // configurable lets the next case, and the restore after it, define navigator again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
}

describe('the browser\'s language and region', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  // the first preferred language counts, as the platform library reads it
  it.each([
    [['en-US'], 'en', 'US'],
    [['de-DE', 'en'], 'de', 'DE'],
    [['fr'], 'fr', undefined],
    [['zh-Hant-TW'], 'zh', 'TW'],
    [['es-419'], 'es', '419'],
    [['sr-Latn-RS'], 'sr', 'RS'],
    [['pt-br'], 'pt', 'BR'],
  ])('read from %j as %s and %s', (languages, languageCode, countryCode) => {
    preferring(languages);
    expect(deviceLocale()).toEqual({ languageCode, countryCode });
  });

  it('fall back to English for a tag the browser cannot read', () => {
    // Spaces are not allowed in a language tag, so Intl.Locale throws and the catch supplies
    // English without a region.
    preferring(['not a tag']);
    expect(deviceLocale()).toEqual({ languageCode: 'en', countryCode: undefined });
  });
});
