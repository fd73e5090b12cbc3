// The web app's icons under public/icons, for the manifest: the app icon at 192 and 512
// pixels and a maskable one; and the phones' native splash logo, from the splash screen's own
// logo at 3x its 208-point width. `node scripts/assets/web_icons.mjs`
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { appIcon, maskableIcon } from './scenes/misc.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'public', 'icons');

const ICONS = [
  ['icon-192.png', appIcon, 192],
  ['icon-512.png', appIcon, 512],
  ['icon-maskable-512.png', maskableIcon, 512],
];

const render = async (svg, width) =>
  sharp(new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng())
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();

mkdirSync(out, { recursive: true });
for (const [name, draw, width] of ICONS) writeFileSync(join(out, name), await render(draw(), width));
process.stdout.write(`public/icons: ${ICONS.map(([name]) => name).join(', ')}\n`);

const logo = readFileSync(join(root, 'assets', 'images', 'img_logo.svg'), 'utf8');
writeFileSync(join(root, 'assets', 'splash-logo.png'), await render(logo, 208 * 3));
// the page's static splash draws the very same file
writeFileSync(join(root, 'public', 'splash_logo.svg'), logo);
process.stdout.write('assets/splash-logo.png, public/splash_logo.svg\n');
