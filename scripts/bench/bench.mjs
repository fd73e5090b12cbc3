// `npm run bench`: builds the production web export and an empty Expo app of the same SDK,
// serves both, and measures them in headless Chromium at a phone viewport with the CPU
// slowed 4x; Lighthouse loads them over HTTP/1.1 and again over HTTP/2. Start-up figures are
// given as ratios to the empty app, since this machine is shared and absolute times move from
// run to run. Writes scripts/bench/last_run.json and
// prints the previous run's figures beside the new ones.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../static_server.mjs';
import { WEB_EXPORT_ENV } from '../web_export_env.mjs';
import { bytesByPackage } from './package_bytes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const APP_DIST = process.env.BENCH_APP_DIST ?? '/tmp/bench-app-dist';
const EMPTY_DIST = process.env.BENCH_EMPTY_DIST ?? '/tmp/bench-empty-dist';
const NATIVE_DIST = process.env.BENCH_NATIVE_DIST ?? '/tmp/bench-native-dist';
const PACKAGES_FILE = 'bench-packages.json';
const LAST_RUN = join(here, 'last_run.json');
const CPU_SLOWDOWN = 4;
const COLD_LOADS = 5;
const ROUND_TRIPS = Number(process.env.BENCH_ROUND_TRIPS ?? 20);
const WARM_UP_TRIPS = Number(process.env.BENCH_WARM_UP_TRIPS ?? 10);
const VIEWPORT = { width: 390, height: 844 };
const SPLASH_MS = 3000;
const SLIDE_MS = 1000;
const skipBuild = process.argv.includes('--no-build');
const skipLighthouse = process.argv.includes('--no-lighthouse');
// `--only=memory` (or startup, frames, interactions, lighthouse, comma separated) measures a part alone
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
const wanted = (part) => !only || only.includes(part);

const log = (line) => process.stderr.write(`bench: ${line}\n`);

