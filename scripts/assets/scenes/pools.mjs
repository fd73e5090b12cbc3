// Pool photographs, painted as perspective scenes. Each scene is drawn once on
// a 1284 x 870 canvas; the card, strip and thumbnail are windows onto it.
import { f, prng, pts } from '../lib.mjs';

/**
 * Paints one of four pool scenes as a full-canvas SVG and returns it with the rectangle to cut out
 * of it. The pool function picks the scene's settings, then stacks background, deck, coping, water
 * and props, each returned as a string of markup. Ground positions go through proj, which divides
 * by depth, so shapes shrink and rise towards (VX, VY). All layers draw from one seeded generator,
 * so their order affects the picture as well as the overlap. HALF is shared module state that pool
 * must set before any layer reads the pool's outline.
 */
const W = 1284;
const H = 870;
const VX = 642;
const VY = 160;

// Ground plane: X across (pool edges at -1 and 1), D depth (1 = near pool edge).
const proj = (X, D) => [VX + (522 * X) / D, VY + 640 / D];
/**
 * Chosen so the far edge lands on y 450, since 160 + 640 / D_FAR = 160 + 290. The near edge, at
 * depth 1, lands on y 800. The water gradient and the infinity deck repeat these heights as plain
 * numbers, so they must change together.
 */
const D_FAR = 640 / 290;
// Half-width of the pool in ground units; the infinity pool is wider.
let HALF = 1;

/**
 * Each rectangle is x, y, width, height in canvas units. The card ends at y 815, just below the
 * pool's near edge, and the thumb spans x 210 to 1013 at full height.
 */
const WINDOWS = {
  strip: { vb: [0, 0, W, H] },
  card: { vb: [0, 82, W, 733] },
  thumb: { vb: [210, 0, 803, 870] },
};

/**
 * The keys must match those of BACKGROUNDS and PROPS, as pool looks up all three with the same
 * kind. The fields infinity, half and tiles are optional and switch on extra handling where
 * present.
 */
const KINDS = {
  backyard: {
    seed: 11,
    sky: ['#8FCBF2', '#DDF1FB'],
    water: ['#7EDCEB', '#27A9D8', '#1583BE'],
    coping: '#EFE8DC',
    deck: 'wood',
    deckColors: ['#C89467', '#A8754C'],
  },
  infinity: {
    seed: 23,
    sky: ['#F7B58C', '#FBE0C6'],
    water: ['#8ED0E4', '#3FA6CF', '#1C7BB0'],
    coping: '#E2E2DE',
    deck: 'stone',
    deckColors: ['#D9D6CF', '#C3BFB6'],
    infinity: true,
    half: 1.3,
  },
  lavender: {
    seed: 37,
    sky: ['#A9C9F0', '#EAF2FC'],
    water: ['#C3C4F7', '#9A9EEC', '#7C7FDA'],
    coping: '#F3EEE6',
    deck: 'stone',
    deckColors: ['#EBE3D6', '#D8CDBB'],
    tiles: '#E4E0FF',
  },
  rooftop: {
    seed: 53,
    sky: ['#2E3D7A', '#F2A37A'],
    water: ['#5FB6D4', '#2789B6', '#135E8F'],
    coping: '#D7D2C9',
    deck: 'wood',
    deckColors: ['#9B6A45', '#7A5236'],
  },
};

/**
 * Water and deck gradients use canvas units, so their colours follow height on the picture
 * whatever shape they fill; sky, shade and sun stretch to the shape. The clip path is computed
 * from HALF, so this must run after pool has set it.
 */
