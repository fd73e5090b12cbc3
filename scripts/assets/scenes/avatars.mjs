// Friendly stylised portraits on coloured discs (the app clips them round).
import { f, svgDoc } from '../lib.mjs';

/**
 * Draws a 120 by 120 portrait, as SVG text, for one of the people keyed here. The key picks a
 * record of colours and a hair style, and the style then picks one shape to go behind the head and
 * another to go over the face. The remaining shapes are common to everyone, so two portraits
 * differ only by their records. A key with no record throws as soon as its style is read.
 */
const PEOPLE = {
  // The signed-in guest.
  guest: { bg: '#DDE1FF', shirt: '#3544CF', skin: '#F2C7A5', hair: '#3B2A20', style: 'short' },
  corvina: { bg: '#FFE3D3', shirt: '#E76F51', skin: '#E9B48E', hair: '#7A3B1E', style: 'long' },
  ilsa: { bg: '#D7F0E5', shirt: '#2A9D8F', skin: '#C98E6A', hair: '#1F1A17', style: 'bun' },
  wren: { bg: '#FFF1C9', shirt: '#F4A261', skin: '#F5D0B5', hair: '#C58B3C', style: 'curly' },
};

export function avatar(who) {
  const p = PEOPLE[who];
  const s = 120;
  const cx = 60;
  // Both hair tables are keyed by style, so a new style needs an entry here and in hairFront;
  // without one, the word "undefined" would be joined into the markup.
  const hairBack = {
    short: '',
    long: `<path d="M34 54c0-18 11-29 26-29s26 11 26 29v34c0 4-3 6-7 6H41c-4 0-7-2-7-6z" fill="${p.hair}"/>`,
    bun: `<circle cx="60" cy="24" r="11" fill="${p.hair}"/>`,
    curly: [
      [38, 46, 10],
      [44, 34, 11],
      [58, 28, 12],
      [72, 32, 11],
      [81, 44, 10],
      [36, 58, 8],
      [84, 58, 8],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.hair}"/>`)
      .join(''),
  }[p.style];
  const hairFront = {
    short: `<path d="M37 52c-1-15 9-25 23-25 15 0 24 9 23 24-6-6-13-9-22-9-9 0-17 3-24 10z" fill="${p.hair}"/>`,
    long: `<path d="M38 54c0-14 9-23 22-23s22 9 22 23c-9-2-18-8-22-15-4 7-13 13-22 15z" fill="${p.hair}"/>`,
    bun: `<path d="M38 52c0-13 9-21 22-21s22 8 22 21c-6-5-14-8-22-8s-16 3-22 8z" fill="${p.hair}"/>`,
    curly: `<path d="M39 50c2-11 10-17 21-17s19 6 21 17c-6-4-13-6-21-6s-15 2-21 6z" fill="${p.hair}"/>`,
  }[p.style];
  // Called with 51 and 69, which lie nine units either side of the face's centre at x 60.
  const eye = (x) => `<ellipse cx="${x}" cy="58" rx="2.6" ry="3.1" fill="#2B2326"/>`;
  // String order is paint order: back hair, shirt, neck, face, ears, front hair, then features.
  // Were hairBack added after the face ellipse, the long style would hide the face.
  return svgDoc(
    `<rect width="${s}" height="${s}" fill="${p.bg}"/>` +
      `<circle cx="96" cy="22" r="30" fill="#FFFFFF" opacity=".25"/>` +
      hairBack +
      `<path d="M18 ${s}c2-20 19-32 42-32s40 12 42 32z" fill="${p.shirt}"/>` +
      `<path d="M51 76h18v9c0 5-4 8-9 8s-9-3-9-8z" fill="${p.skin}"/>` +
      `<path d="M51 80c5 3 13 3 18 0v-4H51z" fill="#000" opacity=".1"/>` +
      `<ellipse cx="${cx}" cy="56" rx="22" ry="25" fill="${p.skin}"/>` +
      `<ellipse cx="38" cy="58" rx="3.5" ry="5" fill="${p.skin}"/><ellipse cx="82" cy="58" rx="3.5" ry="5" fill="${p.skin}"/>` +
      hairFront +
      eye(51) +
      eye(69) +
      `<path d="M47 51.5q4-2.6 8 0M65 51.5q4-2.6 8 0" fill="none" stroke="${p.hair}" stroke-width="2" stroke-linecap="round"/>` +
      `<ellipse cx="45" cy="66" rx="4.5" ry="2.6" fill="#F28B82" opacity=".45"/><ellipse cx="75" cy="66" rx="4.5" ry="2.6" fill="#F28B82" opacity=".45"/>` +
      `<path d="M53 67q7 6 14 0" fill="none" stroke="#8A3B3B" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M58.5 60.5q1.5 2.5 3 0" fill="none" stroke="#000" stroke-opacity=".18" stroke-width="1.6" stroke-linecap="round"/>`,
    { w: s, h: s, vb: `0 0 ${f(s)} ${f(s)}` },
  );
}
