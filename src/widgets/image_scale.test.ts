/*
 * Checks the web `scaledSource` from two sides. The first test reads the real asset folder and
 * proves that the files it may point to exist at the right sizes; the others fake the screen
 * density and check which file name comes back, and that sources it does not handle return as the
 * same object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PixelRatio } from 'react-native';

import { scaledSource } from './image_scale.web';

const dir = join(__dirname, '../../assets/images');
const pngSize = (file: string) => {
  // A PNG's header chunk comes first, so its width and height sit at bytes 16 and 20, big-endian;
  // nothing needs decoding.
  const head = readFileSync(join(dir, file));
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
};

describe('picture densities', () => {
  it('has every raster picture at 2x and 3x beside its 1x file, at those sizes', () => {
    const bases = readdirSync(dir).filter((f) => f.endsWith('.png') && !f.includes('@'));
    // An empty list would let the loop below pass without checking anything.
    expect(bases.length).toBeGreaterThan(10);
    for (const base of bases) {
      const one = pngSize(base);
      for (const scale of [2, 3]) {
        const size = pngSize(base.replace(/\.png$/, `@${scale}x.png`));
        // each scale is drawn from the same drawing, rounded to whole pixels
        expect([base, Math.abs(size.width - one.width * scale) <= scale]).toEqual([base, true]);
        // Rounding the 1x size can be half a pixel off, which 3x turns into 1.5, plus half a pixel
        // of its own: 2 at most, within the 3 allowed. The file name is in both arrays so that a
        // failure shows which picture it was.
        expect([base, Math.abs(size.height - one.height * scale) <= scale]).toEqual([base, true]);
      }
    }
  });

  const photo = { uri: '/assets/assets/images/img_pool.0123abcd.png', width: 396, height: 226 };

  // The smallest density not below the screen's wins, so 2.625 takes 3x; 4 is beyond them all and
  // falls back to 3x.
  it.each([
    [1, photo.uri],
    [1.5, '/assets/assets/images/img_pool.0123abcd@2x.png'],
    [2, '/assets/assets/images/img_pool.0123abcd@2x.png'],
    [2.625, '/assets/assets/images/img_pool.0123abcd@3x.png'],
    [4, '/assets/assets/images/img_pool.0123abcd@3x.png'],
  ])('on the web at density %p draws the file %s, at the same size in points', (density, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(scaledSource(photo)).toEqual({ ...photo, uri });
    // the same object each time, so a memoised picture is not drawn again
    expect(scaledSource(photo)).toBe(scaledSource(photo));
  });

  it('leaves vectors and pictures from elsewhere alone', () => {
    // At density 1 even a catalogue PNG comes back untouched, so 3 is needed to show that the path
    // check is what spares these.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const icon = { uri: '/assets/assets/images/arrow.1234.svg', width: 24, height: 24 };
    const web = { uri: 'https://example.com/pool.png' };
    expect(scaledSource(icon)).toBe(icon);
    expect(scaledSource(web)).toBe(web);
    expect(scaledSource(7)).toBe(7);
    expect(scaledSource(undefined)).toBeUndefined();
  });
});