function defs(k) {
  const [s0, s1] = k.sky;
  const [w0, w1, w2] = k.water;
  return (
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${s0}"/><stop offset="1" stop-color="${s1}"/></linearGradient>` +
    `<linearGradient id="water" gradientUnits="userSpaceOnUse" x1="0" y1="450" x2="0" y2="800"><stop offset="0" stop-color="${w0}"/><stop offset=".45" stop-color="${w1}"/><stop offset="1" stop-color="${w2}"/></linearGradient>` +
    `<linearGradient id="deck" gradientUnits="userSpaceOnUse" x1="0" y1="400" x2="0" y2="870"><stop offset="0" stop-color="${k.deckColors[1]}"/><stop offset="1" stop-color="${k.deckColors[0]}"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity=".22"/><stop offset=".18" stop-color="#000" stop-opacity="0"/><stop offset=".82" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".18"/></linearGradient>` +
    `<radialGradient id="sun" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".95"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>` +
    `<filter id="blur6" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="6"/></filter>` +
    `<filter id="blur14" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>` +
    `<clipPath id="poolClip"><polygon points="${pts(poolQuad())}"/></clipPath>`
  );
}

/**
 * Corners run far left, far right, near right, near left. At HALF 1 the far edge spans x 405 to
 * 879 and the near edge 120 to 1164. It's a function because the result changes with HALF.
 */
const poolQuad = () => [proj(-HALF, D_FAR), proj(HALF, D_FAR), proj(HALF, 1), proj(-HALF, 1)];

function deck(k, rnd) {
  // Backgrounds are painted a little below this line and the deck then covers their lower edge, so
  // no gap can show between them. The infinity deck starts level with the pool's far edge.
  const top = k.infinity ? 450 : 380;
  let s = `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="url(#deck)"/>`;
  if (k.deck === 'wood') {
    // Planks run away from the viewer, towards the vanishing point.
    let lines = '';
    // Lines of constant X all aim at the vanishing point. They run to depth 0.5, which projects to
    // y 1440, so they always leave through the bottom of the canvas.
    for (let X = -9; X <= 9; X += 0.24) {
      const a = proj(X, 1.7);
      const b = proj(X * 1.0, 0.5);
      lines += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
    }
    s += `<path d="${lines}" stroke="#5A3A22" stroke-opacity=".28" stroke-width="2"/>`;
    let joints = '';
    for (let X = -9; X <= 9; X += 0.24) {
      for (let D = 0.6; D < 1.7; D += 0.35) {
        // Four joints per plank, each pushed back by up to 0.25 so they don't form rows. Planks
        // outside the canvas use up draws too, so changing either loop's range also alters the
        // water and props painted later.
        const d = D + rnd() * 0.25;
        const a = proj(X, d);
        const b = proj(X + 0.24, d);
        joints += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
      }
    }
    s += `<path d="${joints}" stroke="#5A3A22" stroke-opacity=".18" stroke-width="1.5"/>`;
  } else {
    let lines = '';
    const far = k.infinity ? D_FAR : 3;
    for (let X = -12; X <= 12; X += 0.5) {
      const a = proj(X, far);
      const b = proj(X, 0.5);
      lines += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
    }
    // Multiplying the depth, instead of adding to it, shrinks the gap between rows on screen by
    // the same factor of 1.12 each time.
    for (let D = 0.5; D < far; D *= 1.12) {
      const a = proj(-14, D);
      const b = proj(14, D);
      lines += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
    }
    s += `<path d="${lines}" stroke="#FFFFFF" stroke-opacity=".55" stroke-width="2"/>`;
  }
  // Light falls off towards the viewer's corners.
  s += `<rect x="0" y="${top}" width="${W}" height="${H - top}" fill="url(#shade)"/>`;
  return s;
}

function coping(k) {
  // The rim reaches 0.1 ground units past each side and a little past both ends. Its corners
  // follow the order of poolQuad, which the shadow below relies on when it takes corners 2 and 3
  // as the near edge.
  const o = [proj(-HALF - 0.1, D_FAR + 0.12), proj(HALF + 0.1, D_FAR + 0.12), proj(HALF + 0.1, 0.94), proj(-HALF - 0.1, 0.94)];
  const inner = poolQuad();
  // The rim is painted twice: the shadow's blur spreads back over the first copy, and the second
  // covers that part so only the deck is darkened. The dark pool shape sits 3 units low, so once
  // the water is painted it shows just as a thin line along the near edge.
  return (
    `<polygon points="${pts(o)}" fill="${k.coping}"/>` +
    // Soft shadow the coping casts on the deck.
    `<polygon points="${pts([o[3], o[2], [o[2][0] + 20, o[2][1] + 18], [o[3][0] - 20, o[3][1] + 18]])}" fill="#000" opacity=".16" filter="url(#blur6)"/>` +
    `<polygon points="${pts(o)}" fill="${k.coping}"/>` +
    `<polygon points="${pts(inner)}" fill="#0B4E77" opacity=".5" transform="translate(0 3)"/>`
  );
}

