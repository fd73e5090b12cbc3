// Stands in for the `color` package on the web (metro.config.js puts it in place). The navigator's
// cards and headers ask a colour only a few things: its alpha, a copy with another alpha, a faded
// or darker copy, whether it is dark, and its CSS text. Parsing is React Native's own colour
// normaliser, which the page has already; the package and its three helpers stay out of the
// first screen's code. The CSS text is written as the package writes an RGB colour: `rgb(r, g,
// b)`, or `rgba(r, g, b, a)` below full alpha (an HSL colour comes out as RGB too).
import normalizeColor from '@react-native/normalize-colors';

// the fourth part of rgba(r, g, b, a), hsla(...) or rgb(r g b / a)
const ALPHA_TEXT = /^(?:rgba?|hsla?)\(\s*[^,/)]+(?:[,\s]\s*[^,/)\s]+){2}\s*[,/]\s*([\d.]+)(%?)\s*\)$/;

function parse(value) {
  const packed = normalizeColor(value);
  if (packed == null) throw new Error(`Unable to parse color from string: ${String(value)}`);
  const rgb = [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255];
  // the alpha as written, not its 8-bit rounding
  const written = typeof value === 'string' ? ALPHA_TEXT.exec(value.trim()) : null;
  const alpha = written ? Number(written[1]) / (written[2] ? 100 : 1) : (packed & 255) / 255;
  return { rgb, alpha };
}

const clamp = (n, lo, hi) => Math.max(lo, Math.min(hi, n));

function toHsl([r, g, b]) {
  const [x, y, z] = [r / 255, g / 255, b / 255];
  const max = Math.max(x, y, z);
  const min = Math.min(x, y, z);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === x ? ((y - z) / d) % 6 : max === y ? (z - x) / d + 2 : (x - y) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

function fromHsl(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

export default function Color(value, alpha) {
  if (!(this instanceof Color)) return new Color(value, alpha);
  if (value instanceof Color) {
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (Array.isArray(value)) {
    this.color = value.slice(0, 3);
    this.valpha = value.length > 3 ? value[3] : 1;
  } else {
    const parsed = parse(value);
    this.color = parsed.rgb;
    this.valpha = parsed.alpha;
  }
  if (alpha !== undefined) this.valpha = alpha;
  Object.freeze(this);
}

Color.prototype = {
  rgb() {
    return this;
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color(this, clamp(value, 0, 1));
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // lightness down by the ratio, in HSL, as the package darkens
  darken(ratio) {
    const [h, sat, l] = toHsl(this.color);
    return new Color([...fromHsl(h, sat, l - l * ratio), this.valpha]);
  },
  string() {
    const [r, g, b] = this.color.map((c) => Math.round(c));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
};
