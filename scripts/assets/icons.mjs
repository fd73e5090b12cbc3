// Every vector picture of the app, drawn on a 24-unit grid (illustrations on
// a grid of their display size). One stroke weight, rounded caps and joins.
import { C, circlePath, f, pts, ribbon, rrectPath, sample, starPoints, svgDoc } from './lib.mjs';

/**
 * The weight is in grid units, so strokes grow and shrink together with the icon.
 */
const SW = 1.75;
/**
 * Returns attributes to place inside an element, not an element of its own. The fill is switched
 * off because SVG would otherwise fill even an open path with black.
 */
const line = (color, w = SW) =>
  `fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
// A filled shape with a thin outline of its own colour, to round its corners.
const solid = (color, w = 1.2) =>
  `fill="${color}" fill-rule="evenodd" stroke="${color}" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * The grid stays 24 units whatever the size, so a different size scales the drawing without any
 * change to its coordinates.
 */
const icon = (body, size = 24) => svgDoc(body, { w: size, h: size, vb: '0 0 24 24' });

// Shapes shared by several icons.
const HEART =
  'M12 20.2c-.3 0-.6-.1-.8-.3C8.4 17.7 3 13.6 3 9.1 3 6.3 5.1 4.1 7.7 4.1c1.8 0 3.3 1 4.3 2.5 1-1.5 2.5-2.5 4.3-2.5 2.6 0 4.7 2.2 4.7 5 0 4.5-5.4 8.6-8.2 10.8-.2.2-.5.3-.8.3z';
const HOUSE =
  'M3.6 10.3 12 3.6l8.4 6.7V19a2 2 0 0 1-2 2h-3.6v-4.6a1.6 1.6 0 0 0-1.6-1.6h-2.4a1.6 1.6 0 0 0-1.6 1.6V21H5.6a2 2 0 0 1-2-2z';
/**
 * Head and body are separate closed outlines that can be joined into one path. They must not
 * overlap, since the even-odd fill would turn the shared area into a hole; the head ends at y =
 * 11.5 and the body starts at 13.5.
 */
const PERSON_HEAD = circlePath(12, 7.6, 3.9);
const PERSON_BODY = 'M4.6 19.6c0-3.7 3.3-6.1 7.4-6.1s7.4 2.4 7.4 6.1c0 .6-.5 1-1 1H5.6c-.6 0-1-.4-1-1z';
/**
 * Only the outer outline. The filled icon appends a circle to it as a hole, and the line icon
 * draws its circle as a separate element.
 */
const PIN = 'M12 21.2s-6.8-5.7-6.8-11.3a6.8 6.8 0 0 1 13.6 0c0 5.6-6.8 11.3-6.8 11.3z';
const STAR = pts(starPoints(12, 12.7, 9.4, 4.1));
/**
 * The points are kept raw because the bookings icon uses them in two ways: widened into a ribbon
 * that is cut out of the filled calendar, and joined as a plain stroke in the outlined one.
 */
const CHECK = [
  [8.6, 14.6],
  [10.9, 16.9],
  [15.4, 12.4],
];

/**
 * The page spans x from 3.5 to 20.5, which is why the header rules elsewhere start at 3.5 and run
 * 17 units: they meet both edges exactly. Move one and the other has to follow.
 */
const calendarBody = rrectPath(3.5, 5.2, 17, 15.6, 3.2);

/**
 * The four tab icons share this shape: the flag picks a filled or an outlined drawing of the same
 * path, so the silhouette stays put when a tab changes state.
 */
const navHome = (c, filled) =>
  icon(filled ? `<path d="${HOUSE}" ${solid(c, 1.4)}/>` : `<path d="${HOUSE}" ${line(c)}/>`);
const navFavorite = (c, filled) =>
  icon(filled ? `<path d="${HEART}" ${solid(c, 1.2)}/>` : `<path d="${HEART}" ${line(c)}/>`);
const navProfile = (c, filled) =>
  icon(
    filled
      ? `<path d="${PERSON_HEAD}${PERSON_BODY}" ${solid(c, 1)}/>`
      : `<path d="${PERSON_HEAD}${PERSON_BODY}" ${line(c)}/>`,
  );
/**
 * In the filled form the check is a hole made by the even-odd rule, and the outline, centred on
 * the hole's edge, narrows it by 0.5 on each side. The binder rings are separate strokes because
 * they are open lines. In the outlined form the points become path data by putting M in front and
 * L at the spaces, which relies on pts leaving spaces only between points.
 */