function water(k, rnd) {
  const q = poolQuad();
  // This group stays open until the end of the method, so everything added in between is cut to
  // the pool's outline and may overshoot it.
  let s = `<g clip-path="url(#poolClip)"><polygon points="${pts(q)}" fill="url(#water)"/>`;
  if (k.tiles) {
    let grid = '';
    // The limit of 1.001 lets the last line through even if repeated steps of 0.1 add up to
    // slightly more than 1.
    for (let X = -1; X <= 1.001; X += 0.1) {
      const a = proj(X, D_FAR);
      const b = proj(X, 1);
      grid += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
    }
    for (let i = 0; i <= 24; i++) {
      // Makes 1 / D change evenly with i, so the rows are equally spaced on screen: y 800 at i 0,
      // 625 at i 12 and 450 at i 24.
      const D = 1 / (1 - (i / 24) * (1 - 1 / D_FAR));
      const a = proj(-1, D);
      const b = proj(1, D);
      grid += `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;
    }
    s += `<path d="${grid}" stroke="${k.tiles}" stroke-opacity=".55" stroke-width="2.2"/>`;
  }
  // The far wall seen through the water, with its waterline tiles.
  const a = proj(-HALF, D_FAR);
  const b = proj(HALF, D_FAR);
  // The infinity pool has no raised far wall, so it skips this and gets a bright line from
  // infinityEdge instead.
  if (!k.infinity) {
    s += `<rect x="${f(a[0])}" y="${f(a[1])}" width="${f(b[0] - a[0])}" height="34" fill="#0A3F66" opacity=".28"/>`;
    let tiles = '';
    for (let x = a[0]; x < b[0]; x += 14) tiles += `M${f(x)} ${f(a[1])}v12`;
    s += `<rect x="${f(a[0])}" y="${f(a[1])}" width="${f(b[0] - a[0])}" height="12" fill="#1B4F8F"/>`;
    s += `<path d="${tiles}" stroke="#9FD2F0" stroke-opacity=".6" stroke-width="1.5"/>`;
  }
  // Side walls in shadow.
  s += `<polygon points="${pts(q)}" fill="url(#shade)"/>`;
  // Caustics: a jittered net laid on the pool floor.
  const nu = Math.round(24 * HALF);
  const nv = 18;
  // The column count grows with HALF, 24 for the normal pool and 31 for the wide one, which keeps
  // the net's cells about the same width.
  const grid = [];
  for (let j = 0; j <= nv; j++) {
    const row = [];
    // Points move by at most 0.4 of a cell either way, so neighbours can't swap places and the net
    // doesn't fold. The net is 1.1 times as wide as the pool, which puts its ragged sides outside
    // the clip.
    for (let i = 0; i <= nu; i++) row.push([(-1.1 + (2.2 * (i + rnd() * 0.8 - 0.4)) / nu) * HALF, j + rnd() * 0.8 - 0.4]);
    grid.push(row);
  }
  // Depth falls evenly from the far edge at t 0 to slightly in front of the near edge at t 18.
  // Even steps on the ground become tighter rows on screen as they get further away.
  const depthOf = (t) => D_FAR - (D_FAR - 1) * (t / nv) * 1.02;
  const at = ([X, t]) => proj(X, depthOf(t));
  let net = '';
  // Joins two net points with a curve whose control point is moved by up to 8 units across and 4.5
  // down or up. Each call takes two draws and appends to net.
  const seg = (p, q2) => {
    const A = at(p);
    const B = at(q2);
    const mx = (A[0] + B[0]) / 2 + (rnd() - 0.5) * 16;
    const my = (A[1] + B[1]) / 2 + (rnd() - 0.5) * 9;
    net += `M${f(A[0])} ${f(A[1])}Q${f(mx)} ${f(my)} ${f(B[0])} ${f(B[1])}`;
  };
  // Each point links only to its right and lower neighbours, so shared edges are drawn once. The
  // whole grid has to exist first, because row j reads row j + 1.
  for (let j = 0; j <= nv; j++)
    for (let i = 0; i <= nu; i++) {
      if (i < nu) seg(grid[j][i], grid[j][i + 1]);
      if (j < nv) seg(grid[j][i], grid[j + 1][i]);
    }
  s += `<path d="${net}" fill="none" stroke="#FFFFFF" stroke-opacity=".36" stroke-width="2.8" stroke-linecap="round" filter="url(#soft)"/>`;
  s += `<path d="${net}" fill="none" stroke="#FFFFFF" stroke-opacity=".16" stroke-width="1.3" transform="translate(7 5)"/>`;
  // Glints of the sky on the surface, denser towards the far side.
  let glints = '';
  for (let i = 0; i < 70; i++) {
    const X = (rnd() * 2 - 1) * HALF;
    // Raising the draw to 1.8 favours small values, and so the far side: a draw of 0.5 becomes
    // about 0.29, giving depth 1.86 where an even spread would give 1.6.
    const D = D_FAR - Math.pow(rnd(), 1.8) * (D_FAR - 1);
    const [x, y] = proj(X, D);
    const w = (10 + rnd() * 26) / D;
    glints += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w)}" ry="${f(1.6 + 2 / D)}" fill="#FFFFFF" opacity="${f(0.25 + rnd() * 0.4)}"/>`;
  }
  s += glints;
  s += `</g>`;
  return s;
}

/**
 * Here x0 is a canvas position, not a ground one; only the height and scale come from D. At depth
 * 1.55 the feet stand at y 573 and the scale is 0.74. The drawing's origin is at ground level, so
 * rescaling doesn't lift it off the deck.
 */
function lounger(x0, D, color = '#FFFFFF', cushion = '#F4F4F2') {
  const [x, y] = [x0, VY + 640 / D];
  const s = 1.15 / D;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">` +
    `<ellipse cx="0" cy="6" rx="120" ry="20" fill="#000" opacity=".22" filter="url(#blur6)"/>` +
    `<path d="M-104 -4l8 18M96 -4l-8 18M-60 -4v16M50 -4v16" stroke="#8E8A84" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M-110 -24H80l30 -8 28-44 10 6-26 52v10H-110z" fill="${color}"/>` +
    `<path d="M-104 -34H76l28-8 22-36 8 5-22 44H-104z" fill="${cushion}"/>` +
    `<path d="M-110 -14H120" stroke="#000" stroke-opacity=".08" stroke-width="4"/>` +
    `</g>`
  );
}

