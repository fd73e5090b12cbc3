// Code that goes missing under an open page: a new deployment that replaced every file, or a
// network that drops before the next screen's code came in.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { host } from './host';
import { cardsStill, indexRow, open } from './steps';

/**
 * Must be absent after a redeployment and present when a chunk cannot load, so both tests match on
 * this one text.
 */
const FAILED = 'This screen could not be shown. Go back and try again.';
/** The next deployment: every script under a new name, the old ones gone, and its own worker. */
function deployAgain(root: string): void {
  const scripts = join(root, '_expo/static/js/web');
  // Reversing the hash gives a different name that is still hexadecimal: `index-12ab.js` becomes
  // `index-ba21.js`. A script without such a hash maps to itself and keeps its name.
  const renames = readdirSync(scripts).map((name) => [name, name.replace(/-([0-9a-f]+)\.js$/, (_m, hash: string) => `-${[...hash].reverse().join('')}.js`)] as const);
  // Walks the whole tree for files that can mention a script's name. `sw.js` is passed over
  // because the worker is built anew at the end.
  const texts = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? texts(join(dir, e.name)) : /\.(js|html|json)$/.test(e.name) && e.name !== 'sw.js' ? [join(dir, e.name)] : [],
    );
  for (const file of texts(root)) {
    const text = readFileSync(file, 'utf8');
    // Split and join replace every occurrence literally, so the dots in a file name need no
    // escaping.
    const next = renames.reduce((t, [from, to]) => t.split(from).join(to), text);
    if (next !== text) writeFileSync(file, next);
  }
  for (const [from, to] of renames) renameSync(join(scripts, from), join(scripts, to));
  // Runs last, once names and references agree, so the worker is built from the final files. The
  // call blocks, and throws if the script fails.
  execFileSync(process.execPath, ['scripts/build_service_worker.mjs', root, '--no-first-frames']);
}

/**
 * Waits for the cards to stop moving, then names the screen in the last card in document order;
 * null when there is no card or it holds no screen.
 */
async function onTop(page: Page): Promise<string | null> {
  await cardsStill(page);
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[role="main"]')];
    return cards[cards.length - 1]?.querySelector<HTMLElement>('[data-testid$="_screen"]')?.dataset.testid ?? null;
  });
}

test.describe('a new deployment under an open page', () => {
  // The first test waits for a controlling worker, which needs registration to be allowed.
  test.use({ serviceWorkers: 'allow' });

  test('the next screen comes from the new deployment, with the stack as it was', async ({ page }) => {
    test.setTimeout(120_000);
    const root = mkdtempSync(join(tmpdir(), 'deploy-'));
    // `deployAgain` rewrites and renames in place, so it works on a throwaway copy and the real
    // build stays intact.
    cpSync(resolve(process.env.E2E_DIST ?? 'dist'), root, { recursive: true });
    const { server, url } = await host(root);
    try {
      await page.goto(`${url}/app_navigation_screen`);
      await expect(page.getByText('App Navigation')).toBeVisible();
      // The first worker must already be in control; otherwise its own takeover could be mistaken
      // for the new one's below.
      await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 30_000 });

      deployAgain(root);
      // the new worker takes over and clears what the old one kept
      await page.evaluate(async () => {
        // Listening starts before the update is requested, so a quick takeover is not missed.
        const changed = new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
        await (await navigator.serviceWorker.getRegistration())?.update();
        await changed;
      });

      await (await indexRow(page, 'Pool Detail One')).click();
      await expect.poll(() => onTop(page), { timeout: 30_000 }).toBe('pool_detail_one_screen');
      await expect(page.getByText('Private Pool').first()).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
      // the page runs the new deployment, and the index is still under the pool page
      expect(await page.evaluate(() => [...document.scripts].some((s) => /index-[0-9a-f]+\.js/.test(s.src)))).toBe(true);
      await page.goBack();
      await expect(page.getByText('App Navigation')).toBeVisible();
      await expect(page.getByText('Private Pool')).toHaveCount(0);
    } finally {
      // Runs on failure too, and stops serving the folder before deleting it.
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test('a screen whose code cannot come offers to try again, and the way back', async ({ page, context }) => {
  await open(page, 'pool_detail_one_screen?arg=homeList0');
  await expect(page.getByText('Private Pool').first()).toBeVisible();
  // Cut only after the pool page is drawn, so what fails is the booking screen's code.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => onTop(page), { timeout: 10_000 }).toBe('book_details_empty_screen');

  // once more, and back this time
  await page.goBack();
  await expect.poll(() => onTop(page)).toBe('pool_detail_one_screen');
  // Blocks just the booking screen's chunk, and is set before the reload so that an early fetch of
  // it fails as well.
  await page.route(/book_details_empty_route-/, (route) => route.abort('failed'));
  await page.evaluate(() => sessionStorage.clear());
  // The first round loaded the booking code into memory; a fresh page has to request it again.
  await page.reload();
  await expect(page.getByText('Private Pool').first()).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => onTop(page)).toBe('pool_detail_one_screen');
});
