/*
 * Checks which table a text is taken from: the exact locale's, then one of the same language, then
 * the fallback's, and last the string itself. Each case builds its own Translations from the app's
 * tables plus a few made up for the test, so the shared instance is left alone.
 */
import { AppLocalization } from '../localization/app_localization';
import { Translations } from './translations';

/**
 * The fallback is set in every case, even when locale is undefined; a key that then comes back
 * unchanged shows that the fallback is not used without a locale.
 */
function lookup(locale: { languageCode: string; countryCode?: string } | undefined, extra = {}) {
  const t = new Translations();
  t.addTranslations({ ...new AppLocalization().keys, ...extra });
  t.fallbackLocale = { languageCode: 'en', countryCode: 'US' };
  t.setLocale(locale);
  return t.tr;
}

describe('translation lookup', () => {
  it.each([
    ['de_DE, through the fallback locale', { languageCode: 'de', countryCode: 'DE' }],
    ['en_GB, through the language table', { languageCode: 'en', countryCode: 'GB' }],
    ['en_US exactly', { languageCode: 'en', countryCode: 'US' }],
  ])('gives the English texts on a device set to %s', (_name, locale) => {
    const tr = lookup(locale);
    // The texts are compared to the letter, with their spacing, line break and punctuation.
    expect(tr('lbl_get_started')).toBe('Get  Started');
    expect(tr('msg_you_have_successfully')).toBe('You have successfully change your password. \nplease use your new password to log in ');
    expect(tr('lbl_new_york_usa')).toBe('New York, USA|');
  });

  it('returns a string that is not a key unchanged, and everything unchanged without a locale', () => {
    expect(lookup({ languageCode: 'de', countryCode: 'DE' })('Add amenities')).toBe('Add amenities');
    expect(lookup(undefined)('lbl_get_started')).toBe('lbl_get_started');
  });

  it('prefers the exact table, then one of the same language, then the fallback', () => {
    const extra = { de_DE: { k: 'exact' }, de_CH: { k: 'same language', j: 'swiss' } };
    expect(lookup({ languageCode: 'de', countryCode: 'DE' }, extra)('k')).toBe('exact');
    // There is no de_AT table, so the search by language finds j in de_CH. On the next line
    // neither German table has lbl_ok, and the text comes from en_US.
    expect(lookup({ languageCode: 'de', countryCode: 'AT' }, extra)('j')).toBe('swiss');
    expect(lookup({ languageCode: 'de', countryCode: 'AT' }, extra)('lbl_ok')).toBe('Ok');
  });

  // Every plain object inherits these names, so an ordinary index would give back a function or an
  // object instead of undefined. The second check uses the name as language and country too, which
  // tries the alias and table look-ups as well.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('returns %p unchanged, as any string that is not a key', (name) => {
    expect(lookup({ languageCode: 'en', countryCode: 'US' })(name)).toBe(name);
    expect(lookup({ languageCode: name, countryCode: name })(name)).toBe(name);
  });

  it('maps deprecated codes to their current forms', () => {
    const extra = { he_IL: { k: 'shalom' } };
    // iw becomes he before the table name is built, so he_IL is an exact match.
    expect(lookup({ languageCode: 'iw', countryCode: 'IL' }, extra)('k')).toBe('shalom');
  });
});