const navBookings = (c, filled) =>
  icon(
    filled
      ? `<path d="${calendarBody}${ribbon(CHECK, 1.05)}" ${solid(c, 1)}/><path d="M8 3v4M16 3v4" ${line(c, 2)}/>`
      : `<path d="${calendarBody}M3.5 9.8h17M8 3v4M16 3v4" ${line(c)}/><path d="${pts(CHECK).replace(/^/, 'M').replace(/ /g, 'L')}" ${line(c)}/>`,
  );

// A thick, pointed pencil laid at 45 degrees, for cutting out of a filled square.
function pencilHole() {
  // The pencil lies along the x axis with its tip at the origin, 10.8 long and 3.5 thick. The
  // points run in order around the outline, since they are joined as they stand.
  const local = [
    [0, 0],
    [2.6, -1.75],
    [10.8, -1.75],
    [10.8, 1.75],
    [2.6, 1.75],
  ];
  // The y axis points down in SVG, so a negative angle turns the blunt end up and to the right.
  const a = -Math.PI / 4;
  const [tx, ty] = [6.9, 17.1];
  // Each point is rotated about the tip and then moved, so the tip lands exactly on (6.9, 17.1).
  // The middle of the blunt end, (10.8, 0), lands near (14.5, 9.5), inside the square it is cut
  // from.
  const p = local.map(([x, y]) => [tx + x * Math.cos(a) - y * Math.sin(a), ty + x * Math.sin(a) + y * Math.cos(a)]);
  return `M${pts(p).replace(/ /g, 'L')}Z`;
}

// The multicolour G: four arcs of one ring and a bar into its centre.
function googleMark() {
  const cx = 12;
  const cy = 12;
  // This is the radius of the stroke's centre line; with a width of 3.3 the ring covers radii from
  // 5.75 to 9.05.
  const r = 7.4;
  const w = 3.3;
  // Angles start at three o'clock and grow clockwise, because y points down: 0 gives (19.4, 12)
  // and 90 gives (12, 19.4).
  const at = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  };
  // An SVG arc needs to be told when it covers more than half the circle. The longest one here
  // spans 107 degrees, so the flag stays 0, but a longer arc would take the short way round
  // without it.
  const arc = (from, to, color) =>
    `<path d="M${at(from)}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)}" fill="none" stroke="${color}" stroke-width="${w}"/>`;
  // Neighbouring arcs overlap by one degree, as 0 to 46 and 45 to 148 do, so no hairline shows at
  // the joints. The stretch from 318 to 360 is left open as the mouth of the letter, and the bar
  // is as thick as the ring and centred on y = 12.
  return icon(
    arc(0, 46, '#3D7FEA') +
      arc(45, 148, '#2E9E4F') +
      arc(147, 212, '#F4B400') +
      arc(211, 318, '#E5483B') +
      `<path d="M12.2 10.35h8.9v3.3h-8.9z" fill="#3D7FEA"/>`,
  );
}

function visaMark() {
  // The letters are open centre lines, given their thickness by the stroke; the last short piece
  // is the bar of the A.
  const letters =
    'M3.2 8.6 5.4 15.4 7.6 8.6M9.9 8.6 9.9 15.4M15.6 9.4c-.6-.6-1.4-.9-2.2-.9-1.3 0-2.2.7-2.2 1.7 0 2.2 4.5 1.5 4.5 3.5 0 1.1-1 1.7-2.3 1.7-.9 0-1.8-.3-2.4-.9M17 15.4l2.3-6.8 2.3 6.8M17.8 13.2h3';
  // Transforms apply from right to left. The skew leans the letters and also shifts them left by
  // about 2.55 units at mid-height, which the two translations, 3 units together, make up for.
  return icon(
    `<g transform="translate(1.4 0) skewX(-12) translate(1.6 0)"><path d="${letters}" ${line('#1A2A8C', 2)}/></g>` +
      `<path d="M3.4 17.6h17.2" ${line('#F2A900', 1.3)}/>`,
  );
}

function paypalMark() {
  // The outline and the counter of one P, moved as a whole. Only the absolute points take the
  // offset, since the lower-case commands follow on from them. The second outline becomes a hole
  // only with the even-odd fill that both uses set.
  const p = (dx, dy) =>
    `M${f(6.6 + dx)} ${f(19 + dy)}L${f(8.9 + dx)} ${f(4.6 + dy)}h4.6c3 0 4.6 1.7 4.1 4.4-.5 2.9-2.6 4.5-5.6 4.5h-1.8l-.9 5.5z` +
    `M${f(11 + dx)} ${f(10 + dy)}h1.5c1.3 0 2.1-.6 2.3-1.6.2-1-.4-1.4-1.5-1.4h-1.8z`;
  // The shifted copy is drawn first so that it lies behind, and the front one is slightly
  // transparent to let it show through.
  return icon(
    `<path d="${p(1.9, 1.4)}" fill="#1E9BDA" fill-rule="evenodd"/><path d="${p(0, 0)}" fill="#1B2F7A" fill-rule="evenodd" opacity=".92"/>`,
  );
}

