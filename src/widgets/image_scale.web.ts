import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every raster picture of the catalogue is exported at these densities (scripts/assets).
const SCALES = [1, 2, 3] as const;

const scaled = new Map<string, ImageSourcePropType>();

/**
 * The web export hands over the 1x file of a picture. A page drawn at 2x or 3x gets the file of
 * its density instead, as a phone does, so no picture is decoded larger or smaller than drawn.
 */
export function scaledSource(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const uri = 'uri' in source ? source.uri : undefined;
  if (typeof uri !== 'string' || !/^\/assets\/.+\.png$/.test(uri)) return source;
  const density = PixelRatio.get();
  const scale = SCALES.find((s) => s >= density) ?? SCALES[SCALES.length - 1];
  if (scale === 1) return source;
  const key = `${scale}:${uri}`;
  let out = scaled.get(key);
  if (!out) {
    // the layout size stays the 1x one, in points
    out = { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
    scaled.set(key, out);
  }
  return out;
}
