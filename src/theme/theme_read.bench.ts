// A micro-benchmark of style reads, not part of the test run:
//   npx jest --testRegex 'theme_read\.bench\.ts$' src/theme/theme_read.bench.ts
import { PrefUtils } from '../core/utils/pref_utils';
import { setMediaQueryData } from '../core/utils/size_utils';
import { CustomTextStyles } from './custom_text_style';
import { appTheme, theme } from './theme_helper';

/**
 * The 2000 untimed reads let the engine warm up and absorb the first build, so the timed loop
 * measures reads of kept values. Elapsed milliseconds become microseconds per read: 10 ms over
 * 20000 rounds prints 0.500.
 */
function perRead(label: string, read: () => unknown): void {
  const rounds = 20000;
  for (let i = 0; i < 2000; i++) read();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) read();
  const micros = ((performance.now() - start) * 1000) / rounds;
  process.stdout.write(`${label.padEnd(36)} ${micros.toFixed(3)} µs a read\n`);
}

it('measures a read of the theme, the palette and a text style', () => {
  // Name and metrics are fixed before the first read and stay unchanged, since a change between
  // reads would add a rebuild to the timing.
  PrefUtils.sharedPreferences = { getString: () => 'primary' } as never;
  setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 });
  perRead('theme.colorScheme.primary', () => theme.colorScheme.primary);
  perRead('theme.textTheme.bodyLarge', () => theme.textTheme.bodyLarge);
  perRead('appTheme.gray600', () => appTheme.gray600);
  perRead('CustomTextStyles.titleMediumPrimary', () => CustomTextStyles.titleMediumPrimary);
});
