import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { fontFor, type FontFamilyName, type FontWeight } from './fonts';
import { loadFonts } from './load_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const families: FontFamilyName[] = ['SF Pro Display', 'Inter', 'Roboto'];
const weights: FontWeight[] = [400, 500, 600, 700];
const root = join(__dirname, '..', '..');

/** The faces the phones' start-up registers, by name. */
async function loadedPhoneFaces(): Promise<string[]> {
  await loadFonts();
  const [map] = jest.mocked(loadAsync).mock.calls[0] as [Record<string, unknown>];
  return Object.keys(map);
}

/** The Inter weights the web page declares, each with its file. */
function webFaces(): { weight: number; file: string; family?: string }[] {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  return [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
    file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  })).filter((face) => face.family === 'Inter');
}

describe('fonts by family name', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.mocked(loadAsync).mockClear();
  });

  it.each(['ios', 'android'] as const)('on %s every Inter weight is a face the start-up loads', async (os) => {
    Platform.OS = os;
    const loaded = await loadedPhoneFaces();
    for (const weight of weights) {
      const { fontFamily, fontWeight } = fontFor('Inter', weight);
      expect(loaded).toContain(fontFamily);
      // the face is the weight; asking for bold on top would synthesise it again
      expect(fontWeight).toBeUndefined();
    }
  });

  it('on the web every weight of every family falls to an Inter face the page declares, with its file', () => {
    Platform.OS = 'web';
    const faces = webFaces();
    expect(faces.map((f) => f.weight).sort()).toEqual(weights);
    for (const face of faces) expect(statSync(join(root, 'public', face.file)).isFile()).toBe(true);
    for (const family of families) {
      for (const weight of weights) {
        const { fontFamily, fontWeight } = fontFor(family, weight);
        expect(fontFamily?.split(',').map((name) => name.trim())).toContain('Inter');
        expect(fontWeight).toBe(String(weight));
      }
    }
  });

  it.each([
    ['web', 'SF Pro Display', /^"SF Pro Display",.*sans-serif$/],
    ['web', 'Roboto', /^Roboto,.*sans-serif$/],
    ['ios', 'SF Pro Display', /^System$/],
    ['android', 'Roboto', /^sans-serif$/],
  ] as const)('on %s, %s asks for the platform face first', (os, family, expected) => {
    Platform.OS = os;
    expect(fontFor(family, 400).fontFamily).toMatch(expected);
  });
});
