// After the web export: a route opened at its own address paints its screen before the app's
// scripts have arrived. The build opens each route in Chromium at several window sizes, takes the
// markup and the styles of its screen once the screen is still, and finds for every length in
// them the size rule that made it (frame_sizes.cjs: width-scaled, height-scaled, the smaller of the
// two, a font size; frame_template.cjs), so that the page can draw that screen for whatever window
// it opens in. `<route>.html` (which the server sends for the route's address) is the page with a
// small script that draws the frame into the app's root once its fonts are in; the entry's
// scripts start after it is shown, and the app's first commit replaces it with the same screen.
// A route whose frame the rules cannot explain (a length from a measured layout, text that
// changes with the date) gets no page of its own and starts as before; so does a visit that
// carries an argument or stored preferences, which the frame does not know. The service worker
// keeps to index.html, so a second visit starts from its cache as before.
// `node scripts/first_frames.mjs <export folder>`; build_service_worker.mjs runs it.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIRST_FRAME_WEIGHTS, WEIGHTS as WEB_FONT_WEIGHTS, routeChunks } from './route_preloads.mjs';
import { startServer } from './static_server.mjs';

const require = createRequire(import.meta.url);
const { PREFERENCES, sizeRules, fillParts } = require('./frame_sizes.cjs');
const { CHECK_WINDOWS, FrameError, WINDOWS, frameTemplate } = require('./frame_template.cjs');
const { findChromium } = require('./find_chromium.cjs');

export const MARK = 'id="first-frame"';
// the window sizes a frame is drawn at: those it was taken and checked at, and between
const span = (key) => {
  const all = [...WINDOWS, ...CHECK_WINDOWS].map((window) => window[key]);
  return [Math.min(...all), Math.max(...all)];
};
const SPAN = { width: span('width'), height: span('height') };
// A frame taken on another day must be the same frame.
const OTHER_DAY = Date.UTC(2031, 6, 19, 15, 37);
// The page's own style sheets, which the frame's page has already.
const PAGE_SHEETS = ['fonts', 'expo-reset', 'static-splash-style'];
// Addresses drawn at their own address without a frame of their own: the bare origin paints its
// static splash, and the payment's loading screen paints nothing to speak of.
const SKIPPED = ['/', '/initialRoute', '/splash_screen', '/payment_loading_screen'];

// how long the screen's DOM must be still before it is taken
const QUIET_MS = 500;

