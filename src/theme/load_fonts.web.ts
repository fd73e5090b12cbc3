import { afterPaint } from '../core/utils/after_paint';
import { debugLog } from '../core/utils/logger';
import type { FontWeight } from './fonts';

/**
 * In the browser Inter is declared and preloaded by the page itself (public/index.html): one
 * family, four weights, Latin WOFF2 files of about 24 KB served from /fonts. The family name is
 * what the CSS stacks of fonts.ts ask for, so the browser never synthesises a bold on a bold.
 */
export const WEB_FONT_WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

export function webFontFile(weight: FontWeight): string {
  return `/fonts/inter-latin-${weight}-normal.woff2`;
}

/**
 * Resolves once every weight is in; nothing waits for it, text shows in a fallback meanwhile.
 * The page head fetches the weights its address's first frame draws (scripts/route_preloads.mjs);
 * the others are asked for once that frame is shown, so they never compete with it.
 */
export function loadFonts(): Promise<void> {
  return new Promise((done) => {
    afterPaint(() => {
      Promise.all(WEB_FONT_WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px Inter`)))
        .catch((error: unknown) => debugLog('fonts not loaded', error))
        .finally(done);
    });
  });
}