function mastercardMark() {
  // Half the height of the area the circles share. Their centres are 3 units either side of x =
  // 12, so the 9 is 3 squared and h is the root of 30.69, about 5.54. Changing a radius or a
  // centre means changing this too.
  const h = Math.sqrt(6.3 * 6.3 - 9);
  // The middle shape is drawn last, over both circles. Its first arc runs down the right side, on
  // the left circle's edge, and the second returns up the left side, from about y = 6.46 to 17.54
  // and back.
  return icon(
    `<circle cx="9" cy="12" r="6.3" fill="#E8322E"/><circle cx="15" cy="12" r="6.3" fill="#F7A21B"/>` +
      `<path d="M12 ${f(12 - h)}A6.3 6.3 0 0 1 12 ${f(12 + h)}A6.3 6.3 0 0 1 12 ${f(12 - h)}Z" fill="#F26A21"/>`,
  );
}

function facebookMark() {
  // The underscore keeps the letter apart from the imported number formatter f. Its foot reaches y
  // = 21, the bottom edge of the square, so the cut-out is open there, and whatever lies behind
  // the icon shows through it.
  const f_ =
    'M12.3 21V12.8h-2.1v-2.6h2.1V8.9c0-2.2 1.3-3.4 3.4-3.4h1.8V8h-1.2c-.8 0-1.1.4-1.1 1.1v1.1h2.3l-.4 2.6h-1.9V21z';
  return icon(`<path d="${rrectPath(3, 3, 18, 18, 5)}${f_}" fill="#1B74E4" fill-rule="evenodd"/>`);
}

function appleMark(color) {
  // The body's top stays below the leaf, so the two outlines do not overlap and the even-odd fill
  // leaves both whole.
  const body =
    'M12 8.2c-1.2-.9-2.5-1.3-3.8-1.1-2.6.4-4.1 2.7-3.8 5.6.3 3.8 2.8 7.9 4.9 7.9 1 0 1.6-.6 2.7-.6s1.7.6 2.7.6c1.8 0 3.7-3 4.5-5.4-1.6-.7-2.5-2.1-2.4-3.7.1-1.4.8-2.5 1.8-3.1-.9-1-2.1-1.4-3.3-1.3-1.3.1-2.2.5-3.3 1.1z';
  const leaf = 'M12.2 6.6c-.1-1.7 1.2-3.2 3.1-3.4.1 1.7-1.2 3.3-3.1 3.4z';
  return icon(`<path d="${body}${leaf}" ${solid(color, 0.6)}/>`);
}

// Shared frame of the illustrations: a soft indigo disc with a paler halo.
const halo = (s) =>
  `<circle cx="${s / 2}" cy="${s / 2}" r="${f(s * 0.49)}" fill="${C.indigo}" opacity=".55"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${f(s * 0.4)}" fill="${C.indigo}"/>`;
/**
 * A four-pointed star. Its sides curve inwards because each control point sits at 0.28 of the
 * radius on both axes, closer to the centre than the 0.5 of a straight side. For r = 8 that is
 * 2.24 units; a smaller factor gives thinner points.
 */
const sparkle = (x, y, r, color) => {
  const k = r * 0.28;
  return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${color}"/>`;
};

function emptyFavourites() {
  const s = 155;
  // The offsets 30 and 36 are half the card's 60 by 72, so the card turns about its own centre and
  // x and y still tell where it is.
  const card = (x, y, rot, lines) =>
    `<g transform="rotate(${rot} ${x + 30} ${y + 36})"><path d="${rrectPath(x, y, 60, 72, 10)}" fill="${C.white}"/>` +
    `<path d="${rrectPath(x + 8, y + 8, 44, 28, 6)}" fill="${lines}"/>` +
    `<path d="M${x + 9} ${y + 47}h30M${x + 9} ${y + 57}h20" ${line(lines, 5)}/></g>`;
  // Later pieces cover earlier ones, so the order is halo, cards, white disc, heart. The heart is
  // first centred on the origin, then scaled, then moved, which puts the middle of its 24-unit
  // grid at (76, 99). Its stroke widths are scaled by 1.55 as well.
  return svgDoc(
    halo(s) +
      card(30, 36, -10, C.indigoMid) +
      card(64, 42, 8, '#AEB6F5') +
      `<circle cx="76" cy="98" r="25" fill="${C.white}"/>` +
      `<g transform="translate(76 99) scale(1.55) translate(-12 -12)"><path d="${HEART}" ${solid(C.primary, 1)}/>` +
      `<path d="M6.2 8.8c.2-1.3 1.1-2.3 2.4-2.5" ${line('#8D97F0', 1.3)}/></g>` +
      sparkle(124, 34, 8, C.primary) +
      sparkle(28, 112, 5.5, C.primaryLight) +
      sparkle(130, 120, 4, '#AEB6F5'),
    { w: s, h: s },
  );
}

