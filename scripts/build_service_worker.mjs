// After the web export: adds the route preload hints to the exported page (route_preloads.mjs),
// has the bare origin paint before the entry runs (entry_start.mjs) and adds the service worker's
// registration (so a development server never installs one); writes each route's own page, which
// paints the route's screen before the app has run (first_frames.mjs); then the service worker
// that lets a second visit start and run with the network off, and last a brotli copy of each
// text file for the server to send (precompress.mjs).
// `node scripts/build_service_worker.mjs <export folder> [--no-first-frames]`
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

import { startEntryAfterFirstPaint } from './entry_start.mjs';
import { buildFirstFrames } from './first_frames.mjs';
import { precompress } from './precompress.mjs';
import { addRoutePreloads } from './route_preloads.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const page = join(dist, 'index.html');

// A new deployment's worker takes over at once, and the next visit runs the new files.
const REGISTER = `<script>
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker.register('/sw.js').catch(function () {});
        });
      }
    </script>`;

// first the page's own last touches, so the worker precaches the finished page
const preloads = addRoutePreloads(dist);
startEntryAfterFirstPaint(dist);
const html = readFileSync(page, 'utf8');
if (!html.includes("register('/sw.js')")) writeFileSync(page, html.replace('</body>', `  ${REGISTER}\n  </body>`));
// each route's own page, from the finished page
// (`--no-first-frames`: none, for a quick rebuild of an export, as the browser suite's redeployments do)
const frames = await buildFirstFrames(dist, { skip: process.argv.includes('--no-first-frames'), log: (line) => process.stdout.write(`${line}\n`) });

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // the page, the chunks, the fonts, the pictures and the web app's own files
  globPatterns: ['index.html', '**/*.{js,css,woff2,ttf,png,jpg,svg,ico,json}'],
  globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
  swDest: join(dist, 'sw.js'),
  // Bundled file names carry a content hash; the rest are checked by their revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // a single-page app: every address is the same page
  navigateFallback: '/index.html',
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
});
for (const warning of warnings) process.stderr.write(`service worker: ${warning}\n`);
const packed = await precompress(dist);
process.stdout.write(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB; route preloads: ${preloads} routes; first frames: ${frames.framed.length} routes; precompressed: ${packed} files\n`);
