// Stylised street maps in soft colours: blocks, roads, a park and a river.
import { f, prng, svgDoc } from '../lib.mjs';

/**
 * Builds a street map as SVG text from a settings record chosen by kind. A square grid of cells is
 * laid out around a local origin, filled with blocks, building footprints and one park, then
 * rotated and moved to the canvas centre. The river and the markers are drawn in plain canvas
 * coordinates, so they ignore that rotation. One seeded generator feeds the buildings first and
 * the park's trees second, so an extra draw early on changes everything after it.
 */
const MAPS = {
  full: { w: 428, h: 926, seed: 7, cell: 58, rot: -14, markers: true },
  small: { w: 364, h: 194, seed: 19, cell: 46, rot: 10, markers: false },
};

const COL = {
  road: '#FFFFFF',
  casing: '#DDE2EA',
  block: '#EBEEF3',
  building: '#DFE3EA',
  park: '#CDEBC6',
  parkDark: '#B5DFAC',
  water: '#BCDDF6',
  waterEdge: '#A9D0F0',
  major: '#FFF3D1',
  majorCasing: '#F1D79A',
};

export function cityMap(kind) {
  const m = MAPS[kind];
  const rnd = prng(m.seed);
  const { w, h, cell } = m;
  const span = Math.hypot(w, h);
  // The grid must cover the canvas at any rotation, so its side is at least the canvas diagonal.
  // For full the diagonal is about 1020, giving ceil(17.6) + 2 = 20 cells of 58, or 1160 units,
  // running from -580 to 580.
  const n = Math.ceil(span / cell) + 2;
  const start = -n * cell * 0.5;
  const road = 7;
  let blocks = '';
  let buildings = '';
  let parks = '';
  const parkCells = new Set();
  // Column and row of the park's top left cell: 8 and 7 of 20 for full, 6 and 4 of 11 for small.
  const pc = Math.floor(n / 2) + (kind === 'full' ? -2 : 1);
  const pr = Math.floor(n / 2) + (kind === 'full' ? -3 : -1);
  for (const [dx, dy] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ])
    parkCells.add(`${pc + dx},${pr + dy}`);
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      // Each block is inset by half a road on every side, so neighbours leave a gap of 7 where the
      // road-coloured background shows through.
      const x = start + i * cell + road / 2;
      const y = start + j * cell + road / 2;
      const s = cell - road;
      if (parkCells.has(`${i},${j}`)) continue;
      blocks += `<rect x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s)}" rx="3"/>`;
      // Building footprints inside each block.
      const k = rnd() < 0.5 ? 2 : 3;
      const g = 3;
      // Footprint size once k + 1 gaps are taken out: a block of 51 gives 21 for two per side and
      // 13 for three. Each one drawn is then shrunk to between 70% and 100% of that.
      const bw = (s - g * (k + 1)) / k;
      for (let a = 0; a < k; a++)
        for (let b = 0; b < k; b++)
          if (rnd() < 0.8)
            buildings += `<rect x="${f(x + g + a * (bw + g))}" y="${f(y + g + b * (bw + g))}" width="${f(bw * (0.7 + rnd() * 0.3))}" height="${f(bw * (0.7 + rnd() * 0.3))}" rx="1.5"/>`;
    }
  {
    const x = start + pc * cell + road / 2;
    const y = start + pr * cell + road / 2;
    // Two cells less one road width, so the park also covers the streets between its four cells:
    // 109 for full, which is 51 + 7 + 51.
    const s = 2 * cell - road;
    parks += `<rect x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s)}" rx="8" fill="${COL.park}"/>`;
    parks += `<path d="M${f(x + 6)} ${f(y + s * 0.7)}C${f(x + s * 0.3)} ${f(y + s * 0.4)} ${f(x + s * 0.6)} ${f(y + s * 0.9)} ${f(x + s - 6)} ${f(y + s * 0.3)}" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity=".9"/>`;
    parks += `<ellipse cx="${f(x + s * 0.35)}" cy="${f(y + s * 0.32)}" rx="${f(s * 0.16)}" ry="${f(s * 0.1)}" fill="${COL.water}"/>`;
    // Centres stay 8 units inside the park and radii stay below 5.5, so no tree spills over its
    // edge.
    for (let t = 0; t < 14; t++)
      parks += `<circle cx="${f(x + 8 + rnd() * (s - 16))}" cy="${f(y + 8 + rnd() * (s - 16))}" r="${f(2.5 + rnd() * 3)}" fill="${COL.parkDark}"/>`;
  }
  // Two major roads along grid lines, one diagonal avenue.
  const lineAt = (i) => start + i * cell;
  const mi = Math.floor(n / 2) + 1;
  const mj = Math.floor(n / 2) + (kind === 'full' ? 2 : 0);
  // One path holds all three roads, so the casing is painted under every fill and no border line
  // cuts across a junction.
  const majors =
    `M${f(lineAt(mi))} ${f(start)}V${f(-start)}M${f(start)} ${f(lineAt(mj))}H${f(-start)}` +
    `M${f(start)} ${f(start * 0.6)}L${f(-start)} ${f(-start * 0.9)}`;
  const cx = w / 2;
  const cy = h / 2;
  const river =
    kind === 'full'
      ? `M-40 ${f(h * 0.78)}C${f(w * 0.3)} ${f(h * 0.7)} ${f(w * 0.55)} ${f(h * 0.9)} ${f(w + 40)} ${f(h * 0.8)}`
      : `M${f(w * 0.72)} -20C${f(w * 0.8)} ${f(h * 0.4)} ${f(w * 0.66)} ${f(h * 0.7)} ${f(w * 0.78)} ${f(h + 20)}`;
  // Both river ends lie off the canvas by more than half this width, which keeps the round caps
  // out of sight.
  const riverW = kind === 'full' ? 46 : 30;
  let markers = '';
  if (m.markers) {
    for (const [mx, my] of [
      [0.22, 0.2],
      [0.7, 0.16],
      [0.5, 0.42],
      [0.16, 0.56],
      [0.8, 0.6],
      [0.36, 0.9],
    ]) {
      // This point is near the centre of the marker's head; the tip and its shadow sit 17 units
      // lower.
      const x = mx * w;
      const y = my * h;
      markers +=
        `<ellipse cx="${f(x)}" cy="${f(y + 17)}" rx="7" ry="2.5" fill="#000" opacity=".12"/>` +
        `<path d="M${f(x)} ${f(y + 17)}l-5.5 -7a11 11 0 1 1 11 0z" fill="#3544CF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${f(x - 5)} ${f(y + 1)}q2.5 -2.4 5 0t5 0M${f(x - 5)} ${f(y - 3.2)}q2.5 -2.4 5 0t5 0" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`;
    }
  }
  // The river goes between two groups with the same transform: it covers the minor streets, while
  // the major roads are painted over it like bridges. Both transforms must stay equal or the major
  // roads leave the grid lines.
  const body =
    `<rect width="${w}" height="${h}" fill="${COL.road}"/>` +
    `<g transform="rotate(${m.rot} ${f(cx)} ${f(cy)}) translate(${f(cx)} ${f(cy)})">` +
    `<g fill="${COL.block}">${blocks}</g><g fill="${COL.building}">${buildings}</g>${parks}` +
    `</g>` +
    `<path d="${river}" fill="none" stroke="${COL.waterEdge}" stroke-width="${riverW + 3}" stroke-linecap="round"/>` +
    `<path d="${river}" fill="none" stroke="${COL.water}" stroke-width="${riverW}" stroke-linecap="round"/>` +
    `<g transform="rotate(${m.rot} ${f(cx)} ${f(cy)}) translate(${f(cx)} ${f(cy)})">` +
    `<path d="${majors}" fill="none" stroke="${COL.majorCasing}" stroke-width="13"/>` +
    `<path d="${majors}" fill="none" stroke="${COL.major}" stroke-width="10"/>` +
    `</g>` +
    markers;
  return svgDoc(body, { w, h });
}
