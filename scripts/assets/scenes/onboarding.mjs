// Flat illustrations for the three welcome pages, in the brand blues.
import { C, f, prng, rrectPath, svgDoc } from '../lib.mjs';

/**
 * Composes three 396 by 440 illustrations from small functions that each return SVG markup as a
 * string. A page function joins its pieces in paint order, starting with the same pale blob, and
 * onboarding wraps the chosen page with a white background and the shared gradients. The helpers
 * keep no state, and positions are plain canvas units. Pages with random detail create their own
 * generator from a fixed seed, so one page's draws can't disturb another's.
 */
const W = 396;
const H = 440;
const CORAL = '#FF7A6B';
const SUN = '#FFC94D';
const LEAF = '#3FB37F';
const LEAF_DARK = '#2C8C61';
const WATER = ['#7FD3F2', '#3D8FE0'];

/**
 * These gradients use the default units, the box of the shape they fill, so the same water runs
 * from its light to its dark colour in a large pool and in the small listing thumbnail. They go
 * out with every page because the helpers refer to them by id.
 */
const defs =
  `<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WATER[0]}"/><stop offset="1" stop-color="${WATER[1]}"/></linearGradient>` +
  `<linearGradient id="blob" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F1F2FF"/><stop offset="1" stop-color="${C.indigo}"/></linearGradient>`;

const blob = () =>
  `<path d="M198 46C286 40 352 104 356 196S316 372 224 392 52 366 40 266 110 52 198 46Z" fill="url(#blob)"/>`;

const sparkle = (x, y, r, color) => {
  // The curves' control points sit this close to the centre, which pulls the sides inwards and
  // leaves four sharp tips at distance r.
  const k = r * 0.3;
  return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${color}"/>`;
};

const cloud = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF"><circle cx="0" cy="0" r="14"/><circle cx="16" cy="-6" r="18"/><circle cx="34" cy="2" r="12"/><rect x="-14" y="0" width="60" height="14" rx="7"/></g>`;