/**
 * Placed like a lounger, with the foot of the pole on the ground at depth D. The last path darkens
 * the left half of the canopy.
 */
function umbrella(x0, D, canopy) {
  const [x, y] = [x0, VY + 640 / D];
  const s = 1.1 / D;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">` +
    `<ellipse cx="0" cy="4" rx="46" ry="10" fill="#000" opacity=".2" filter="url(#blur6)"/>` +
    `<path d="M0 0V-250" stroke="#6E6A64" stroke-width="7"/>` +
    `<path d="M-170 -220Q0 -330 170 -220Q128 -206 85 -222Q42 -204 0 -222Q-42 -204 -85 -222Q-128 -206 -170 -220Z" fill="${canopy}"/>` +
    `<path d="M0 -290L-85 -222M0 -290L85 -222" stroke="#000" stroke-opacity=".12" stroke-width="4"/>` +
    `<path d="M0 -290Q-80 -270 -170 -220Q-128 -206 -85 -222Q-42 -204 0 -222Z" fill="#000" opacity=".08"/>` +
    `</g>`
  );
}

/**
 * Draws a trunk of height h from (x, y), then nine leaves from its top. The sideways shift is h
 * times lean, so a negative lean tips it left: x 1130, h 280 and lean -0.12 put the crown at x
 * 1096. Leaves take two draws each.
 */