function build() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_ROUTE_PROBES: '0', CI: '1' };
  log(`building the app into ${APP_DIST}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', APP_DIST], {
    cwd: root,
    env: { ...env, ...WEB_EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // the first screen's bytes by package, from the source maps; then the export as it ships, without them
  writeFileSync(join(APP_DIST, PACKAGES_FILE), JSON.stringify(bytesByPackage(firstScreenFiles(APP_DIST).map((f) => join(APP_DIST, JS_DIR, f)))));
  dropSourceMaps(APP_DIST);
  // the deployment as it ships: with its offline service worker
  execFileSync('node', [join(root, 'scripts/build_service_worker.mjs'), APP_DIST], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  log(`building the empty app into ${EMPTY_DIST}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EMPTY_DIST], {
    cwd: join(here, 'empty_app'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  log(`exporting the iOS and Android bundles into ${NATIVE_DIST}`);
  rmSync(NATIVE_DIST, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', NATIVE_DIST], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The export without its source maps: the maps go, and each chunk's last lines that name them. */
function dropSourceMaps(dist) {
  const dir = join(dist, JS_DIR);
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.map')) rmSync(join(dir, file));
    else if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
      writeFileSync(join(dir, file), code.replace(/\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/, ''));
    }
  }
}

/** The iOS and Android bundles of the export, in KB (Hermes bytecode, as a store build ships them). */
function nativeBundles() {
  const out = {};
  for (const platform of ['ios', 'android']) {
    const dir = join(NATIVE_DIST, '_expo/static/js', platform);
    if (!existsSync(dir)) continue;
    const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
    out[`${platform}BundleKB`] = round(files.reduce((n, f) => n + statSync(join(dir, f)).size, 0) / 1024);
    out[`${platform}Files`] = files;
  }
  return out;
}

// ---- the page side -------------------------------------------------------------------

/** Installed before any page script: paints, largest paints, long tasks and a frame sampler. */
function pageProbes() {
  const probe = { lcp: [], longTasks: [], frames: [], offsets: [], sampling: false, routeChanges: [] };
  window.__bench = probe;
  // when the address changes: the splash handing over, a push, a pop
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      const out = original(...args);
      probe.routeChanges.push({ at: performance.now(), path: location.pathname });
      // armed: the sampling starts with the splash's handover, the first address change away
      // from the start (the history layer's own calls at boot keep the start's address)
      if (probe.armed && location.pathname !== '/') {
        probe.armed = false;
        probe.frames = [];
        probe.offsets = [];
        probe.sampleStart = performance.now();
        probe.releasedAt = null;
        probe.sampling = true;
      }
      return out;
    };
  }
  addEventListener('popstate', () => probe.routeChanges.push({ at: performance.now(), path: location.pathname }));
  // a tap's push starts at its release
  addEventListener('pointerup', () => (probe.releasedAt = performance.now()), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.lcp.push({ at: e.renderTime || e.startTime, url: e.url || '', size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // each frame's sideways offsets of the elements that have one: the cards of a slide
  const ids = new WeakMap();
  let nextId = 0;
  const offsets = () => {
    const out = [];
    for (const el of document.querySelectorAll('[style*="translateX"]')) {
      const m = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
      if (!m) continue;
      if (!ids.has(el)) ids.set(el, (nextId += 1));
      out.push(ids.get(el), Number(m[1]));
    }
    return out;
  };
  const tick = (t) => {
    if (probe.sampling) {
      probe.frames.push(t);
      probe.offsets.push([t, offsets()]);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startSampling(page) {
  await page.evaluate(() => {
    const p = window.__bench;
    p.frames = [];
    p.offsets = [];
    p.longTasks = [];
    p.sampleStart = performance.now();
    p.releasedAt = null;
    p.sampling = true;
  });
}

async function stopSampling(page) {
  const raw = await page.evaluate(() => {
    const p = window.__bench;
    p.sampling = false;
    // a task that was running when the sampling began counts too (the push's own, when armed)
    return {
      frames: p.frames,
      offsets: p.offsets,
      start: p.sampleStart,
      released: p.releasedAt,
      longTasks: p.longTasks.filter((t) => t.at + t.ms >= p.sampleStart),
    };
  });
  const from = raw.released ?? raw.start;
  const slide = slideFigures(raw.offsets, from);
  // the frames from the release (the press's own are idle ones); the long tasks from the press
  const frames = raw.frames.filter((t) => t >= from);
  const gaps = [];
  for (let i = 1; i < frames.length; i++) gaps.push(frames[i] - frames[i - 1]);
  gaps.sort((a, b) => a - b);
  const pick = (q) => (gaps.length ? round(gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))]) : null);
  return {
    frames: gaps.length,
    p50: pick(0.5),
    p95: pick(0.95),
    max: gaps.length ? round(gaps[gaps.length - 1]) : null,
    over25: gaps.filter((g) => g > 25).length,
    longTasks: raw.longTasks.length,
    longestTask: raw.longTasks.length ? round(Math.max(...raw.longTasks.map((t) => t.ms))) : 0,
    // each long task, from the sampling's start: which one is the tap's, the commit's, a slice's
    longTaskList: raw.longTasks.map((t) => [round(t.at - raw.start), round(t.ms)]),
    ...slide,
  };
}

/** A card that moves at least this far sideways is a card of the slide (a loading bar moves less). */
const SLIDE_MIN_TRAVEL = 100;

/**
 * How the cards of a slide moved, frame by frame: when the first one first moved after the tap's
 * release (after the sampling began, when nothing was tapped), and the longest time any of them
 * stood still between its first move and its last (frames keep coming while a card waits for a
 * render; this sees the card itself).
 */
function slideFigures(offsets, start) {
  const tracks = new Map();
  for (const [t, flat] of offsets) {
    for (let i = 0; i < flat.length; i += 2) {
      if (!tracks.has(flat[i])) tracks.set(flat[i], []);
      tracks.get(flat[i]).push([t, flat[i + 1]]);
    }
  }
  let firstMove = null;
  let stall = 0;
  for (const track of tracks.values()) {
    const xs = track.map(([, x]) => x);
    if (Math.max(...xs) - Math.min(...xs) < SLIDE_MIN_TRAVEL) continue;
    const moves = [];
    for (let i = 1; i < track.length; i++) if (track[i][1] !== track[i - 1][1]) moves.push(track[i][0]);
    if (moves.length === 0) continue;
    firstMove = firstMove === null ? moves[0] : Math.min(firstMove, moves[0]);
    for (let i = 1; i < moves.length; i++) stall = Math.max(stall, moves[i] - moves[i - 1]);
  }
  return { slideFirstMoveMs: firstMove === null ? null : round(firstMove - start), slideStallMs: firstMove === null ? null : round(stall) };
}

const round = (n, d = 1) => Math.round(n * 10 ** d) / 10 ** d;
const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
};

async function newPage(browser, baseURL, { throttle = true } = {}) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: false });
  await context.addInitScript(pageProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, cdp, errors };
}

// ---- start-up -----------------------------------------------------------------------

/** Raw and gzip sizes of what the page fetched up to `until` ms (all of it when undefined). */
async function bytesLoaded(page, dist, until) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ url: e.name, end: e.responseEnd })),
  );
  const doc = { url: page.url(), end: 0 };
  const totals = { js: { raw: 0, gzip: 0, files: 0 }, other: { raw: 0, gzip: 0, files: 0 } };
  const seen = new Set();
  for (const e of [doc, ...entries]) {
    if (until !== undefined && e.end > until) continue;
    const url = new URL(e.url);
    let rel = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    if (e === doc || !existsSync(join(dist, rel)) || statSync(join(dist, rel)).isDirectory()) rel = e === doc ? 'index.html' : rel;
    const file = join(dist, rel);
    if (seen.has(file) || !existsSync(file) || statSync(file).isDirectory()) continue;
    seen.add(file);
    const body = readFileSync(file);
    const kind = rel.endsWith('.js') ? totals.js : totals.other;
    kind.raw += body.length;
    kind.gzip += gzipSync(body, { level: 9 }).length;
    kind.files += 1;
  }
  const kb = (n) => round(n / 1024);
  return {
    jsKB: kb(totals.js.raw),
    jsGzipKB: kb(totals.js.gzip),
    jsFiles: totals.js.files,
    otherKB: kb(totals.other.raw),
    otherGzipKB: kb(totals.other.gzip),
    otherFiles: totals.other.files,
  };
}