/** Runs in the page before the app: notes when its DOM last changed. */
export function watchChanges() {
  window.__changed = performance.now();
  new MutationObserver(() => {
    window.__changed = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Runs in the page: the markup and the styles of the app's screen, and the window as the app reads it. */
export function serializeFrame(pageSheets) {
  const serialize = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    return {
      tag: node.localName,
      attrs: [...node.attributes].map((a) => [a.name, a.value]),
      children: [...node.childNodes].map(serialize).filter((child) => child !== null),
    };
  };
  const vv = window.visualViewport;
  const doc = document.documentElement;
  const sheets = [...document.styleSheets].filter((sheet) => !pageSheets.includes(sheet.ownerNode?.id));
  return {
    width: vv ? Math.round(vv.width * vv.scale) : doc.clientWidth,
    height: doc.clientHeight || (vv ? Math.round(vv.height * vv.scale) : 0),
    nodes: [...document.getElementById('root').childNodes].map(serialize).filter((child) => child !== null),
    rules: sheets.flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
  };
}

/**
 * The screen once the page has fetched all it asks for and its DOM has been still for a while:
 * what the app draws under the route and below the window comes in its own time, and must not
 * make the frame differ from one visit to the next.
 */
async function capture(browser, origin, route, window, time) {
  const context = await browser.newContext({ viewport: window, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (time !== undefined) await page.clock.setFixedTime(time);
    await page.addInitScript(watchChanges);
    await page.goto(`${origin}${route}`, { waitUntil: 'networkidle' });
    await page.waitForFunction(
      (quiet) => Boolean(document.getElementById('root')?.textContent.trim()) && performance.now() - window.__changed >= quiet,
      QUIET_MS,
      { timeout: 30000, polling: 100 },
    );
    return await page.evaluate(serializeFrame, PAGE_SHEETS);
  } finally {
    await context.close();
  }
}

// ---- the page

/** The script that draws the frame into the app's root, as it stands in `<route>.html`. */
export function frameScript(template, weights) {
  return `<script ${MARK}>
      (function () {
        var frame = ${JSON.stringify({ ...template, weights, window: SPAN }).replace(/</g, '\\u003c')};
        // the frame is a first visit's, at an address without an argument
        if (location.search || location.hash) return;
        try {
          if (${JSON.stringify(PREFERENCES)}.some(function (key) { return localStorage.getItem(key) !== null; })) return;
        } catch (error) {
          return;
        }
        // the window as the app reads it (react-native-web's Dimensions, then the layout height)
        var doc = document.documentElement;
        var vv = window.visualViewport;
        var width = vv ? Math.round(vv.width * vv.scale) : doc.clientWidth;
        var height = doc.clientHeight || (vv ? Math.round(vv.height * vv.scale) : 0);
        // only at the phone sizes it was taken and checked at: a screen may lay itself out otherwise
        // in a narrower or a larger window (a zoomed page, a tablet)
        if (width < frame.window.width[0] || width > frame.window.width[1] || height < frame.window.height[0] || height > frame.window.height[1]) return;
        var rules = (${sizeRules.toString()})(width, height);
        var fill = ${fillParts.toString()};
        // a raster picture at the screen's density, as the app picks it (src/widgets/image_scale.web.ts):
        // the frame was taken at 1x
        var density = window.devicePixelRatio || 1;
        var scale = density <= 1 ? 1 : density <= 2 ? 2 : 3;
        function dense(text) {
          return scale === 1 ? text : text.replace(/(\\/assets\\/[^"'()\\s]+?)\\.png(?=["')\\s&])/g, '$1@' + scale + 'x.png');
        }
        var style = document.createElement('style');
        style.id = 'first-frame-style';
        style.textContent = dense(fill(frame.css, rules)) +
          '[data-first-frame], [data-first-frame] * { pointer-events: none !important; }\\n' +
          '.first-frame-waiting #root { opacity: 0; }\\n';
        document.head.appendChild(style);
        var root = document.getElementById('root');
        root.innerHTML = dense(fill(frame.html, rules));
        var first = root.firstElementChild;
        // shown once its text can be drawn in its own font, so that nothing moves when the font comes
        doc.classList.add('first-frame-waiting');
        function show() {
          doc.classList.remove('first-frame-waiting');
        }
        Promise.all(frame.weights.map(function (weight) {
          return document.fonts.load(weight + ' 16px Inter');
        })).then(show, show);
        setTimeout(show, 1000);
        // the app's first commit replaces the frame: its styles go with it
        new MutationObserver(function (records, observer) {
          if (first && first.isConnected) return;
          observer.disconnect();
          style.remove();
          show();
        }).observe(root, { childList: true });
      })();
    </script>`;
}

/** Writes `<route>.html` for every route whose frame the size rules explain; returns what it did. */
export async function buildFirstFrames(dist, { log = () => {}, skip = false } = {}) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const file of readdirSync(dist)) {
    if (file.endsWith('.html') && file !== 'index.html' && readFileSync(join(dist, file), 'utf8').includes(MARK)) rmSync(join(dist, file));
  }
  if (skip) return { framed: [], skipped: {} };
  const chromium = findChromium();
  if (!chromium) {
    log('first frames: no Chromium found (CHROMIUM_PATH), so routes start without one');
    return { framed: [], skipped: {} };
  }
  const { chromium: launcher } = await import('playwright-core');
  const server = await startServer(dist, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await launcher.launch({ executablePath: chromium });
  const routes = Object.keys(routeChunks()).filter((route) => !SKIPPED.includes(route));
  const framed = [];
  const skipped = {};
  try {
    const frameOf = async (route) => {
      try {
        const [captures, checks, [otherDay]] = await Promise.all(
          [WINDOWS, CHECK_WINDOWS, [WINDOWS[0]]].map((windows, i) =>
            Promise.all(windows.map((window) => capture(browser, origin, route, window, i === 2 ? OTHER_DAY : undefined))),
          ),
        );
        if (JSON.stringify(otherDay.nodes) !== JSON.stringify(captures[0].nodes)) throw new FrameError('the frame changes with the date');
        const template = frameTemplate(captures);
        if (JSON.stringify(frameTemplate([...captures, ...checks])) !== JSON.stringify(template)) {
          throw new FrameError('the rules found do not hold at the other windows');
        }
        writeFileSync(join(dist, `${route.slice(1)}.html`), page.replace('<div id="root"></div>', `<div id="root"></div>\n    ${frameScript(template, FIRST_FRAME_WEIGHTS[route] ?? WEB_FONT_WEIGHTS)}`));
        framed.push(route);
      } catch (error) {
        if (!(error instanceof FrameError)) throw error;
        skipped[route] = error.message;
      }
    };
    // a few routes at a time, each at all its windows at once
    const queue = [...routes];
    await Promise.all(
      [0, 1].map(async () => {
        while (queue.length) await frameOf(queue.shift());
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
  log(`first frames: ${framed.length} routes${Object.keys(skipped).length ? `; without one: ${Object.entries(skipped).map(([route, why]) => `${route} (${why})`).join(', ')}` : ''}`);
  return { framed, skipped };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildFirstFrames(resolve(process.argv[2] ?? 'dist'), { log: (line) => process.stdout.write(`${line}\n`) });
}
