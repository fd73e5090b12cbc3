// The export's text files, each with a brotli copy beside it (`x.js.br`) at the highest quality,
// which the server sends to a browser that takes br. A server compressing as it sends works at a
// low quality to be quick: the entry script comes out about a sixth larger that way, and on a
// slow network the first screen waits for it.
// `node scripts/precompress.mjs <export folder>`; build_service_worker.mjs runs it last.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const TEXT = /\.(js|css|html|json|svg|ico|ttf|txt|map)$/;
const compress = promisify(brotliCompress);

function walk(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else found.push(path);
  }
  return found;
}

/** Writes every text file's brotli copy, after removing the copies of an earlier run (their file may have changed or gone). */
export async function precompress(dir) {
  const files = walk(dir);
  for (const file of files) if (file.endsWith('.br')) rmSync(file);
  let written = 0;
  await Promise.all(
    files
      .filter((file) => TEXT.test(file))
      .map(async (file) => {
        const body = readFileSync(file);
        const packed = await compress(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
        // a tiny file can come out larger
        if (packed.length >= body.length) return;
        writeFileSync(`${file}.br`, packed);
        written += 1;
      }),
  );
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const written = await precompress(resolve(process.argv[2] ?? 'dist'));
  process.stdout.write(`precompressed: ${written} files\n`);
}
