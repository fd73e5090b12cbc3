/** A colour as React Native takes it, made from a 32-bit ARGB value (alpha in the top byte). */
export type Color = string;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

export function argb(value: number): Color {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** Back to ARGB, for comparisons. */
export function toArgb(color: Color): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (!m) throw new Error(`not an app colour: ${color}`);
  return ((parseInt(m[2], 16) << 24) | parseInt(m[1], 16)) >>> 0;
}

/** Same red, green and blue; alpha round(255 x opacity). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return `${color.slice(0, 7)}${hex2(alpha)}`;
}

/** The material palette's greys, used by the loading bar of network pictures. */
export const MaterialGrey = {
  get grey100(): Color {
    return argb(0xfff5f5f5);
  },
  get grey200(): Color {
    return argb(0xffeeeeee);
  },
  /** The phone field's line. */
  get grey300(): Color {
    return argb(0xffe0e0e0);
  },
};

/** The material palette's red, for the code cells' error look and message. */
export const MaterialRed = {
  get red(): Color {
    return argb(0xfff44336);
  },
};

/** The plain black, grey and white of the screen index. */
export const IndexPalette = {
  get background(): Color {
    return argb(0xffffffff);
  },
  get text(): Color {
    return argb(0xff000000);
  },
  get secondary(): Color {
    return argb(0xff888888);
  },
};

/** The soft shadow of the message screen's cards. */
export const CardShadow = {
  get color(): Color {
    return argb(0x1e000000);
  },
};