function emptyBookings() {
  const s = 155;
  const x = 38;
  const y = 42;
  const w = 74;
  const h = 70;
  const dots = [];
  // Three rows of four day marks, 14 units apart across and 12 down. The last one starts at (91,
  // 96) and ends up under the magnifying glass, which is drawn after them.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) dots.push(rrectPath(x + 11 + c * 14, y + 30 + r * 12, 8, 6, 2));
  // The glass's handle, not its lens: a straight diagonal from (108, 106) to (120, 118). It starts
  // inside the rim, so no gap opens between the two.
  const lens = ribbon(sample((t) => [108 + 12 * t, 106 + 12 * t], 2), 4.2);
  // The coloured header repeats the page's corner radius of 12 at the top only and ends square at
  // y + 20, so it covers the page's rounded corners without a white edge.
  return svgDoc(
    halo(s) +
      `<path d="${rrectPath(x, y, w, h, 12)}" fill="${C.white}"/>` +
      `<path d="M${x + 12} ${y}H${x + w - 12}A12 12 0 0 1 ${x + w} ${y + 12}V${y + 20}H${x}V${y + 12}A12 12 0 0 1 ${x + 12} ${y}Z" fill="${C.primary}"/>` +
      `<path d="M${x + 18} ${y - 8}v14M${x + w - 18} ${y - 8}v14" ${line(C.primaryDark, 5)}/>` +
      `<path d="${dots.join('')}" fill="${C.indigoMid}"/>` +
      `<circle cx="100" cy="98" r="15" fill="${C.white}" stroke="${C.primary}" stroke-width="5.5"/>` +
      `<path d="${lens}" fill="${C.primary}"/>` +
      `<path d="M94 93.5a8 8 0 0 1 6-3.5" ${line('#AEB6F5', 2.6)}/>` +
      sparkle(126, 40, 7, C.primary) +
      sparkle(26, 58, 5, C.primaryLight) +
      sparkle(34, 124, 4, '#AEB6F5'),
    { w: s, h: s },
  );
}

function passwordDone() {
  const s = 154;
  // The outline is symmetrical about x = 77, the middle of the 154-unit canvas. The shading drawn
  // over it has its straight edge on that same line, so only the right half darkens.
  const shield = 'M77 36l30 11.5v22c0 20-12.8 35.5-30 42.5-17.2-7-30-22.5-30-42.5v-22z';
  const tick = ribbon(
    [
      [64, 74],
      [73.5, 83.5],
      [91, 66],
    ],
    4.6,
  );
  // Each entry is x, y and colour; the dots are turned into one string of circles.
  const confetti = [
    [30, 44, '#6F7BE6'],
    [124, 50, C.primary],
    [118, 118, '#AEB6F5'],
    [36, 114, C.primary],
  ]
    .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${c}"/>`)
    .join('');
  // The tick comes after the shading, otherwise its right arm would be darkened along with the
  // shield.
  return svgDoc(
    halo(s) +
      `<path d="${shield}" fill="${C.primary}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M77 44l22 8.6v17c0 15-9.3 26.8-22 32.6z" fill="${C.primaryDark}" opacity=".35"/>` +
      `<path d="${tick}" fill="${C.white}"/>` +
      confetti +
      sparkle(122, 30, 6, C.primary) +
      sparkle(26, 86, 4.5, C.primaryLight),
    { w: s, h: s },
  );
}

