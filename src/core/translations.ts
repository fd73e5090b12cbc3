export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Deprecated codes map to their current forms before names are compared.
const LANGUAGE_ALIASES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', sh: 'sr', tl: 'fil' };
const COUNTRY_ALIASES: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

function canonical(locale: Locale): Locale {
  const languageCode = LANGUAGE_ALIASES[locale.languageCode] ?? locale.languageCode;
  const country = locale.countryCode;
  return { languageCode, countryCode: country === undefined ? undefined : (COUNTRY_ALIASES[country] ?? country) };
}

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
    this.tables = { ...this.tables, ...keys };
  }

  /** A key's text; any other string comes back unchanged. */
  tr = (s: string): string => {
    if (!this.locale) return s;
    const locale = canonical(this.locale);
    const exact = this.tables[tableName(locale)];
    if (exact && s in exact) return exact[s];
    for (const [name, table] of Object.entries(this.tables)) {
      const language = languageOf(name);
      if ((LANGUAGE_ALIASES[language] ?? language) === locale.languageCode && s in table) return table[s];
    }
    if (this.fallbackLocale) {
      const fallback = canonical(this.fallbackLocale);
      const full = this.tables[tableName(fallback)];
      if (full && s in full) return full[s];
      const language = this.tables[fallback.languageCode];
      if (language && s in language) return language[s];
    }
    return s;
  };
}

export const translations = new Translations();

/** The translation lookup. */
export const tr = translations.tr;