function palm(x, y, h, rnd, lean = 0.12) {
  const top = [x + h * lean, y - h];
  let s = `<path d="M${f(x - 12)} ${f(y)}Q${f(x + h * lean * 0.2)} ${f(y - h * 0.5)} ${f(top[0] - 5)} ${f(top[1])}L${f(top[0] + 5)} ${f(top[1])}Q${f(x + h * lean * 0.3 + 14)} ${f(y - h * 0.5)} ${f(x + 12)} ${f(y)}Z" fill="#8A6A4A"/>`;
  let rings = '';
  for (let t = 0.08; t < 1; t += 0.07) {
    // Squaring t makes the rings drift sideways slowly at first and faster near the top, roughly
    // following the trunk's bend. They also narrow from about 20 to 12 units.
    const cx = x + (top[0] - x) * t * t;
    const cy = y - h * t;
    rings += `M${f(cx - 10 + t * 4)} ${f(cy)}h${f(20 - t * 8)}`;
  }
  s += `<path d="${rings}" stroke="#5E4630" stroke-opacity=".55" stroke-width="3"/>`;
  const leaves = 9;
  for (let i = 0; i < leaves; i++) {
    // Spreads the leaves in a fan over the crown, from 9 degrees above horizontal on the right to
    // the same on the left, with a small random turn.
    const a = (-Math.PI * (0.05 + (0.9 * i) / (leaves - 1))) + (rnd() - 0.5) * 0.2;
    const len = h * (0.42 + rnd() * 0.14);
    const ex = top[0] + Math.cos(a) * len;
    // The 0.55 flattens the fan and the 0.38 adds droop. Before the random turn, the middle leaf's
    // tip ends 0.17 of its length above the crown, while the outermost tips hang about 0.29 below
    // it.
    const ey = top[1] + Math.sin(a) * len * 0.55 + len * 0.38;
    const mx = top[0] + Math.cos(a) * len * 0.5;
    const my = top[1] + Math.sin(a) * len * 0.5 - len * 0.12;
    const nx = -Math.sin(a) * len * 0.09;
    const ny = Math.cos(a) * len * 0.09;
    const c = i % 2 ? '#2F7D4A' : '#3E9A5A';
    s += `<path d="M${f(top[0])} ${f(top[1])}Q${f(mx + nx)} ${f(my + ny)} ${f(ex)} ${f(ey)}Q${f(mx - nx)} ${f(my - ny)} ${f(top[0])} ${f(top[1])}Z" fill="${c}"/>`;
    s += `<path d="M${f(top[0])} ${f(top[1])}Q${f(mx)} ${f(my)} ${f(ex)} ${f(ey)}" fill="none" stroke="#1E5A33" stroke-opacity=".5" stroke-width="2"/>`;
  }
  return s;
}

/**
 * Heaps nine overlapping discs around and above (x, y), the centres at most 0.8 r to either side.
 * Uses 27 draws, plus 54 more when a flower colour is given, so adding flowers to one bush changes
 * whatever is drawn after it.
 */
function bush(x, y, r, rnd, colors, flowers) {
  let s = '';
  for (let i = 0; i < 9; i++) {
    const cx = x + (rnd() - 0.5) * r * 1.6;
    const cy = y - rnd() * r * 0.7;
    s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * (0.45 + rnd() * 0.3))}" fill="${colors[i % colors.length]}"/>`;
  }
  if (flowers)
    for (let i = 0; i < 18; i++)
      s += `<circle cx="${f(x + (rnd() - 0.5) * r * 1.7)}" cy="${f(y - rnd() * r * 1.1)}" r="${f(3 + rnd() * 3)}" fill="${flowers}"/>`;
  return s;
}

/**
 * The bush is drawn inside the scaled group, so its position and radius are in the pot's own
 * units. The pot comes after it and hides the lowest leaves.
 */