function paymentDone() {
  const s = 100;
  // The parts of the card share one group so that they tilt together; their coordinates are those
  // of the upright card.
  const card = `<g transform="rotate(-12 48 52)"><path d="${rrectPath(18, 32, 62, 40, 7)}" fill="${C.primary}"/>` +
    `<path d="M18 42h62v7H18z" fill="${C.primaryDark}"/>` +
    `<path d="${rrectPath(25, 55, 12, 9, 2)}" fill="#FFC94D"/>` +
    `<path d="M44 61h22" ${line(C.indigoMid, 3)}/></g>`;
  const tick = ribbon(
    [
      [66.5, 70],
      [71, 74.5],
      [79.5, 66],
    ],
    2.2,
  );
  // The tick is a hole in the green disc, and what shows through is the white disc under it. That
  // white disc is 3 units larger in radius, which also leaves a white ring between the badge and
  // the card.
  return svgDoc(
    `<circle cx="50" cy="50" r="48" fill="${C.indigo}"/>` +
      card +
      `<circle cx="73" cy="70" r="15" fill="#FFFFFF"/><path d="${circlePath(73, 70, 12)}${tick}" fill="#22A45D" fill-rule="evenodd"/>`,
    { w: s, h: s },
  );
}

// Location pin with a soft halo, laid over the small map.
function mapPin() {
  // The tip is at (24, 38), below the middle of the 48-unit picture, and the shadow is centred
  // just under it. The circle appended to the pin later is a hole, so the halo and the map show
  // through.
  const pin = 'M24 38s-9.5-8-9.5-16a9.5 9.5 0 0 1 19 0c0 8-9.5 16-9.5 16z';
  return svgDoc(
    `<ellipse cx="24" cy="39" rx="11" ry="4" fill="${C.primary}" opacity=".18"/>` +
      `<circle cx="24" cy="22" r="20" fill="${C.primary}" opacity=".14"/>` +
      `<path d="${pin}${circlePath(24, 21.5, 3.6)}" fill="${C.primary}" fill-rule="evenodd" stroke="${C.primary}" stroke-width="1.2" stroke-linejoin="round"/>`,
    { w: 48, h: 48 },
  );
}

// Brand emblem: a rounded pool with ladder rails and two waves cut out of it.
export const emblemPath = (x, y, s) => rrectPath(x, y, s, s, (13 * s) / 48) + emblemMarks(x, y, s);

// The emblem's ladder and waves alone, on a square of side s.
export function emblemMarks(x, y, s) {
  // The marks are designed on a 48-unit square and P maps such a point to the requested place and
  // size. Widths are multiplied by k as well, or they would be out of proportion at other sizes.
  const k = s / 48;
  const P = (px, py) => [x + px * k, y + py * k];
  // A ladder handle: up out of the water, over, and down onto the deck.
  const rail = (x0) =>
    ribbon(
      [
        P(x0, 24.5),
        ...sample((t) => {
          // Half a circle of radius 3.3, from (x0, 14) over the top to (x0 - 6.6, 14); the sine is
          // subtracted because up is towards smaller y. For x0 = 20.5 the handle spans x from 13.9
          // to 20.5.
          const a = Math.PI * t;
          return P(x0 - 3.3 + 3.3 * Math.cos(a), 14 - 3.3 * Math.sin(a));
        }, 12),
        P(x0 - 6.6, 17),
      ],
      1.9 * k,
    );
  // One and a half periods across x from 11 to 37, centred in the square like the emblem itself.
  const wave = (cy, amp) =>
    ribbon(
      sample((t) => P(11 + 26 * t, cy + amp * Math.sin(t * Math.PI * 2 * 1.5)), 36),
      2 * k,
    );
  // The pieces are plain path data and become holes only when the caller fills with the even-odd
  // rule. They must stay clear of one another, since an overlap would fill in again; the two waves
  // have the same phase and so keep 6.5 units apart all along.
  return rail(20.5) + rail(32.5) + wave(32.5, 1.7) + wave(39, 1.7);
}

