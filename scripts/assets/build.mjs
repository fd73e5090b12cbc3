// Rebuilds every picture under assets/ from the drawings in this folder, then
// the contact sheet for review and the bundler's image map.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { ICONS } from './icons.mjs';
import { appIcon, adaptiveIcon, favicon, monochromeIcon, notFound } from './scenes/misc.mjs';
import { avatar } from './scenes/avatars.mjs';
import { cityMap } from './scenes/maps.mjs';
import { onboarding } from './scenes/onboarding.mjs';
import { pool } from './scenes/pools.mjs';

/**
 * Paths are worked out from this module's own location, scripts/assets, so the build gives the
 * same result from whatever folder it is started.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'assets', 'images');

// Raster pictures, by the width at 3x the largest size a screen shows them. Each is written at
// 1x, 2x and 3x (`name.png`, `name@2x.png`, `name@3x.png`): the bundler hands each screen the
// one of its pixel density, so no picture is decoded larger than it is drawn.
const RASTERS = [
  ['img_rectangle_4389.png', () => pool('backyard', 'card'), 1188],
  ['img_rectangle_4389_226x396.png', () => pool('infinity', 'card'), 1188],
  ['img_rectangle_4389_1.png', () => pool('lavender', 'card'), 1188],
  ['img_rectangle_4389_2.png', () => pool('rooftop', 'card'), 1188],
  ['img_rectangle_4389_284x428.png', () => pool('backyard', 'strip'), 1284],
  ['img_image.png', () => pool('backyard', 'thumb'), 396],
  ['img_image_1.png', () => pool('infinity', 'thumb'), 396],
  ['img_image_143x132.png', () => pool('lavender', 'thumb'), 396],
  ['img_image_2.png', () => pool('rooftop', 'thumb'), 396],
  ['img_Maps.png', () => cityMap('full'), 1284],
  ['img_rectangle_4395.png', () => cityMap('small'), 1092],
  ['on1.png', () => onboarding(1), 1188],
  ['on2.png', () => onboarding(2), 1188],
  ['on3.png', () => onboarding(3), 1188],
  ['img_ellipse_225.png', () => avatar('guest'), 384],
  ['img_ellipse_225_128x128.png', () => avatar('guest'), 384],
  ['img_vector.png', () => avatar('corvina'), 144],
  ['img_vector_1.png', () => avatar('ilsa'), 144],
  ['img_vector_5.png', () => avatar('ilsa'), 144],
  ['img_vector_48x48.png', () => avatar('wren'), 144],
  ['img_vector_2.png', () => avatar('wren'), 144],
  ['img_vector_3.png', () => avatar('wren'), 144],
  ['img_vector_4.png', () => avatar('wren'), 144],
  ['image_not_found.png', () => notFound(), 900],
];

/**
 * These go to assets/ itself, at one size each, so neither the clearing step in main nor the
 * contact sheet, which both read assets/images, touches them.
 */
const APP_ICONS = [
  ['icon.png', appIcon, 1024],
  ['adaptive-icon.png', adaptiveIcon, 1024],
  ['monochrome-icon.png', monochromeIcon, 1024],
  ['favicon.png', favicon, 48],
];

// Icons that are white or very pale are reviewed on a dark tile.
const DARK_TILE = new Set([
  'img_ic_apple.svg',
  'img_icon_bold_map.svg',
  'img_iconly_light_arrow_right.svg',
  'img_iconly_bold_star_gray_200_01.svg',
]);

const SCALES = [1, 2, 3];

/**
 * Only the width is fixed; the height follows from the drawing's proportions. System fonts stay
 * unloaded so that a picture cannot change with the fonts of the machine, which also means
 * lettering has to be drawn as paths.
 */
const rasterize = (svg, width) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();

// A drawing is an SVG string, or a larger canvas with the window to keep.
async function paint(drawing, width) {
  if (typeof drawing === 'string') return rasterize(drawing, width);
  // The window is in the drawing's own units, and k is the number of output pixels per unit.
  const [x, y, w, h] = drawing.crop;
  const k = width / w;
  // The whole canvas is rendered large enough for the window alone to come out at the asked width.
  // With a canvas 800 wide, a window 200 wide and a target of 400, k is 2: the canvas is rendered
  // 1600 wide and 400 of it are kept.
  const full = rasterize(drawing.svg, Math.round(new Resvg(drawing.svg).width * k));
  // sharp takes whole pixels and rejects a box that reaches outside the picture, so the window
  // must lie within the canvas.
  const box = { left: Math.round(x * k), top: Math.round(y * k), width: Math.round(w * k), height: Math.round(h * k) };
  return sharp(full).extract(box).png().toBuffer();
}

// Palette PNGs keep photos small; the quantizer is deterministic.
const pack = (png) =>
  sharp(png).png({ palette: true, quality: 88, compressionLevel: 9, effort: 10, dither: 0.6 }).toBuffer();

