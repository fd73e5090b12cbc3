// Shared drawing helpers for the picture generator.

export const C = {
  ink: '#1E1E1E',
  black: '#000000',
  white: '#FFFFFF',
  primary: '#3544CF',
  primaryDark: '#26309E',
  primaryLight: '#6F7BE6',
  indigo: '#E9EBFF',
  indigoMid: '#C9CEFB',
  gray600: '#7C7C7C',
  gray200: '#E7E7E7',
  blueGray100: '#D9D9D9',
  red: '#D32F2F',
  amber: '#FFAB00',
  gold: '#F5B400',
};

// mulberry32: small seeded generator, so every build draws the same pictures.
export function prng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

// Fixed precision keeps the output small and stable across platforms.
export const f = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

export function svgDoc(body, { w, h, vb = `0 0 ${w} ${h}`, defs = '' }) {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${f(w)}" height="${f(h)}" viewBox="${vb}">${d}${body}</svg>\n`;
}

// A thick line turned into a closed outline (miter joins, round caps), so a
// filled shape can carry it as a real hole (fill-rule evenodd) instead of a
// white stroke that would not survive tinting.
export function ribbon(points, r, { caps = true } = {}) {
  const n = points.length;
  const norm = (a, b) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [-dy / l, dx / l];
  };
  const left = [];
  const right = [];
  for (let i = 0; i < n; i++) {
    let nx;
    let ny;
    if (i === 0) [nx, ny] = norm(points[0], points[1]);
    else if (i === n - 1) [nx, ny] = norm(points[n - 2], points[n - 1]);
    else {
      const a = norm(points[i - 1], points[i]);
      const b = norm(points[i], points[i + 1]);
      const sx = a[0] + b[0];
      const sy = a[1] + b[1];
      const l = Math.hypot(sx, sy) || 1;
      const bx = sx / l;
      const by = sy / l;
      const k = r / Math.max(0.25, bx * a[0] + by * a[1]);
      left.push([points[i][0] + bx * k, points[i][1] + by * k]);
      right.push([points[i][0] - bx * k, points[i][1] - by * k]);
      continue;
    }
    left.push([points[i][0] + nx * r, points[i][1] + ny * r]);
    right.push([points[i][0] - nx * r, points[i][1] - ny * r]);
  }
  const P = (p) => `${f(p[0])} ${f(p[1])}`;
  let d = `M${P(left[0])}`;
  for (let i = 1; i < n; i++) d += `L${P(left[i])}`;
  const rr = f(r);
  d += caps ? `A${rr} ${rr} 0 0 0 ${P(right[n - 1])}` : `L${P(right[n - 1])}`;
  for (let i = n - 2; i >= 0; i--) d += `L${P(right[i])}`;
  d += caps ? `A${rr} ${rr} 0 0 0 ${P(left[0])}Z` : 'Z';
  return d;
}

// Samples a function t -> [x, y] for t in [0, 1].
export function sample(fn, steps = 24) {
  const out = [];
  for (let i = 0; i <= steps; i++) out.push(fn(i / steps));
  return out;
}

export const circlePath = (cx, cy, r) =>
  `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;

export const rrectPath = (x, y, w, h, r) =>
  `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`;

export function starPoints(cx, cy, R, r, n = 5, rot = -90) {
  const out = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rad = i % 2 ? r : R;
    out.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return out;
}

// Bilinear map of a unit square onto a quad [tl, tr, br, bl]: used to lay
// patterns onto surfaces seen in perspective.
export function quadMap([tl, tr, br, bl]) {
  return (u, v) => {
    const top = [tl[0] + (tr[0] - tl[0]) * u, tl[1] + (tr[1] - tl[1]) * u];
    const bot = [bl[0] + (br[0] - bl[0]) * u, bl[1] + (br[1] - bl[1]) * u];
    return [top[0] + (bot[0] - top[0]) * v, top[1] + (bot[1] - top[1]) * v];
  };
}

// Eases v so rows bunch up towards the far edge, like a receding floor.
export const recede = (v, k = 1.6) => Math.pow(v, k);
