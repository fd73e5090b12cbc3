// Fallback picture and the app's launcher icons.
import { C, f, rrectPath, svgDoc } from '../lib.mjs';
import { emblemMarks, emblemPath } from '../icons.mjs';

export function notFound() {
  const w = 300;
  const h = 200;
  // A picture frame with a mountain and sun, split by a jagged crack.
  const cx = w / 2;
  const cy = h / 2;
  const s = 1.4;
  const frameL = `M${cx - 26 * s} ${cy - 20 * s}H${cx + 1 * s}L${cx - 4 * s} ${cy - 6 * s}L${cx + 3 * s} ${cy + 4 * s}L${cx - 2 * s} ${cy + 20 * s}H${cx - 26 * s}Z`;
  const frameR = `M${cx + 5 * s} ${cy - 20 * s}H${cx + 26 * s}V${cy + 20 * s}H${cx + 3 * s}L${cx + 8 * s} ${cy + 4 * s}L${cx + 1 * s} ${cy - 6 * s}Z`;
  const g = '#B9BDC6';
  return svgDoc(
    `<rect width="${w}" height="${h}" fill="#EEEFF2"/>` +
      `<g fill="none" stroke="${g}" stroke-width="${f(2.6 * s)}" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="${frameL}"/><path d="${frameR}"/>` +
      `<path d="M${cx - 20 * s} ${cy + 13 * s}l8-10 7 7M${cx + 9 * s} ${cy + 13 * s}l6-8 6 8"/></g>` +
      `<circle cx="${cx + 15 * s}" cy="${cy - 9 * s}" r="${3.2 * s}" fill="${g}"/>`,
    { w, h },
  );
}

const background = (s) =>
  `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#4B5AE6"/><stop offset="1" stop-color="${C.primaryDark}"/></linearGradient>` +
  `<rect width="${s}" height="${s}" fill="url(#bg)"/>`;

// Emblem marks in white on the brand blue, sized for a full-bleed square.
const whiteMarks = (x, y, size) => `<path d="${emblemMarks(x, y, size)}" fill="${C.white}"/>`;

export function appIcon() {
  const s = 1024;
  return svgDoc(background(s) + whiteMarks(152, 152, 720), { w: s, h: s });
}

// Android masks the foreground to a circle inside the middle 66%: the emblem
// stays within that safe zone, on a transparent canvas.
export function adaptiveIcon() {
  const s = 1024;
  const e = 540;
  return svgDoc(`<path d="${emblemPath((s - e) / 2, (s - e) / 2, e)}" fill="${C.primary}" fill-rule="evenodd"/>`, {
    w: s,
    h: s,
  });
}

// Android 13's themed icon: the same emblem as the adaptive foreground, in one colour, which
// the launcher replaces by the wallpaper's tint (only the alpha counts).
export function monochromeIcon() {
  const s = 1024;
  const e = 540;
  return svgDoc(`<path d="${emblemPath((s - e) / 2, (s - e) / 2, e)}" fill="${C.white}" fill-rule="evenodd"/>`, {
    w: s,
    h: s,
  });
}

// The installed web app's icon under any mask: the brand blue to every edge, the emblem
// inside the middle 80% circle a mask keeps.
export function maskableIcon() {
  const s = 1024;
  const e = 560;
  return svgDoc(background(s) + whiteMarks((s - e) / 2, (s - e) / 2, e), { w: s, h: s });
}

export function favicon() {
  const s = 48;
  return svgDoc(`<path d="${rrectPath(0, 0, s, s, 11)}" fill="${C.primary}"/>` + whiteMarks(-2, -2, 52), { w: s, h: s });
}