const waves = (x, y, w, n, color, gap = 16) => {
  let d = '';
  for (let r = 0; r < n; r++) {
    const yy = y + r * gap;
    // Odd rows shift by 12 so crests don't line up in columns.
    const off = (r % 2) * 12;
    // A wave is 24 long and starts repeat every 48, so stopping 24 short of the right bound keeps
    // the last one inside it. The pool on the first page passes x 102 and w 206: starts are 102,
    // 150, 198 and 246, and the last wave ends at 270.
    for (let xx = x + off; xx < x + w - 24; xx += 48) d += `M${f(xx)} ${f(yy)}q6 -5 12 0t12 0`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;
};

// A pool seen from above and a little in front: deck, water, tiles.
const pool = (x, y, w, h) =>
  `<ellipse cx="${x + w / 2}" cy="${y + h + 18}" rx="${w * 0.56}" ry="16" fill="#C9CEFB" opacity=".6"/>` +
  `<path d="${rrectPath(x - 14, y - 14, w + 28, h + 28, 30)}" fill="#FFFFFF"/>` +
  `<path d="${rrectPath(x - 14, y + h - 2, w + 28, 30, 14)}" fill="#DADDF7"/>` +
  `<path d="${rrectPath(x, y, w, h, 20)}" fill="url(#water)"/>` +
  `<path d="${rrectPath(x, y, w, 14, 7)}" fill="${C.primary}" opacity=".25"/>` +
  waves(x + 22, y + 34, w - 30, Math.floor((h - 40) / 18), '#FFFFFF', 18);

/**
 * Two hooked rails 22 apart, with rungs between their long sides; the rails' feet are at y + 34.
 */
const ladder = (x, y) =>
  `<path d="M${x} ${y + 34}V${y}a10 10 0 0 0 -20 0v8M${x + 22} ${y + 34}V${y}a10 10 0 0 0 -20 0v8" fill="none" stroke="#9AA3B5" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M${x} ${y + 14}h22M${x} ${y + 26}h22" stroke="#9AA3B5" stroke-width="4"/>`;

/**
 * The origin is the foot of the trunk, so scaling keeps the palm standing on (x, y). Each leaf is
 * two curves between the crown at (18, -130) and its tip; their control points are 34 apart in
 * height, which makes the leaf about 17 thick at the middle. Leaf colours alternate by index.
 */
const palm = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-6 0Q-2 -70 14 -130L22 -128Q8 -70 6 0Z" fill="#B7835A"/>` +
  [
    [-60, -110, -20],
    [-50, -150, 10],
    [0, -170, 40],
    [60, -150, 60],
    [70, -110, 90],
  ]
    .map(
      ([ex, ey], i) =>
        `<path d="M18 -130Q${f((18 + ex) / 2)} ${f(ey - 30)} ${ex} ${ey}Q${f((18 + ex) / 2)} ${f(ey + 4)} 18 -130Z" fill="${i % 2 ? LEAF_DARK : LEAF}"/>`,
    )
    .join('') +
  `</g>`;

/**
 * The pole's foot is at (x, y). The scalloped hem comes last, and its steps of 23, 24, 23, 24, 23
 * and 23 add up to 140, the canopy's full width, so a change to one step must be balanced in
 * another.
 */
const umbrella = (x, y) =>
  `<path d="M${x} ${y}V${y - 120}" stroke="#7C7C9A" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M${x - 70} ${y - 108}Q${x} ${y - 176} ${x + 70} ${y - 108}Z" fill="${CORAL}"/>` +
  `<path d="M${x - 24} ${y - 108}Q${x - 14} ${y - 160} ${x} ${y - 150}Q${x + 14} ${y - 160} ${x + 24} ${y - 108}Z" fill="#FFFFFF"/>` +
  `<path d="M${x - 70} ${y - 108}q12 10 23 0t24 0 23 0 24 0 23 0 23 0" fill="${CORAL}"/>`;

/**
 * The pool is painted after the palm and the umbrella so that its white deck, which starts at y
 * 256, hides their feet at 282 and 286. The ladder follows the pool because it hangs over the rim.
 */
function page1() {
  return (
    blob() +
    `<circle cx="300" cy="96" r="30" fill="${SUN}"/><circle cx="300" cy="96" r="44" fill="${SUN}" opacity=".25"/>` +
    cloud(150, 104, 0.9) +
    palm(86, 282, 1.05) +
    umbrella(300, 286) +
    pool(80, 270, 236, 110) +
    ladder(250, 240) +
    sparkle(352, 230, 8, C.primary) +
    sparkle(46, 200, 6, C.primaryLight)
  );
}

function page2() {
  // Tiles take one draw to decide whether they appear and, only if they do, a second for their
  // colour, so changing the 0.85 threshold also reshuffles the colours that follow.
  const rnd = prng(5);
  const px = 118;
  const py = 52;
  const pw = 168;
  const ph = 336;
  let map = '';
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 7; j++)
      if (rnd() < 0.85)
        map += `<rect x="${f(px + 14 + i * 30)}" y="${f(py + 34 + j * 30)}" width="24" height="24" rx="4" fill="${rnd() < 0.15 ? '#CDEBC6' : '#EEF0F6'}"/>`;
  // Starts at the blue position dot and ends two units above the tip of the main pin, so moving
  // either one means changing this curve as well.
  const route = `M${px + 40} ${py + 230}C${px + 40} ${py + 170} ${px + 120} ${py + 190} ${px + 118} ${py + 120}`;
  // The tip is the local origin, so a pin of any scale still points exactly at (x, y).
  const pin = (x, y, s, c) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="2" rx="12" ry="4" fill="#000" opacity=".12"/><path d="M0 0C-4 -8 -18 -20 -18 -34a18 18 0 0 1 36 0C18 -20 4 -8 0 0Z" fill="${c}"/><circle cx="0" cy="-34" r="7" fill="#FFFFFF"/></g>`;
  // The phone's body, screen and notch come before the map, and the listing card comes after the
  // pins. The tile rows end at py + 238, above the card's top at py + 252.
  return (
    blob() +
    `<path d="${rrectPath(px - 8, py - 8, pw + 16, ph + 16, 30)}" fill="#23264A"/>` +
    `<path d="${rrectPath(px, py, pw, ph, 24)}" fill="#FFFFFF"/>` +
    `<path d="${rrectPath(px + 56, py + 6, 56, 10, 5)}" fill="#23264A"/>` +
    map +
    `<path d="${route}" fill="none" stroke="${C.primary}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 10"/>` +
    `<circle cx="${px + 40}" cy="${py + 230}" r="8" fill="${C.primary}"/><circle cx="${px + 40}" cy="${py + 230}" r="16" fill="${C.primary}" opacity=".2"/>` +
    pin(px + 118, py + 122, 1, C.primary) +
    pin(px + 50, py + 110, 0.6, CORAL) +
    pin(px + 140, py + 200, 0.6, SUN) +
    // Listing card at the foot of the screen.
    `<path d="${rrectPath(px + 10, py + 252, pw - 20, 72, 14)}" fill="#FFFFFF" stroke="#E3E5F5" stroke-width="2"/>` +
    `<path d="${rrectPath(px + 18, py + 260, 56, 56, 10)}" fill="url(#water)"/>` +
    waves(px + 24, py + 282, 48, 2, '#FFFFFF', 14) +
    `<path d="M${px + 84} ${py + 274}h52M${px + 84} ${py + 290}h34" stroke="#C9CEFB" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${px + 84} ${py + 306}h20" stroke="${C.primary}" stroke-width="7" stroke-linecap="round"/>` +
    // Magnifier and a big pin beside the phone.
    `<circle cx="78" cy="170" r="30" fill="#FFFFFF" stroke="${C.primary}" stroke-width="9"/><path d="M56 192 34 214" stroke="${C.primary}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M66 160a14 14 0 0 1 12 -8" fill="none" stroke="#C9CEFB" stroke-width="5" stroke-linecap="round"/>` +
    pin(326, 300, 1.5, C.primary) +
    sparkle(330, 96, 9, SUN) +
    sparkle(60, 300, 7, C.primaryLight) +
    sparkle(356, 180, 5, CORAL)
  );
}

