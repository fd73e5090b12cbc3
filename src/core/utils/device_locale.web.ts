import type { Locale } from '../translations';

/**
 * The browser's first preferred language and region, read from its tag alone. The platform
 * library also formats sample numbers for every language, and a page's first number format
 * costs tens of milliseconds of its start on a slow phone; the app formats no numbers.
 */
export function deviceLocale(): Locale {
  const tag = navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return { languageCode: 'en', countryCode: undefined };
  }
}