// The wordmark, as stroked centre lines of a geometric lowercase.
export function wordmark(x0, base, h, color, sw) {
  // Half the width of a round letter. The m has two arches and uses the narrower rm, so that it
  // does not look too wide. With h = 21 these are 8.61 and 6.93.
  const r = h * 0.41;
  const rm = h * 0.33;
  // The gap lies between centre lines, so it follows the stroke's width: at 4.6 it is 6.21, of
  // which 1.61 remains visible between two upright stems.
  const gap = sw * 1.35;
  const cy = base - h / 2;
  // Each entry takes the letter's left edge and returns its path pieces followed, as the last
  // item, by its width. The loop below depends on that order.
  const glyph = {
    m: (x) => [
      `M${f(x)} ${f(base)}V${f(base - h)}`,
      `M${f(x)} ${f(base - h + rm)}A${f(rm)} ${f(rm)} 0 0 1 ${f(x + 2 * rm)} ${f(base - h + rm)}V${f(base)}`,
      `M${f(x + 2 * rm)} ${f(base - h + rm)}A${f(rm)} ${f(rm)} 0 0 1 ${f(x + 4 * rm)} ${f(base - h + rm)}V${f(base)}`,
      4 * rm,
    ],
    n: (x) => [
      `M${f(x)} ${f(base)}V${f(base - h)}M${f(x)} ${f(base - h + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + 2 * r)} ${f(base - h + r)}V${f(base)}`,
      2 * r,
    ],
    u: (x) => [
      `M${f(x)} ${f(base - h)}V${f(base - r)}A${f(r)} ${f(r)} 0 0 0 ${f(x + 2 * r)} ${f(base - r)}M${f(x + 2 * r)} ${f(base - h)}V${f(base)}`,
      2 * r,
    ],
    r: (x) => [
      `M${f(x)} ${f(base)}V${f(base - h)}M${f(x)} ${f(base - h + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(base - h)}H${f(x + r * 1.25)}`,
      r * 1.25,
    ],
    // The bowl is made of two half arcs, because an SVG arc whose ends coincide draws nothing. The
    // stem touches the bowl's right side, at x + 2r.
    a: (x) => [
      `M${f(x + 2 * r)} ${f(cy)}A${f(r)} ${f(h / 2)} 0 1 0 ${f(x)} ${f(cy)}A${f(r)} ${f(h / 2)} 0 1 0 ${f(x + 2 * r)} ${f(cy)}M${f(x + 2 * r)} ${f(base - h)}V${f(base)}`,
      2 * r,
    ],
    // The same bowl as the a, with a stem that goes on below the baseline by 0.48 of the letter
    // height. Callers must leave room for it.
    q: (x) => [
      `M${f(x + 2 * r)} ${f(cy)}A${f(r)} ${f(h / 2)} 0 1 0 ${f(x)} ${f(cy)}A${f(r)} ${f(h / 2)} 0 1 0 ${f(x + 2 * r)} ${f(cy)}M${f(x + 2 * r)} ${f(base - h)}V${f(base + h * 0.48)}`,
      2 * r,
    ],
    // The bar is drawn from left to right, and the arc goes on from its end over the top and round
    // to 48 degrees below the bar. It covers 312 degrees, and the remaining 48 form the opening.
    e: (x) => {
      const a = (48 * Math.PI) / 180;
      return [
        `M${f(x)} ${f(cy)}H${f(x + 2 * r)}A${f(r)} ${f(h / 2)} 0 1 0 ${f(x + r + r * Math.cos(a))} ${f(cy + (h / 2) * Math.sin(a))}`,
        2 * r,
      ];
    },
  };
  let x = x0;
  let d = '';
  // The table holds just the letters of this word; another letter would need an entry first, or
  // the call below throws.
  for (const ch of 'marquena') {
    const out = glyph[ch](x);
    // The width has to be taken off before the join, or the number would end up in the path data.
    const w = out.pop();
    d += out.join('');
    x += w + gap;
  }
  // The loop adds a gap after the last letter too, so one is taken back. The width runs between
  // the outer centre lines; the stroke adds half its thickness at each end, which the caller has
  // to allow for.
  return { body: `<path d="${d}" ${line(color, sw)}/>`, width: x - gap - x0 };
}

function logo() {
  const h = 21;
  const sw = 4.6;
  const e = 48;
  // A first pass only to learn the width, which depends on the height and the stroke but not on
  // the position.
  const probe = wordmark(0, 0, h, C.ink, sw);
  const total = e + 12 + probe.width + sw;
  // The view box is given the 208 to 66 proportions of the picture, so the logo fills the width
  // without distortion or side margins. The total is about 249.9 units, which makes the height
  // about 79.3.
  const vbH = (total * 66) / 208;
  const top = (vbH - e) / 2;
  // The emblem is centred vertically, and the letters are centred on the emblem's middle: half a
  // letter height below it is the baseline. The tail of the q is left out of this balance.
  const base = top + e / 2 + h / 2;
  // The extra half stroke makes the visible edge of the m, not its centre line, start 12 units
  // after the emblem.
  const wm = wordmark(e + 12 + sw / 2, base, h, C.ink, sw);
  return svgDoc(`<path d="${emblemPath(0, top, e)}" fill="${C.primary}" fill-rule="evenodd"/>` + wm.body, {
    w: 208,
    h: 66,
    vb: `0 0 ${f(total)} ${f(vbH)}`,
  });
}