function pot(x0, D, rnd, leaf = ['#2F7D4A', '#3E9A5A', '#4DAE68']) {
  const [x, y] = [x0, VY + 640 / D];
  const s = 1 / D;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">` +
    `<ellipse cx="0" cy="2" rx="48" ry="10" fill="#000" opacity=".2" filter="url(#blur6)"/>` +
    bush(0, -70, 55, rnd, leaf) +
    `<path d="M-38 -78H38L30 0H-30Z" fill="#E9E4DC"/><path d="M-38 -78H38v10H-38z" fill="#D5CFC5"/>` +
    `</g>`
  );
}

/**
 * Fills the canvas width with buildings 50 to 140 wide that stand on y1 and reach 35% to 100% of
 * the way up to y0. Starting at -20 and running past the right edge avoids a gap at either side.
 */
function skyline(rnd, y0, y1, colors, lit) {
  let s = '';
  let x = -20;
  while (x < W + 20) {
    const w = 50 + rnd() * 90;
    const h = (y1 - y0) * (0.35 + rnd() * 0.65);
    const c = colors[Math.floor(rnd() * colors.length)];
    s += `<rect x="${f(x)}" y="${f(y1 - h)}" width="${f(w)}" height="${f(h + 2)}" fill="${c}"/>`;
    // Windows cost one draw per possible position, so lighting a skyline changes the shapes of the
    // buildings after it as well.
    if (lit) {
      let win = '';
      for (let wy = y1 - h + 10; wy < y1 - 8; wy += 14)
        for (let wx = x + 8; wx < x + w - 8; wx += 12)
          if (rnd() < 0.32) win += `M${f(wx)} ${f(wy)}h6v6h-6z`;
      s += `<path d="${win}" fill="${lit}" opacity=".85"/>`;
    }
    x += w + rnd() * 6;
  }
  return s;
}

/**
 * Each entry paints from the sky down to at least y 400, below the point where its deck begins.
 * Terms joined with + run from left to right, so swapping two palms or bushes changes both, as
 * they share the generator.
 */