function page3() {
  const rnd = prng(9);
  // The string starts at the bottom of the balloon, 1.2 r below its centre, and is painted first
  // so that the knot covers its upper end.
  const balloon = (x, y, c, r = 24) =>
    `<path d="M${x} ${y + r * 1.2}q-8 24 4 44t-2 50" fill="none" stroke="#9AA3B5" stroke-width="2"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.2}" fill="${c}"/><path d="M${x - 5} ${y + r * 1.2 + 6}h10l-5 -7z" fill="${c}"/>` +
    `<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.35}" fill="#FFFFFF" opacity=".45"/>`;
  let flags = `<path d="M30 70Q198 130 366 70" fill="none" stroke="#9AA3B5" stroke-width="2.5"/>`;
  const colors = [CORAL, SUN, C.primary, LEAF, '#B49BE6'];
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = 30 + 336 * t;
    // Same curve as the bunting line, whose control point is 60 lower than its ends. The middle
    // flag has t 0.5 and so hangs from x 198, y 100. Changing the line's path without this formula
    // would detach the flags.
    const y = 70 + 2 * t * (1 - t) * 60;
    flags += `<path d="M${f(x - 12)} ${f(y)}L${f(x + 12)} ${f(y)}L${f(x)} ${f(y + 26)}Z" fill="${colors[i % colors.length]}"/>`;
  }
  // Inflatable ring: a striped torus seen from above.
  let ring = `<ellipse cx="236" cy="318" rx="62" ry="30" fill="#FFFFFF"/>`;
  // Stepping by two paints four of the eight 45 degree sectors, and the white ellipse beneath
  // shows between them as the other stripes.
  for (let i = 0; i < 8; i += 2) {
    const a0 = (i / 8) * Math.PI * 2;
    const a1 = ((i + 1) / 8) * Math.PI * 2;
    const P = (a, rx, ry) => `${f(236 + rx * Math.cos(a))} ${f(318 + ry * Math.sin(a))}`;
    // Runs out along the outer ellipse and back along the inner one, hence the opposite sweep
    // flags.
    ring += `<path d="M${P(a0, 62, 30)}A62 30 0 0 1 ${P(a1, 62, 30)}L${P(a1, 28, 12)}A28 12 0 0 0 ${P(a0, 28, 12)}Z" fill="${CORAL}"/>`;
  }
  ring += `<ellipse cx="236" cy="318" rx="28" ry="12" fill="#4FA6E8"/>`;
  let confetti = '';
  // Each piece uses five draws in the order they're written, while its colour follows the index
  // and costs none.
  for (let i = 0; i < 22; i++)
    confetti += `<rect x="${f(40 + rnd() * 316)}" y="${f(110 + rnd() * 120)}" width="6" height="10" rx="2" fill="${colors[i % colors.length]}" transform="rotate(${f(rnd() * 180)} ${f(40 + rnd() * 316)} ${f(110 + rnd() * 120)})" opacity=".85"/>`;
  // Each coloured side is a half circle cut back by a curve that reaches 0.275 r from the middle,
  // so a yellow band remains between them: about 13 wide at r 24.
  const ball = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${SUN}"/>` +
    `<path d="M${x} ${y - r}A${r} ${r} 0 0 0 ${x} ${y + r}Q${f(x - r * 0.55)} ${y} ${x} ${y - r}Z" fill="${CORAL}"/>` +
    `<path d="M${x} ${y - r}A${r} ${r} 0 0 1 ${x} ${y + r}Q${f(x + r * 0.55)} ${y} ${x} ${y - r}Z" fill="${C.primary}"/>` +
    `<ellipse cx="${x}" cy="${f(y - r * 0.82)}" rx="${f(r * 0.3)}" ry="${f(r * 0.14)}" fill="#FFFFFF"/>` +
    `<ellipse cx="${f(x - r * 0.45)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.12)}" ry="${f(r * 0.2)}" fill="#FFFFFF" opacity=".5"/>`;
  const glass = (x, y) =>
    `<path d="M${x} ${y}h30l-4 44h-22z" fill="#FFFFFF" stroke="#C9CEFB" stroke-width="2"/><path d="M${x + 3} ${y + 14}h24l-3 28h-18z" fill="${SUN}"/>` +
    `<path d="M${x + 18} ${y + 12}l10 -28h8" fill="none" stroke="${CORAL}" stroke-width="3" stroke-linecap="round"/><circle cx="${x + 4}" cy="${y + 2}" r="8" fill="${LEAF}"/>`;
  return (
    blob() +
    flags +
    confetti +
    balloon(92, 150, CORAL) +
    balloon(130, 128, C.primary, 26) +
    balloon(318, 148, SUN) +
    pool(60, 268, 276, 106) +
    ring +
    ball(118, 320, 24) +
    glass(300, 372) +
    sparkle(356, 236, 8, C.primary) +
    sparkle(40, 250, 6, CORAL)
  );
}

/**
 * Pages count from 1. The array holds functions, so only the chosen page is built, and any n other
 * than 1, 2 or 3 throws because there is nothing to call.
 */
export function onboarding(n) {
  const page = [page1, page2, page3][n - 1]();
  return svgDoc(`<rect width="${W}" height="${H}" fill="#FFFFFF"/>` + page, { w: W, h: H, defs });
}
