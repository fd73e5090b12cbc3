// What the web export ships: one chunk per screen, loaded on first use, and no development pages.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './fixtures';

/**
 * Read while the tests are being collected, not inside one. The export must already be built, or
 * readdirSync throws before any test runs.
 */
const scripts = resolve(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');
const files = readdirSync(scripts).filter((f) => f.endsWith('.js'));
const text = (file: string) => readFileSync(join(scripts, file), 'utf8');

test('the development gallery is not in the exported JavaScript', () => {
  for (const file of files) {
    expect(text(file), file).not.toContain('Design gallery');
    expect(text(file), file).not.toContain('design_gallery_screen');
  }
});

const screens = [
  ['splash_route', 'SplashController'],
  ['app_navigation_route', 'AppNavigationController'],
  ['onboarding_1_route', 'OnboardingController'],
  ['login_or_sign_up_route', 'LoginOrSignUpController'],
  ['confim_code_route', 'ConfimCodeController'],
] as const;

for (const [chunk, controller] of screens) {
  test(`the screen of ${chunk} is its own chunk, with its controller named`, () => {
    const own = files.filter((f) => f.startsWith(`${chunk}-`));
    // None would mean the screen was folded into another chunk; two would leave it unclear which
    // one is read below.
    expect(own).toHaveLength(1);
    // Searches for the literal class name, so this also fails if the build shortens class names.
    // The same text must be absent from the index chunk.
    expect(text(own[0])).toContain(`class ${controller}`);
    const main = files.filter((f) => f.startsWith('index-'));
    expect(main).toHaveLength(1);
    expect(text(main[0])).not.toContain(`class ${controller}`);
  });
}