const BACKGROUNDS = {
  backyard(rnd) {
    let s = `<rect width="${W}" height="400" fill="url(#sky)"/>`;
    s += `<circle cx="1080" cy="70" r="120" fill="url(#sun)" opacity=".7"/>`;
    s += `<path d="M0 230Q260 180 520 215T1284 200V400H0z" fill="#B9D7C4" opacity=".6"/>`;
    s += palm(170, 380, 250, rnd, 0.1) + palm(1130, 380, 280, rnd, -0.12) + palm(1010, 380, 190, rnd, 0.08);
    // Stucco garden wall with a hedge and flowering creeper.
    s += `<rect x="0" y="280" width="${W}" height="120" fill="#F4EFE6"/><rect x="0" y="280" width="${W}" height="8" fill="#E3DACB"/>`;
    // Bushes stand 110 apart and every third one, at x 0, 330, 660 and 990, gets the pink flowers.
    // The strip added next covers their lower parts.
    for (let x = 0; x < W; x += 110) s += bush(x + 50, 300, 60, rnd, ['#2E7447', '#37864F', '#2A6940'], x % 330 === 0 ? '#E8569A' : '');
    s += `<rect x="0" y="372" width="${W}" height="30" fill="#E8E0D2"/>`;
    return s;
  },
  infinity(rnd) {
    let s = `<rect width="${W}" height="460" fill="url(#sky)"/>`;
    s += `<circle cx="300" cy="300" r="160" fill="url(#sun)" opacity=".8"/>`;
    s += `<g opacity=".55">${skyline(rnd, 220, 372, ['#B99AA8', '#A98CA0', '#C7A9B3'])}</g>`;
    // The lake starts at y 370, slightly above the skyline's base at 372, so it hides the
    // buildings' feet.
    s += `<rect x="0" y="370" width="${W}" height="90" fill="#7FA9C9"/>`;
    s += `<rect x="0" y="370" width="${W}" height="6" fill="#FFFFFF" opacity=".35"/>`;
    let sparkle = '';
    for (let i = 0; i < 40; i++)
      sparkle += `<rect x="${f(rnd() * W)}" y="${f(380 + rnd() * 70)}" width="${f(20 + rnd() * 40)}" height="2" fill="#FFFFFF" opacity="${f(0.2 + rnd() * 0.3)}"/>`;
    return s + sparkle;
  },
  lavender(rnd) {
    let s = `<rect width="${W}" height="400" fill="url(#sky)"/>`;
    s += `<path d="M0 250Q300 200 640 240T1284 220V400H0z" fill="#9DBFA6" opacity=".5"/>`;
    s += bush(120, 300, 120, rnd, ['#7E9B6A', '#6C8A5B', '#8AA876']) + bush(1180, 300, 130, rnd, ['#7E9B6A', '#6C8A5B', '#8AA876']);
    // Pergola.
    s += `<rect x="0" y="270" width="${W}" height="130" fill="#F7F2EA"/>`;
    s += `<path d="M260 120V400M1024 120V400M640 120V400" stroke="#E9DFCF" stroke-width="26"/>`;
    s += `<path d="M200 120H1090M200 150H1090" stroke="#DCCDB6" stroke-width="14"/>`;
    let slats = '';
    for (let x = 220; x < 1080; x += 46) slats += `M${x} 110v50`;
    s += `<path d="${slats}" stroke="#CDBBA0" stroke-width="10"/>`;
    // Lavender beds along the wall.
    for (let x = 10; x < W; x += 34) {
      // Stem height, from 60 to 100. The stem grows up from y 400 and the flower head is centred
      // at its top; the strip added after the loop hides the feet.
      const h = 60 + rnd() * 40;
      s += `<path d="M${f(x)} 400q4 -${f(h * 0.6)} ${f(2 + rnd() * 6)} -${f(h)}" stroke="#6F8F5A" stroke-width="4" fill="none"/>`;
      s += `<ellipse cx="${f(x + 4)}" cy="${f(400 - h)}" rx="6" ry="18" fill="${rnd() < 0.5 ? '#9A7FD6' : '#B49BE6'}"/>`;
    }
    s += `<rect x="0" y="378" width="${W}" height="24" fill="#E6DCCD"/>`;
    return s;
  },
  rooftop(rnd) {
    let s = `<rect width="${W}" height="420" fill="url(#sky)"/>`;
    s += `<g>${skyline(rnd, 60, 380, ['#26305A', '#2C3868', '#1F2850'], '#FFD88A')}</g>`;
    // Water tower on a neighbouring roof.
    s += `<g transform="translate(960 150)"><path d="M-40 0h80v90h-80z" fill="#3A2F3A"/><path d="M-46 0 0 -34 46 0z" fill="#2E252E"/><path d="M-34 90l-10 60M34 90l10 60M-20 90v60M20 90v60" stroke="#2E252E" stroke-width="6"/></g>`;
    // Glass balustrade.
    s += `<rect x="0" y="330" width="${W}" height="70" fill="#CFE6F2" opacity=".35"/><path d="M0 330H${W}" stroke="#E9F3F8" stroke-width="5"/>`;
    let posts = '';
    for (let x = 40; x < W; x += 160) posts += `M${x} 330v70`;
    s += `<path d="${posts}" stroke="#B7C7D3" stroke-width="4"/>`;
    // String lights across the top.
    let bulbs = '';
    let wire = 'M-20 100';
    // Each span is a curve from y 100 to y 100 with its control point at 170, so the wire sags to
    // 135 at the middle.
    for (let x = -20; x < W + 40; x += 220) wire += `Q${x + 110} 170 ${x + 220} 100`;
    for (let x = -20; x < W + 40; x += 220)
      for (let t = 0.1; t < 1; t += 0.2) {
        const bx = x + 220 * t;
        // The same curve as the wire, evaluated at t, so a bulb at t 0.5 gets y 135 and then hangs
        // 8 lower. The spans here must start at the same x values as the wire's.
        const by = 100 + 70 * t * (1 - t) * 2;
        bulbs += `<circle cx="${f(bx)}" cy="${f(by + 8)}" r="7" fill="#FFE3A1"/><circle cx="${f(bx)}" cy="${f(by + 8)}" r="18" fill="#FFD27A" opacity=".22"/>`;
      }
    s += `<path d="${wire}" fill="none" stroke="#1A1A24" stroke-width="2.5"/>` + bulbs;
    return s;
  },
};

