import { getLocales } from 'expo-localization';

import type { Locale } from '../translations';

/** The device's first preferred language and region. */
export function deviceLocale(): Locale {
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? 'en', countryCode: first?.regionCode ?? undefined };
}
