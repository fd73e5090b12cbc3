// Which packages the bytes of exported chunks come from, read from the chunks' source maps.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** One line of a source map's mappings: [generated column, source index] per segment. */
function decodeLine(text, state) {
  const out = [];
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const d = digit.get(c);
      value += (d & 31) << shift;
      if (d & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

/** `react-native-web`, `@react-navigation/stack`, or `the app` for the repository's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (/(^|\/)src\//.test(source) || /(^|\/)index\.ts$/.test(source)) return 'the app';
  return 'the bundler';
}

/**
 * Raw bytes per package over the given chunks (the files' own text, each span of the output
 * credited to the package its source map names), and each package's bytes gzipped alone.
 */
export function bytesByPackage(files) {
  const spans = new Map();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const sources = map.sources.map(packageOf);
    const lines = code.split('\n');
    const mapped = map.mappings.split(';');
    const state = { column: 0, source: 0 };
    lines.forEach((line, i) => {
      state.column = 0;
      const segments = i < mapped.length ? decodeLine(mapped[i], state) : [];
      // text before the first segment and lines without one are the bundler's
      const cuts = [[0, -1], ...segments, [line.length + 1, -1]];
      for (let s = 0; s < cuts.length - 1; s++) {
        const [from, source] = cuts[s];
        const to = Math.min(cuts[s + 1][0], line.length + 1);
        if (to <= from) continue;
        const name = source >= 0 ? sources[source] : 'the bundler';
        if (!spans.has(name)) spans.set(name, []);
        spans.get(name).push(line.slice(from, to));
      }
    });
  }
  return [...spans]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { package: name, KB: Math.round(Buffer.byteLength(text) / 102.4) / 10, gzipAloneKB: Math.round(gzipSync(text, { level: 9 }).length / 102.4) / 10 };
    })
    .sort((a, b) => b.KB - a.KB);
}