/** One cold load: first paint, the logo's paint (the first image the page paints large). */
async function coldLoad(browser, baseURL, dist, withLogo) {
  const { context, page, errors } = await newPage(browser, baseURL);
  await page.goto('/', { waitUntil: 'load' });
  if (withLogo) {
    await page.waitForFunction(() => window.__bench.lcp.some((e) => e.url !== ''), null, { timeout: 20_000 }).catch(() => undefined);
  } else {
    await page.waitForTimeout(1500);
  }
  const timing = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint');
    const fp = paint.find((e) => e.name === 'first-paint')?.startTime ?? null;
    const fcp = paint.find((e) => e.name === 'first-contentful-paint')?.startTime ?? null;
    const logo = window.__bench.lcp.find((e) => e.url !== '')?.at ?? null;
    return { fp, fcp, logo };
  });
  const beforeLogo = withLogo && timing.logo != null ? await bytesLoaded(page, dist, timing.logo) : null;
  let afterSplash = null;
  if (withLogo) {
    // the chunks of the screen after the splash come in during its three seconds
    await page.waitForTimeout(SPLASH_MS + SLIDE_MS + 500);
    afterSplash = { route: new URL(page.url()).pathname, ...(await bytesLoaded(page, dist)) };
  } else {
    afterSplash = await bytesLoaded(page, dist);
  }
  await context.close();
  return { ...timing, beforeLogo, afterSplash, errors };
}

async function startUp(browser, baseURL, dist, withLogo) {
  const runs = [];
  for (let i = 0; i < COLD_LOADS; i++) runs.push(await coldLoad(browser, baseURL, dist, withLogo));
  return {
    firstPaintMs: round(median(runs.map((r) => r.fp))),
    firstContentfulPaintMs: round(median(runs.map((r) => r.fcp))),
    logoMs: withLogo ? round(median(runs.map((r) => r.logo))) : null,
    beforeLogo: runs.find((r) => r.beforeLogo)?.beforeLogo ?? null,
    loaded: runs[0].afterSplash,
    errors: runs.flatMap((r) => r.errors),
  };
}

// ---- code chunks -------------------------------------------------------------------

const JS_DIR = '_expo/static/js/web';
/** Code that nothing fetches until something asks for it: the connectivity monitor, which nothing asks yet. */
const ON_FIRST_USE = ['connectivity_monitor'];
/** A chunk's name without its content hash: `pool_detail_one_route`, `index`, `__common`. */
const chunkName = (file) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * What the first screen needs before it can be used, were nothing else fetched meanwhile: the
 * entry, the shared chunk, the splash and the route it hands over to.
 */
function firstScreenFiles(dist) {
  const firstScreen = ['__expo-metro-runtime', '__common', 'index', 'splash_route', 'home_container_route'];
  return readdirSync(join(dist, JS_DIR)).filter((f) => f.endsWith('.js') && firstScreen.includes(chunkName(f)));
}

function exportedChunks(dist) {
  return readdirSync(join(dist, JS_DIR)).filter((f) => f.endsWith('.js')).map(chunkName).sort();
}

async function jsFetched(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
  );
}

/** The returning guest: the splash goes to the home screen. */
const RETURNING = () => {
  localStorage.setItem('intro', 'false');
  localStorage.setItem('login', 'false');
};

/**
 * Which chunks come in while the splash shows, whether any push afterwards fetches code (it
 * would wait for it), and what a route opened from its own address fetches.
 */
