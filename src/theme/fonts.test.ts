import { Platform } from 'react-native';

import { fontFor, type FontFamilyName } from './fonts';

const families: FontFamilyName[] = ['SF Pro Display', 'Inter', 'Roboto'];

describe('fonts by family name', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each(['ios', 'android', 'web', 'windows'] as const)('gives %s a family for every name and weight', (os) => {
    Platform.OS = os;
    for (const family of families) {
      for (const weight of [400, 500, 600, 700] as const) {
        const font = fontFor(family, weight);
        expect(typeof font.fontFamily).toBe('string');
        expect(font.fontFamily).not.toBe('');
      }
    }
  });

  it('asks the browser for SF Pro Display first, with a sans-serif fallback', () => {
    Platform.OS = 'web';
    expect(fontFor('SF Pro Display', 400).fontFamily).toMatch(/^"SF Pro Display",.*sans-serif$/);
  });
});