/**
 * The keys are the file names the build writes, and the values are finished SVG strings, made once
 * when the module loads. A name is not a reliable guide to its picture: img_arrowright.svg is a
 * cross in a circle. For the home tab the plain name is the filled, coloured icon, while for the
 * other three tabs it is the grey outline.
 */
export const ICONS = {
  'arrow_back.svg': icon(`<path d="M19.5 12h-15M10.5 5.5 4 12l6.5 6.5" ${line(C.ink)}/>`),
  'img_arrowright.svg': icon(`<circle cx="12" cy="12" r="8.2" ${line(C.ink, 1.5)}/><path d="m9.3 9.3 5.4 5.4m0-5.4-5.4 5.4" ${line(C.ink, 1.5)}/>`),
  'img_check_square_fill.svg': icon(
    `<path d="${rrectPath(3, 3, 18, 18, 4.5)}${ribbon(
      [
        [7.6, 12.2],
        [10.6, 15.1],
        [16.4, 9.2],
      ],
      1.05,
    )}" fill="${C.black}" fill-rule="evenodd"/>`,
  ),
  'img_close.svg': icon(`<path d="M6 6l12 12M18 6 6 18" ${line(C.ink)}/>`),
  'img_credit_card_1.svg': paymentDone(),
  'img_favourite.svg': icon(`<path d="${HEART}" ${line(C.ink)}/>`),
  'img_favourite_red_700.svg': icon(`<path d="${HEART}" ${solid(C.red, 1.2)}/>`),
  'img_group.svg': icon(`<path d="${rrectPath(2.5, 5, 19, 14, 2.8)}M2.5 9.7h19M6.2 15h3.6M12.4 15h1.6" ${line(C.ink)}/>`),
  'img_group_111_primary.svg': mapPin(),
  'img_group_34160_indigo_50.svg': passwordDone(),
  'img_group_blue_gray_100.svg': icon(
    `<path d="${rrectPath(2.5, 5, 19, 14, 2.8)}" ${line(C.blueGray100)}/><path d="M2.5 8.2h19v3h-19z" fill="${C.blueGray100}"/>` +
      `<path d="${rrectPath(12.6, 13.2, 6.2, 3.4, 1)}" fill="${C.blueGray100}"/>`,
  ),
  'img_ic_2user.svg': icon(
    `<circle cx="9" cy="7.8" r="3.3" ${line(C.ink)}/><path d="M3 19.5c0-3.3 2.7-5.4 6-5.4s6 2.1 6 5.4M15.4 4.6a3.3 3.3 0 0 1 0 6.4M17.6 14.4c2 .6 3.4 2.5 3.4 5.1" ${line(C.ink)}/>`,
  ),
  'img_ic_apple.svg': appleMark(C.white),
  'img_ic_arrow_black_900.svg': icon(`<path d="m6 9.5 6 6 6-6" ${line(C.black)}/>`),
  'img_ic_eye.svg': icon(
    `<path d="M2.5 12S6 5.6 12 5.6 21.5 12 21.5 12 18 18.4 12 18.4 2.5 12 2.5 12z" ${line(C.ink)}/><circle cx="12" cy="12" r="3" ${line(C.ink)}/>`,
  ),
  'img_ic_facebook.svg': facebookMark(),
  'img_ic_filter.svg': icon(
    `<path d="M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20" ${line(C.ink)}/><circle cx="15" cy="7" r="2.5" ${line(C.ink)}/><circle cx="9" cy="17" r="2.5" ${line(C.ink)}/>`,
  ),
  'img_ic_googl_fill.svg': googleMark(),
  'img_ic_gps.svg': icon(
    `<circle cx="12" cy="12" r="6.6" ${line(C.ink)}/><circle cx="12" cy="12" r="2.3" fill="${C.ink}"/><path d="M12 2.6v2.8M12 18.6v2.8M2.6 12h2.8M18.6 12h2.8" ${line(C.ink)}/>`,
  ),
  'img_ic_location.svg': icon(`<path d="${PIN}" ${line(C.ink)}/><circle cx="12" cy="9.9" r="2.5" ${line(C.ink)}/>`),
  'img_ic_mastercard.svg': mastercardMark(),
  'img_ic_minuse.svg': icon(`<path d="M6 12h12" ${line(C.ink)}/>`),
  'img_icon_bold_edit_square.svg': icon(
    `<path d="${rrectPath(2.5, 2.5, 19, 19, 6)}${pencilHole()}" ${solid(C.ink, 0.8)}/>`,
  ),
  'img_icon_bold_map.svg': icon(
    `<path d="M3 6.4 8.5 4.3v14.1L3 20.4zM9.6 4.3l4.8 2.1v14.1l-4.8-2.1zM15.5 6.4 21 4.3v14.1l-5.5 2.1z" ${solid(C.white, 1.2)}/>`,
  ),
  'img_iconly_bold_location.svg': icon(`<path d="${PIN}${circlePath(12, 9.9, 2.6)}" ${solid(C.ink, 1)}/>`),
  'img_iconly_bold_star.svg': icon(`<polygon points="${STAR}" ${solid(C.ink, 1.6)}/>`),
  'img_iconly_bold_star_gray_200_01.svg': icon(`<polygon points="${STAR}" ${solid(C.gray200, 1.6)}/>`),
  'img_iconly_light_arrow_right.svg': icon(`<path d="M4.5 12h15M13.5 6l6 6-6 6" ${line(C.white, 1.5)}/>`),
  'img_iconly_light_camera.svg': icon(
    `<path d="M3.5 9a2.2 2.2 0 0 1 2.2-2.2h2l1.6-2.3h5.4l1.6 2.3h2A2.2 2.2 0 0 1 20.5 9v8.8a2.2 2.2 0 0 1-2.2 2.2H5.7a2.2 2.2 0 0 1-2.2-2.2z" ${line(C.ink, 1.5)}/><circle cx="12" cy="13.2" r="3.4" ${line(C.ink, 1.5)}/>`,
  ),
  'img_ic_paypal.svg': paypalMark(),
  'img_ic_plus.svg': icon(`<path d="M12 6v12M6 12h12" ${line(C.ink)}/>`),
  'img_ic_shield_done.svg': icon(
    `<path d="M12 3.1 19 5.9v5.5c0 4.6-3 8.1-7 9.6-4-1.5-7-5-7-9.6V5.9z" ${line(C.ink)}/><path d="m9.1 12 2.1 2.1 3.8-3.9" ${line(C.ink)}/>`,
  ),
  'img_ic_star.svg': icon(`<polygon points="${STAR}" ${line(C.ink)}/>`),
  'img_ic_star_amber_a700.svg': icon(`<polygon points="${STAR}" ${solid(C.amber, 1.6)}/>`),
  'img_str.svg': icon(`<polygon points="${STAR}" ${solid(C.gold, 1.6)}/>`),
  'img_ic_text.svg': icon(
    `<path d="M9 6.5h11M9 12h11M9 17.5h11" ${line(C.ink)}/><path d="${circlePath(4.6, 6.5, 1.3)}${circlePath(4.6, 12, 1.3)}${circlePath(4.6, 17.5, 1.3)}" fill="${C.ink}"/>`,
  ),
  'img_ic_visa.svg': visaMark(),
  'img_logo.svg': logo(),
  'img_nav_bookings.svg': navBookings(C.gray600, false),
  'img_nav_bookings_primary.svg': navBookings(C.primary, true),
  'img_nav_favorite.svg': navFavorite(C.gray600, false),
  'img_nav_favorite_primary.svg': navFavorite(C.primary, true),
  'img_nav_home.svg': navHome(C.primary, true),
  'img_nav_home_gray_600.svg': navHome(C.gray600, false),
  'img_nav_profile.svg': navProfile(C.gray600, false),
  'img_nav_profile_primary.svg': navProfile(C.primary, true),
  'img_right_icon.svg': icon(
    `<path d="${calendarBody}M3.5 9.8h17M8 3v4M16 3v4" ${line(C.ink)}/><path d="${[
      [8, 13.8],
      [12, 13.8],
      [16, 13.8],
      [8, 17.2],
      [12, 17.2],
    ]
      .map(([x, y]) => circlePath(x, y, 1.05))
      .join('')}" fill="${C.ink}"/>`,
  ),
  'img_right_icon_black_900.svg': icon(`<circle cx="12" cy="12" r="8.6" ${line(C.black)}/><path d="M12 7.4V12l3.1 2.1" ${line(C.black)}/>`),
  'img_right_icon_gray_600.svg': icon(
    `<path d="M10 4.5H6.6a2.1 2.1 0 0 0-2.1 2.1v10.8a2.1 2.1 0 0 0 2.1 2.1H10M14.8 8l4 4-4 4M18.6 12H9.5" ${line(C.gray600)}/>`,
  ),
  'img_search.svg': icon(`<circle cx="11" cy="11" r="6.6" ${line(C.ink)}/><path d="m16 16 4.4 4.4" ${line(C.ink)}/>`),
  'isEmptyBook.svg': emptyBookings(),
  'isEmptyFev.svg': emptyFavourites(),
};