async function codeChunks(browser, baseURL, dist) {
  const all = exportedChunks(dist);
  const out = {};
  {
    const { context, page, errors } = await newPage(browser, baseURL);
    await context.addInitScript(RETURNING);
    await page.goto('/');
    await waitForPath(page, /\/home_container_screen$/, SPLASH_MS + 15_000);
    const handover = await page.evaluate(() => window.__bench.routeChanges.find((c) => c.path !== '/')?.at ?? null);
    await page.waitForTimeout(SLIDE_MS + 500);
    const fetched = await jsFetched(page);
    const during = new Set(fetched.filter((f) => f.end <= handover).map((f) => chunkName(new URL(f.url).pathname)));
    const late = fetched.filter((f) => f.end > handover).map((f) => chunkName(new URL(f.url).pathname));
    // what the first screen needs before it can be used, were nothing else fetched meanwhile:
    // the entry, the shared chunk, the splash and the route it hands over to
    const files = firstScreenFiles(dist);
    const packages = join(dist, PACKAGES_FILE);
    out.firstScreen = {
      chunks: files.map(chunkName),
      jsKB: round(files.reduce((n, f) => n + statSync(join(dist, JS_DIR, f)).size, 0) / 1024),
      jsGzipKB: round(files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, JS_DIR, f)), { level: 9 }).length, 0) / 1024),
      // raw KB of each package's code in those chunks, and that code gzipped alone
      byPackage: existsSync(packages) ? JSON.parse(readFileSync(packages, 'utf8')) : null,
    };
    out.splash = {
      handoverMs: round(handover),
      chunks: all.length,
      fetchedDuringSplash: during.size,
      // every chunk but the development-only probe route's, which a production build has not
      fetchedAfterHandover: late,
      neverFetched: all.filter((c) => !during.has(c) && !late.includes(c) && !ON_FIRST_USE.includes(c)),
      onFirstUse: ON_FIRST_USE.filter((c) => all.includes(c)),
    };
    // pushes after the splash: none may fetch code
    const seen = fetched.length;
    const back = async () => () => page.goBack();
    const pushes = [
      ['pool page', () => tapper(button(page, 'Private Pool').first()), /\/pool_detail_one_screen/],
      ['booking form', () => tapper(button(page, 'Book Now').first()), /\/book_details_empty_screen$/],
      ['back to the pool page', back, /\/pool_detail_one_screen/],
      ['back home', back, /\/home_container_screen$/],
      ['filter', () => tapper(button(page, 'Filter').first()), /\/filter_screen$/],
      ['back home', back, /\/home_container_screen$/],
      ['profile tab', () => tapper(page.getByRole('tab', { name: 'Profile', exact: true })), null],
    ];
    // each step's frames too: every push and pop the bench makes is measured
    const steps = [];
    for (const [name, prepare, path] of pushes) {
      const act = await prepare();
      const figures = await sample(page, SLIDE_MS + 200, async () => {
        await act();
        if (path) await waitForPath(page, path);
      });
      steps.push({ name, ...figures });
    }
    out.pushes = {
      count: pushes.length,
      jsFetched: (await jsFetched(page)).slice(seen).map((f) => chunkName(new URL(f.url).pathname)),
      steps,
      errors,
    };
    await context.close();
  }
  {
    const { context, page, errors } = await newPage(browser, baseURL);
    await page.goto('/pool_detail_one_screen');
    await page.getByText('Private Pool').first().waitFor({ timeout: 20_000 });
    const drawnAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SPLASH_MS + SLIDE_MS);
    const fetched = await jsFetched(page);
    const names = fetched.map((f) => chunkName(new URL(f.url).pathname));
    // the splash's card lies under the route, where back goes
    const needed = ['__expo-metro-runtime', '__common', 'index', 'splash_route', 'pool_detail_one_route'];
    const entryIn = fetched[names.indexOf('index')]?.end ?? 0;
    out.deepLink = { route: '/pool_detail_one_screen', fetched: names, beyondNeeded: names.filter((n) => !needed.includes(n)), ...(await startTasks(page, entryIn, drawnAt + 1000)), errors };
    await context.close();
  }
  return out;
}

/**
 * The long tasks of a start, up to `until` ms: the entry's evaluation (the first long task once
 * the entry has come in at `entryIn`, which no start can split) and the longest of the others,
 * the first render's among them.
 */
async function startTasks(page, entryIn, until) {
  const tasks = await page.evaluate(() => window.__bench.longTasks.map((t) => [t.at, t.ms]));
  const during = tasks.filter(([at]) => at < until).sort((a, b) => a[0] - b[0]);
  const entry = during.find(([at]) => at >= entryIn);
  const others = during.filter((t) => t !== entry);
  return {
    startLongTasks: during.map(([at, ms]) => [round(at), round(ms)]),
    entryEvaluationMs: entry ? round(entry[1]) : null,
    longestOtherStartTaskMs: others.length ? round(Math.max(...others.map(([, ms]) => ms))) : 0,
  };
}

// ---- smoothness --------------------------------------------------------------------

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The home screen the way a returning guest reaches it: through the splash, which fetches every
 * screen's code meanwhile (a home opened from its own address would fetch the pool page's code
 * at the push, which the push would wait for).
 */
async function openHome(page) {
  await page.context().addInitScript(RETURNING);
  await page.goto('/');
  await waitForPath(page, /\/home_container_screen$/, SPLASH_MS + 15_000);
  await button(page, 'Private Pool').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(SLIDE_MS + 500);
}

async function openIndexRow(page, title) {
  const row = button(page, title);
  await row.scrollIntoViewIfNeeded();
  return row;
}

async function openIndex(page) {
  await page.goto('/app_navigation_screen');
  await page.getByText('App Navigation').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
}

/** Frame figures while `act` runs and the page settles for `ms`. */
async function sample(page, ms, act) {
  await startSampling(page);
  await act();
  await page.waitForTimeout(ms);
  return stopSampling(page);
}