async function main() {
  // `node build.mjs NAME` repaints only the rasters whose file name contains NAME.
  const only = process.argv[2];
  mkdirSync(out, { recursive: true });
  // A full run empties the folder first, so a picture dropped from the tables leaves no stale
  // file. A partial run must keep the rest.
  if (!only) for (const f of readdirSync(out)) if (/\.(svg|png)$/.test(f)) rmSync(join(out, f));

  // The vector pictures are written on partial runs too; the name filter applies only to the two
  // loops below.
  for (const [name, svg] of Object.entries(ICONS)) writeFileSync(join(out, name), svg);

  for (const [name, draw, width] of RASTERS) {
    if (only && !name.includes(only)) continue;
    for (const scale of SCALES) {
      const file = scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);
      // Each scale is rendered afresh from the vector drawing, not shrunk from the largest. A
      // width of 1188 gives 396, 792 and 1188 pixels; widths that divide by 3 keep the three files
      // in exact proportion.
      writeFileSync(join(out, file), await pack(await paint(draw(), Math.round((width * scale) / 3))));
    }
  }
  for (const [name, draw, width] of APP_ICONS) {
    if (only && !name.includes(only)) continue;
    writeFileSync(join(root, 'assets', name), await pack(rasterize(draw(), width)));
  }

  // Both steps come after the writing because the sheet reads the finished files back from disk. A
  // failing map script throws here and stops the build.
  await contactSheet();
  execFileSync(process.execPath, [join(root, 'scripts', 'gen_image_map.mjs')], { stdio: 'inherit' });

  const files = readdirSync(out);
  const bytes = files.reduce((n, f) => n + readFileSync(join(out, f)).length, 0);
  process.stdout.write(`assets/images: ${files.length} files, ${(bytes / 1024).toFixed(0)} KiB\n`);
}

/**
 * Lays the pictures out as one large SVG, eight to a row, and rasterizes that. The result is saved
 * beside the scripts, outside the folder it lists.
 */
async function contactSheet() {
  // one tile a picture, drawn from its largest scale
  const names = readdirSync(out)
    .filter((f) => /\.(svg|png)$/.test(f) && !f.includes('@'))
    .sort((a, b) => a.localeCompare(b));
  // An SVG name has no .png ending to replace, so it is looked up unchanged and returned as it is.
  const largest = (name) => (existsSync(join(out, name.replace(/\.png$/, '@3x.png'))) ? name.replace(/\.png$/, '@3x.png') : name);
  const cols = 8;
  const tile = 210;
  const pad = 14;
  const label = 34;
  const rows = Math.ceil(names.length / cols);
  const W = cols * tile;
  const H = rows * (tile + label) + 60;
  // The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again.
  const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  let body = `<rect width="${W}" height="${H}" fill="#F2F3F7"/>`;
  body += `<text x="16" y="38" font-family="DejaVu Sans" font-size="22" font-weight="bold" fill="#1E1E1E">Pictures (${names.length})</text>`;
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    const x = (i % cols) * tile;
    // The 60 leaves room for the heading. Picture 9 falls in column 1 of row 1: x is 210 and y is
    // 60 + 244 = 304.
    const y = 60 + Math.floor(i / cols) * (tile + label);
    const data = readFileSync(join(out, largest(name)));
    let w = tile - 2 * pad;
    // An SVG keeps this square box, and the image element fits the drawing inside it without
    // distortion.
    let h = w;
    if (name.endsWith('.png')) {
      const meta = await sharp(data).metadata();
      // The smaller ratio makes both sides fit the 182 units inside the padding: a 364 by 728
      // picture gets k = 0.25 and is shown at 91 by 182. Small pictures are enlarged the same way.
      const k = Math.min(w / meta.width, h / meta.height);
      w = meta.width * k;
      h = meta.height * k;
    }
    const mime = name.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
    const bg = DARK_TILE.has(name) ? '#2A2A2E' : '#FFFFFF';
    body += `<rect x="${x + 6}" y="${y + 6}" width="${tile - 12}" height="${tile - 12}" rx="10" fill="${bg}"/>`;
    const ix = x + (tile - w) / 2;
    const iy = y + (tile - h) / 2;
    // The bytes are embedded, so the sheet's SVG refers to no outside file while it is rendered.
    body += `<image x="${ix}" y="${iy}" width="${w}" height="${h}" href="data:${mime};base64,${data.toString('base64')}"/>`;
    body += `<text x="${x + tile / 2}" y="${y + tile + 14}" text-anchor="middle" font-family="DejaVu Sans" font-size="12" fill="#333">${esc(name)}</text>`;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  // Unlike the pictures, the sheet has real text in its labels and needs the system's fonts.
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    imageRendering: 0,
  })
    .render()
    .asPng();
  writeFileSync(join(here, 'contact_sheet.png'), await pack(png));
}

await main();
