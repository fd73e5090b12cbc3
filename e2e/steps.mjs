// Shared steps of the browser scenarios.
import { expect } from './expect.mjs';

export const SPLASH_MS = 3000;

/** Opens a route by its address; the base address is a start of the app. */
export async function open(page, baseUrl, route = '') {
  await page.goto(`${baseUrl}/${route.replace(/^\//, '')}`);
}

export async function splashVisible(page) {
  return page.getByTestId('splash_screen').last().isVisible();
}

export async function waitForSplash(page) {
  await page.getByTestId('splash_screen').first().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('img', { name: 'marquena' }).first().waitFor({ state: 'visible' });
}

export function path(page) {
  return new URL(page.url()).pathname;
}

/** Waits out the splash delay plus a transition, then reports where the app is. */
export async function afterSplashDelay(page) {
  await page.waitForTimeout(SPLASH_MS + 1500);
  return path(page);
}

export async function indexTitles(page) {
  return page.getByRole('button').allInnerTexts();
}

export { expect };