/**
 * A tap on the middle of what `locator` finds, found before the sampling starts: finding it by
 * role runs the test driver's own queries in the page, a long task of its own at 4x that no
 * guest's tap costs.
 */
async function tapper(locator) {
  const page = locator.page();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  // the pointer is there first: a finger does not hover on its way
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return async () => {
    await page.mouse.down();
    await page.waitForTimeout(PRESS_MS);
    await page.mouse.up();
  };
}

/**
 * How long a finger rests in a tap. A phone's press and release are two tasks; the test driver's
 * click sends move, press and release at once, and the page handles them in one task.
 */
const PRESS_MS = 80;

/** Frame figures of a tap on `locator` that pushes the route at `path`, through its slide. */
async function samplePush(page, ms, locator, path) {
  const tap = await tapper(locator);
  return sample(page, ms, async () => {
    await tap();
    if (path) await waitForPath(page, path);
  });
}

async function waitForPath(page, re, timeout = 10_000) {
  await page.waitForURL(re, { timeout });
}

async function smoothness(browser, baseURL) {
  const { context, page, errors } = await newPage(browser, baseURL);
  const out = {};
  const pushMs = SLIDE_MS + 600;

  await openHome(page);
  out.pushPoolPage = await samplePush(page, pushMs, button(page, 'Private Pool').first(), /\/pool_detail_one_screen/);
  out.scrollPoolPage = await sample(page, 200, async () => {
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const steps = 40;
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, i < steps / 2 ? 120 : -120);
      await page.waitForTimeout(2000 / steps);
    }
  });
  await page.goBack();
  await page.waitForTimeout(pushMs);

  out.pushFilter = await samplePush(page, pushMs, button(page, 'Filter').first(), /\/filter_screen$/);
  await page.goBack();
  await page.waitForTimeout(pushMs);

  out.tabSwitch = await samplePush(page, 800, page.getByRole('tab', { name: 'Bookings', exact: true }), null);
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  // The index opened from its own address fetches a screen's code at its first push: one push
  // and pop first, so the measured push draws with its code in, as after the splash.
  await openIndex(page);
  await (await openIndexRow(page, 'Payment with Stripe API')).click();
  await waitForPath(page, /\/payment_with_stripe_api_screen$/);
  await page.waitForTimeout(pushMs);
  await page.goBack();
  await page.waitForTimeout(pushMs);
  out.pushCardPayment = await samplePush(page, pushMs, button(page, 'Payment with Stripe API'), /\/payment_with_stripe_api_screen$/);
  await context.close();
  out.pushSignIn = await signInPush(browser, baseURL, pushMs, errors);
  return { ...out, errors };
}

/**
 * The sign-in push as a guest who has seen the onboarding meets it: the splash hands over to it,
 * its code fetched meanwhile. Sampled from the handover's own address change through the slide.
 */
async function signInPush(browser, baseURL, pushMs, errors) {
  const { context, page, errors: own } = await newPage(browser, baseURL);
  await context.addInitScript(() => localStorage.setItem('intro', 'false'));
  await page.goto('/');
  await page.evaluate(() => {
    window.__bench.armed = true;
  });
  await waitForPath(page, /\/login_or_sign_up_screen$/, SPLASH_MS + 15_000);
  await page.waitForTimeout(pushMs);
  const figures = await stopSampling(page);
  errors.push(...own);
  await context.close();
  return figures;
}

// ---- interactions --------------------------------------------------------------------

/**
 * Milliseconds from a tap on each tab to the first frame that shows its page, five rounds of
 * the four tabs, timed in the page.
 */
async function tabSwitches(page) {
  await openHome(page);
  const rounds = [
    ['Profile', 'Profile'],
    ['Favorite', 'My Favorite List'],
    ['Bookings', 'My Booking'],
    ['Home', 'Search here'],
  ];
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    for (const [name, text] of rounds) {
      const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
      await page.evaluate((wanted) => {
        window.__switch = new Promise((resolve) => {
          const seen = () =>
            [...document.querySelectorAll('[data-testid$="_page"] *')].some(
              (el) => el.childElementCount === 0 && (el.textContent === wanted || el.getAttribute('placeholder') === wanted),
            );
          document.addEventListener(
            'pointerdown',
            () => {
              const start = performance.now();
              const poll = () => (seen() ? resolve(performance.now() - start) : requestAnimationFrame(poll));
              requestAnimationFrame(poll);
            },
            { once: true, capture: true },
          );
        });
      }, text);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      times.push(await page.evaluate(() => window.__switch));
    }
  }
  return { medianMs: round(median(times)), ms: times.map((t) => round(t, 0)) };
}

