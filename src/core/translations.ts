/*
 * Finds the text for a key in tables named by locale, such as de_DE. A look-up first brings the
 * locale's codes to their current forms, then tries the exact table, any table of the same
 * language and the fallback's tables, and returns the string itself if none has it. The look-ups
 * go through ownEntry so that names like constructor are not found by inheritance. Tables and
 * locale have to be set before a look-up can translate anything.
 */
import { ownEntry } from './utils/own_entry';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Deprecated codes map to their current forms before names are compared.
const LANGUAGE_ALIASES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', sh: 'sr', tl: 'fil' };
const COUNTRY_ALIASES: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/**
 * Codes without an alias stay as they are, and a new object is returned so the caller's locale is
 * not changed: iw with IL gives he with IL.
 */
function canonical(locale: Locale): Locale {
  const languageCode = ownEntry(LANGUAGE_ALIASES, locale.languageCode) ?? locale.languageCode;
  const country = locale.countryCode;
  return { languageCode, countryCode: country === undefined ? undefined : (ownEntry(COUNTRY_ALIASES, country) ?? country) };
}

/**
 * A missing or empty country leaves the language alone, so fr gives "fr" and not "fr_".
 */
function tableName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function languageOf(name: string): string {
  return name.split('_')[0];
}

/** Text tables by locale name and the lookup with its fallbacks. */
export class Translations {
  private tables: Record<string, Readonly<Record<string, string>>> = {};
  locale: Locale | undefined;
  fallbackLocale: Locale | undefined;

  setLocale(locale: Locale | undefined): void {
    this.locale = locale;
  }

  addTranslations(keys: Record<string, Readonly<Record<string, string>>>): void {
    // Tables are replaced whole, not merged key by key: adding a second de_DE drops the texts of
    // the first.
    this.tables = { ...this.tables, ...keys };
  }

  /** A key's text; any other string comes back unchanged. */
  tr = (s: string): string => {
    // Without a locale the fallback is not consulted either.
    if (!this.locale) return s;
    const locale = canonical(this.locale);
    const exact = ownEntry(this.tables, tableName(locale));
    const text = exact && ownEntry(exact, s);
    if (text !== undefined) return text;
    // Tables are tried in the order they were added and the first with the key wins, so de_AT can
    // take its text from de_CH. A table of the right language that lacks the key is passed over.
    for (const [name, table] of Object.entries(this.tables)) {
      const language = languageOf(name);
      const found = ownEntry(table, s);
      // The table's language is brought to its current form too, so a table named iw_IL still
      // serves he.
      if ((ownEntry(LANGUAGE_ALIASES, language) ?? language) === locale.languageCode && found !== undefined) return found;
    }
    if (this.fallbackLocale) {
      const fallback = canonical(this.fallbackLocale);
      // Only these two tables count for the fallback: en_US tries en_US, then en, but not en_GB.
      for (const table of [ownEntry(this.tables, tableName(fallback)), ownEntry(this.tables, fallback.languageCode)]) {
        const found = table && ownEntry(table, s);
        if (found !== undefined) return found;
      }
    }
    return s;
  };
}

/**
 * The one instance the exported tr reads. tr is an arrow function, so it stays bound to this
 * instance when called on its own, and it sees later changes of locale or tables.
 */
export const translations = new Translations();

/** The translation lookup. */
export const tr = translations.tr;