// Props stand on the side decks; x is on screen, D sets depth and scale.
const PROPS = {
  // On each side of the pool, props are listed from far to near, with falling D, so a nearer one
  // covers those behind it. Only the pots take draws, so loungers and umbrellas can be added
  // without changing the plants.
  backyard: (rnd) =>
    umbrella(150, 1.8, '#F7F3EA') +
    lounger(165, 1.55) +
    lounger(22, 1.25) +
    pot(1060, 1.95, rnd) +
    lounger(1150, 1.45, '#FFFFFF', '#1E88C7') +
    pot(1215, 1.08, rnd),
  infinity: (rnd) => lounger(80, 1.75, '#3C3A38', '#F2EEE8') + pot(1150, 1.95, rnd) + pot(1240, 1.35, rnd),
  lavender: (rnd) =>
    umbrella(1120, 1.7, '#B7A6EE') +
    lounger(165, 1.55, '#FFFFFF', '#C9BDF5') +
    lounger(22, 1.25, '#FFFFFF', '#C9BDF5') +
    pot(1200, 1.12, rnd, ['#6C8A5B', '#9A7FD6', '#7E9B6A']),
  rooftop: (rnd) => lounger(160, 1.5, '#2B2B30', '#E9E4DA') + lounger(1140, 1.35, '#2B2B30', '#E9E4DA') + pot(70, 1.05, rnd),
};

/**
 * Added after the water group is closed, so the clip doesn't cut off the upper half of the line.
 * Both ends have depth D_FAR and thus the same height, which is why a horizontal command is
 * enough.
 */
function infinityEdge() {
  // The far edge is a knife line of water meeting the lake.
  const a = proj(-HALF, D_FAR);
  const b = proj(HALF, D_FAR);
  return `<path d="M${f(a[0])} ${f(a[1])}H${f(b[0])}" stroke="#FFFFFF" stroke-opacity=".5" stroke-width="3"/>`;
}

/**
 * The window name affects just the crop, and the generator restarts from the scene's seed on each
 * call, so all windows of one kind show the same picture. An unknown kind throws at once, an
 * unknown window only when the crop is read at the end.
 */
export function pool(kind, windowName) {
  const k = KINDS[kind];
  const rnd = prng(k.seed);
  // Set on every call, including the fallback to 1, or a scene painted after infinity would keep
  // its width of 1.3. It has to come before the layers and defs, which read it through poolQuad.
  HALF = k.half ?? 1;
  const win = WINDOWS[windowName];
  let body = BACKGROUNDS[kind](rnd);
  body += deck(k, rnd);
  // Without the extra depth that coping adds, the rim ends at the far edge itself. This branch
  // also paints no shadow on the deck.
  if (k.infinity) {
    // No far coping: the pool runs out to the horizon.
    const o = [proj(-HALF - 0.1, D_FAR), proj(HALF + 0.1, D_FAR), proj(HALF + 0.1, 0.94), proj(-HALF - 0.1, 0.94)];
    body += `<polygon points="${pts(o)}" fill="${k.coping}"/>`;
  } else body += coping(k);
  body += water(k, rnd);
  if (k.infinity) body += infinityEdge();
  body += PROPS[kind](rnd);
  // A warm wash of sunlight from the top right.
  body += `<rect width="${W}" height="${H}" fill="url(#sun)" opacity=".12"/>`;
  // resvg can fail on filtered shapes cut by a viewBox window, so the whole
  // canvas is painted and the window is cropped out afterwards.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs(k)}</defs>${body}</svg>`;
  return { svg, crop: win.vb };
}
