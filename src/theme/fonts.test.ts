/*
 * Checks that the font names fontFor hands out exist where the text is drawn. The names are
 * compared with three independent sources: the files listed in app.json, the faces loadFonts
 * registers through a mocked expo-font, and the font-face rules of the web page. Tests switch
 * Platform.OS and the mocked execution environment before calling the code, since both are read at
 * call time.
 */
import { readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { fontFor, type FontFamilyName, type FontWeight } from './fonts';
import { loadFonts } from './load_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names begin with mock, so the prefix has to stay.
 */
const mockRuntime = { environment: 'storeClient' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    // A getter defers the read until loadFonts asks, so a test can change the environment after
    // the modules are imported.
    get executionEnvironment() {
      return mockRuntime.environment;
    },
  },
}));

const families: FontFamilyName[] = ['SF Pro Display', 'Inter', 'Roboto'];
const weights: FontWeight[] = [400, 500, 600, 700];
const root = join(__dirname, '..', '..');

/** The font files app.json has the expo-font plugin build into the app. */
function embeddedFontFiles(): string[] {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
  const plugin = expo.plugins.find((p): p is [string, { fonts: string[] }] => Array.isArray(p) && p[0] === 'expo-font');
  return (plugin?.[1].fonts ?? []).map((file) => join(root, file));
}

/** The PostScript name (name table entry 6) of a TrueType file: what iOS finds an embedded face by. */
function postScriptName(file: string): string | undefined {
  const data = readFileSync(file);
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per entry, so the third
    // entry (i = 2) begins at byte 44. The table's own offset sits 8 bytes into its entry.
    const entry = 12 + 16 * i;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = data.readUInt32BE(entry + 8);
    const count = data.readUInt16BE(table + 2);
    // String offsets in the records count from this storage area, not from the start of the table
    // or the file.
    const strings = table + data.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const record = table + 6 + 12 * j;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) => data.readUInt16BE(record + k));
      // Platform 3 stores names as big-endian UTF-16, while Node decodes little-endian, hence the
      // byte swap. It changes the buffer in place, which does no harm as the function returns at
      // once.
      if (platform === 3 && nameId === 6) return data.subarray(strings + offset, strings + offset + length).swap16().toString('utf16le');
    }
  }
  // A file without such a record puts undefined in the iOS list, and the comparison with the
  // expected face then fails.
  return undefined;
}

/** The names each phone platform finds the embedded faces under. */
const embeddedFaces = {
  android: () => embeddedFontFiles().map((file) => basename(file).replace(/\.ttf$/, '')),
  ios: () => embeddedFontFiles().map(postScriptName),
};

/** The faces a start registers at run time, by name (none when nothing is loaded). */
async function loadedPhoneFaces(): Promise<string[]> {
  // Earlier calls are dropped so that calls[0] belongs to this start; otherwise a previous test's
  // faces could pass for the current ones.
  jest.mocked(loadAsync).mockClear();
  await loadFonts();
  const call = jest.mocked(loadAsync).mock.calls[0] as [Record<string, unknown>] | undefined;
  return call ? Object.keys(call[0]) : [];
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
    // Platform.OS is shared by the tests, so the value saved before them is put back after each
    // one.
    Platform.OS = original;
    jest.mocked(loadAsync).mockClear();
  });

  it.each(['ios', 'android'] as const)('on %s every Inter weight is a face the build carries, and the one Expo Go is handed', async (os) => {
    Platform.OS = os;
    mockRuntime.environment = 'storeClient';
    const embedded = embeddedFaces[os]();
    // loadFonts picks the iOS or Android names from Platform.OS, so the platform has to be set
    // before this call.
    const loaded = await loadedPhoneFaces();
    for (const weight of weights) {
      const { fontFamily, fontWeight } = fontFor('Inter', weight);
      expect(embedded).toContain(fontFamily);
      expect(loaded).toContain(fontFamily);
      // the face is the weight; asking for bold on top would synthesise it again
      expect(fontWeight).toBeUndefined();
    }
  });

  it.each(['bare', 'standalone'])('a %s build loads no font at run time: it carries them', async (environment) => {
    mockRuntime.environment = environment;
    expect(await loadedPhoneFaces()).toEqual([]);
  });

  it('on the web every weight of every family falls to an Inter face the page declares, with its file', () => {
    Platform.OS = 'web';
    const faces = webFaces();
    // The default sort compares as text, which gives numeric order here because the weights all
    // have three digits. A missing or doubled weight on the page makes the lists differ.
    expect(faces.map((f) => f.weight).sort()).toEqual(weights);
    for (const face of faces) expect(statSync(join(root, 'public', face.file)).isFile()).toBe(true);
    for (const family of families) {
      for (const weight of weights) {
        const { fontFamily, fontWeight } = fontFor(family, weight);
        // The stack is split into whole names, so Inter must be an entry of its own; a face name
        // such as Inter_400Regular would not match.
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