/** The onboarding pager's glide after Continue: from its first move to the next page, frame by frame in the page. */
async function onboardingGlides(page) {
  await page.goto('/onboarding_1_screen');
  await page.getByText('Bluvio Swimming Pool').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const times = [];
  for (const to of [VIEWPORT.width, 2 * VIEWPORT.width]) {
    await page.evaluate((target) => {
      window.__glide = new Promise((resolve) => {
        const list = document.querySelector('[data-testid="onboarding_list"]');
        const from = list.scrollLeft;
        let moved = null;
        const tick = (t) => {
          const x = list.scrollLeft;
          if (moved === null && Math.abs(x - from) > 2) moved = t;
          if (moved !== null && Math.abs(x - target) < 1) resolve(t - moved);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    }, to);
    await button(page, 'Continue').click();
    times.push(await page.evaluate(() => window.__glide));
    await page.waitForTimeout(500);
  }
  return { medianMs: round(median(times)), ms: times.map((t) => round(t)) };
}

/** A paste of 10,000 digits into the card field: the input event's handling, the grouping and the render in it. */
async function cardPastes(page) {
  await page.goto('/payment_with_stripe_api_screen');
  const field = page.getByPlaceholder('Card number');
  await field.waitFor({ timeout: 20_000 });
  const times = await field.evaluate((input) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const paste = (text) => {
      setter.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const out = [];
    for (let i = 0; i < 5; i += 1) {
      paste('');
      const start = performance.now();
      paste('4'.repeat(10_000));
      out.push(performance.now() - start);
    }
    return out;
  });
  const grouped = await field.evaluate((input) => /^(4444 ){2499}4444$/.test(input.value));
  return { medianMs: round(median(times)), ms: times.map((t) => round(t)), grouped };
}

/** What a guest waits for after a tap, at the slowed CPU: reported, never a pass or a fail. */
async function interactions(browser, baseURL) {
  const out = {};
  const errors = [];
  for (const [name, measure] of [
    ['tabSwitch', tabSwitches],
    ['onboardingGlide', onboardingGlides],
    ['cardPaste10kDigits', cardPastes],
  ]) {
    const { context, page, errors: own } = await newPage(browser, baseURL);
    out[name] = await measure(page);
    errors.push(...own);
    await context.close();
  }
  return { ...out, errors };
}

// ---- memory ------------------------------------------------------------------------

/**
 * The heap's JavaScript objects, from a snapshot: the engine's compiled code and object shapes
 * keep growing for many trips while it optimises, and the browser's timing entries are not the
 * app's, so what popped routes keep shows here and not in the whole heap.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'code' || type === 'object shape' || type === 'native' || type === 'synthetic') continue;
    if (snapshot.strings[snapshot.nodes[i + nameAt]].startsWith('system / ')) continue;
    bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function memoryFigures(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? null;
  const objects = await objectBytes(cdp);
  return { heapKB: round(heap.usedSize / 1024), objectsKB: round(objects / 1024), nodes };
}

/** Heap and DOM nodes after garbage collection, before and after push/pop round trips. */
async function roundTrips(browser, baseURL, name, setUp, push, expected) {
  const { context, page, cdp, errors } = await newPage(browser, baseURL, { throttle: false });
  await cdp.send('Performance.enable');
  await setUp(page);
  const trip = async () => {
    await push(page);
    await waitForPath(page, expected);
    await page.waitForTimeout(SLIDE_MS + 300);
    await page.goBack();
    await page.waitForTimeout(SLIDE_MS + 300);
  };
  // Trips first that load the route's code, pictures and fonts once for good and let the engine
  // compile and optimise what a trip runs: what is left after them is what a trip keeps.
  for (let i = 0; i < WARM_UP_TRIPS; i++) await trip();
  const before = await memoryFigures(cdp);
  for (let i = 0; i < ROUND_TRIPS; i++) await trip();
  const after = await memoryFigures(cdp);
  await context.close();
  log(`memory: ${name} done`);
  return {
    warmUpTrips: WARM_UP_TRIPS,
    trips: ROUND_TRIPS,
    before,
    after,
    heapGrowthPerTripKB: round((after.heapKB - before.heapKB) / ROUND_TRIPS, 2),
    objectGrowthPerTripKB: round((after.objectsKB - before.objectsKB) / ROUND_TRIPS, 2),
    nodesDelta: before.nodes == null || after.nodes == null ? null : after.nodes - before.nodes,
    errors,
  };
}

async function memory(browser, baseURL) {
  return {
    poolPage: await roundTrips(browser, baseURL, 'pool page', openHome, (p) => button(p, 'Private Pool').first().click(), /\/pool_detail_one_screen/),
    bookingForm: await roundTrips(
      browser,
      baseURL,
      'booking form',
      openIndex,
      async (p) => (await openIndexRow(p, 'Book details empty')).click(),
      /\/book_details_empty_screen$/,
    ),
    cardPayment: await roundTrips(
      browser,
      baseURL,
      'card payment',
      openIndex,
      async (p) => (await openIndexRow(p, 'Payment with Stripe API')).click(),
      /\/payment_with_stripe_api_screen$/,
    ),
  };
}

// ---- Lighthouse ----------------------------------------------------------------------

/** The routes Lighthouse opens from their own addresses, beside "/" and the index. */
const DEEP_LINKS = {
  poolPage: '/pool_detail_one_screen',
  signIn: '/login_or_sign_up_screen',
  cardPayment: '/payment_with_stripe_api_screen',
};

/**
 * A certificate for 127.0.0.1 made for this run, so Lighthouse can also load the app over
 * HTTP/2, which needs TLS: every host serves a web app that way. Over HTTP/1.1 Lighthouse's
 * network model opens up to six connections to the origin, each with its own slow start, and
 * queues the entry's low-priority scripts behind the fonts and icons; over HTTP/2 it shares one.
 */
function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function lighthouseScores(urls) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const scores = {};
  for (const [name, url] of Object.entries(urls)) {
    // the run's own certificate is not one Chromium knows
    const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu', ...(url.startsWith('https:') ? ['--ignore-certificate-errors'] : [])];
    const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags });
    try {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const lhr = result?.lhr;
      const audit = (id) => lhr?.audits[id]?.numericValue ?? null;
      const protocols = [...new Set((lhr?.audits['network-requests']?.details?.items ?? []).map((item) => item.protocol).filter((p) => p && p !== 'data'))];
      scores[name] = {
        performance: lhr?.categories.performance.score == null ? null : Math.round(lhr.categories.performance.score * 100),
        fcpMs: round(audit('first-contentful-paint')),
        lcpMs: round(audit('largest-contentful-paint')),
        tbtMs: round(audit('total-blocking-time')),
        cls: audit('cumulative-layout-shift') == null ? null : round(audit('cumulative-layout-shift'), 3),
        protocols,
      };
    } finally {
      await chrome.kill();
    }
    log(`lighthouse: ${name} over ${url.split(':')[0]} done`);
  }
  return scores;
}

/** "/", the index, the deep links and the empty app, at the two servers' origins. */
function lighthouseURLs(appURL, emptyURL) {
  return {
    home: `${appURL}/`,
    index: `${appURL}/app_navigation_screen`,
    ...Object.fromEntries(Object.entries(DEEP_LINKS).map(([name, path]) => [name, `${appURL}${path}`])),
    empty: `${emptyURL}/`,
  };
}

// ---- the run -------------------------------------------------------------------------

const ratio = (a, b) => (a == null || b == null || b === 0 ? null : round(a / b, 2));

/** The frames run's pushes, each a card sliding in. */
const SLIDES = ['pushPoolPage', 'pushFilter', 'pushCardPayment', 'pushSignIn'];

function summarise(r) {
  const s = r.startUp ?? { loaded: {} };
  const e = r.empty ?? { loaded: {} };
  const frames = Object.values(r.frames ?? {}).filter((f) => f && typeof f === 'object' && 'p95' in f);
  const mem = Object.values(r.memory ?? {});
  const worst = (xs) => (xs.length ? Math.max(...xs) : null);
  // one figure of each named part of the frames run, as `<part><suffix>`
  const each = (parts, suffix, figure) => Object.fromEntries(parts.map((name) => [`${name}${suffix}`, r.frames?.[name]?.[figure] ?? null]));
  return {
    logoVsEmptyFirstPaint: ratio(s.logoMs, e.firstPaintMs),
    firstPaintVsEmpty: ratio(s.firstPaintMs, e.firstPaintMs),
    jsBeforeLogoVsEmpty: ratio(s.beforeLogo?.jsGzipKB, e.loaded.jsGzipKB),
    jsAfterSplashVsEmpty: ratio(s.loaded.jsGzipKB, e.loaded.jsGzipKB),
    jsFirstScreenNeedsVsEmpty: ratio(r.chunks?.firstScreen.jsGzipKB, e.loaded.jsGzipKB),
    otherBeforeLogoVsEmpty: ratio(s.beforeLogo?.otherGzipKB, e.loaded.otherGzipKB),
    chunksMissedBySplash: r.chunks ? r.chunks.splash.fetchedAfterHandover.length + r.chunks.splash.neverFetched.length : null,
    jsFetchedByPushes: r.chunks ? r.chunks.pushes.jsFetched.length : null,
    deepLinkChunksBeyondNeeded: r.chunks ? r.chunks.deepLink.beyondNeeded.length : null,
    // a deep link's start: the entry's evaluation, and the longest task besides it
    deepLinkEntryEvaluationMs: r.chunks?.deepLink.entryEvaluationMs ?? null,
    deepLinkLongestOtherStartTaskMs: r.chunks?.deepLink.longestOtherStartTaskMs ?? null,
    // the goals' own figures: each push's longest task, and the pool page's p95 frame
    ...each([...SLIDES, 'tabSwitch'], 'LongestTaskMs', 'longestTask'),
    pushPoolPageP95Ms: r.frames?.pushPoolPage?.p95 ?? null,
    // the longest a sliding card stood still, and how soon it moved, for each push
    ...each(SLIDES, 'SlideStallMs', 'slideStallMs'),
    ...each(SLIDES, 'SlideFirstMoveMs', 'slideFirstMoveMs'),
    worstP95FrameMs: worst(frames.map((f) => f.p95 ?? 0)),
    longestTaskMs: worst(frames.map((f) => f.longestTask)),
    // the pushes and pops of the chunk walk as well
    longestTaskAnyPushMs: worst([...frames, ...(r.chunks?.pushes.steps ?? [])].map((f) => f.longestTask)),
    worstP95AnyPushMs: worst([...frames, ...(r.chunks?.pushes.steps ?? [])].map((f) => f.p95 ?? 0)),
    tabSwitchMs: r.interactions?.tabSwitch.medianMs ?? null,
    onboardingGlideMs: r.interactions?.onboardingGlide.medianMs ?? null,
    cardPaste10kDigitsMs: r.interactions?.cardPaste10kDigits.medianMs ?? null,
    worstHeapGrowthPerTripKB: worst(mem.map((m) => m.heapGrowthPerTripKB)),
    worstObjectGrowthPerTripKB: worst(mem.map((m) => m.objectGrowthPerTripKB)),
    worstNodesDelta: worst(mem.map((m) => m.nodesDelta ?? 0)),
    // over HTTP/1.1, then over HTTP/2 as a host serves the app
    ...lighthouseFigures('lighthouse', r.lighthouse),
    ...lighthouseFigures('lighthouseHttp2', r.lighthouseHttp2),
    iosBundleKB: r.native?.iosBundleKB ?? null,
    androidBundleKB: r.native?.androidBundleKB ?? null,
  };
}

function lighthouseFigures(prefix, scores) {
  const names = ['home', 'index', ...Object.keys(DEEP_LINKS), 'empty'];
  return Object.fromEntries(names.map((name) => [`${prefix}${name[0].toUpperCase()}${name.slice(1)}`, scores?.[name]?.performance ?? null]));
}

function summaryLine(now, before) {
  const parts = Object.entries(now).map(([k, v]) => {
    const was = before?.[k];
    return was === undefined || was === v ? `${k}=${v}` : `${k}=${v} (was ${was})`;
  });
  return `bench: ${parts.join(' ')}`;
}

async function main() {
  if (!skipBuild) build();
  const previous = existsSync(LAST_RUN) ? JSON.parse(readFileSync(LAST_RUN, 'utf8')) : null;
  const appServer = await startServer(APP_DIST, 0);
  const emptyServer = await startServer(EMPTY_DIST, 0);
  const appURL = `http://127.0.0.1:${appServer.address().port}`;
  const emptyURL = `http://127.0.0.1:${emptyServer.address().port}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
  try {
    log('start-up: the empty app');
    const empty = wanted('startup') ? await startUp(browser, emptyURL, EMPTY_DIST, false) : null;
    log('start-up: the app');
    const startUpFigures = wanted('startup') ? await startUp(browser, appURL, APP_DIST, true) : null;
    log('code chunks');
    const chunkFigures = wanted('startup') ? await codeChunks(browser, appURL, APP_DIST) : null;
    log('frames');
    const frames = wanted('frames') ? await smoothness(browser, appURL) : null;
    log('interactions');
    const taps = wanted('interactions') ? await interactions(browser, appURL) : null;
    log('memory');
    const mem = wanted('memory') ? await memory(browser, appURL) : null;
    const lighthouseWanted = !skipLighthouse && wanted('lighthouse');
    const lh = lighthouseWanted ? await lighthouseScores(lighthouseURLs(appURL, emptyURL)) : null;
    let lhHttp2 = null;
    if (lighthouseWanted) {
      const tls = makeCertificate();
      const appTls = await startServer(APP_DIST, 0, '127.0.0.1', tls);
      const emptyTls = await startServer(EMPTY_DIST, 0, '127.0.0.1', tls);
      try {
        lhHttp2 = await lighthouseScores(lighthouseURLs(`https://127.0.0.1:${appTls.address().port}`, `https://127.0.0.1:${emptyTls.address().port}`));
      } finally {
        appTls.close();
        emptyTls.close();
      }
    }
    const result = {
      at: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      empty,
      startUp: startUpFigures,
      chunks: chunkFigures,
      frames,
      interactions: taps,
      memory: mem,
      lighthouse: lh,
      lighthouseHttp2: lhHttp2,
      native: existsSync(NATIVE_DIST) ? nativeBundles() : null,
    };
    result.summary = summarise(result);
    result.previous = previous ? { at: previous.at, summary: previous.summary } : null;
    process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
    process.stdout.write(`${summaryLine(result.summary, previous?.summary)}\n`);
    const { previous: _dropped, ...kept } = result;
    void _dropped;
    // a partial run is not a run to compare the next one with
    if (!only && !skipLighthouse) writeFileSync(LAST_RUN, `${JSON.stringify(kept, null, 2)}\n`);
  } finally {
    await browser.close();
    appServer.close();
    emptyServer.close();
  }
}

await main();
