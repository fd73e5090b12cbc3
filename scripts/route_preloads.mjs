// After the web export: the page asks for the code of the route its address names as soon as
// it is parsed, beside the entry's own scripts, instead of after the entry has run and drawn a
// blank card. Routes and chunks are read from the route table, so a new route needs nothing here.
// It asks for the Inter weights that route's first frame draws as well, and only those: on a slow
// network every other file fetched before that frame delays it (the app fetches the rest after).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const JS_DIR = '_expo/static/js/web';
const MARK = 'id="route-preload"';
export const WEIGHTS = [400, 500, 600, 700];

/**
 * The weights each address's first frame draws, fewer than all four; an address not here gets
 * all four. The browser suite opens every route at its address and fails on a weight its first
 * frame draws that the page did not fetch.
 */
export const FIRST_FRAME_WEIGHTS = {
  '/add_amenities_deails_screen': [400, 600, 700],
  '/add_amenities_screen': [400, 700],
  '/app_navigation_screen': [400],
  '/book_details_empty_screen': [400, 700],
  '/booking_empty_screen': [400, 700],
  '/change_password_screen': [400, 700],
  '/change_password_success_screen': [400, 700],
  '/confim_code_screen': [400, 700],
  '/edit_profile_one_screen': [400, 700],
  '/edit_profile_screen': [400, 700],
  '/filter_one_screen': [400, 700],
  '/filter_screen': [400, 700],
  '/home_container_screen': [400, 500, 700],
  '/host_detail_screen': [400, 600, 700],
  '/login_or_sign_up_screen': [400, 600, 700],
  '/map_screen': [400, 600],
  '/notification_screen': [400, 700],
  '/onboarding_1_screen': [400, 700],
  '/payment_succesful_screen': [400, 700],
  '/pool_detail_one_screen': [400, 600, 700],
  '/pool_list_screen': [400, 700],
  '/reviews_tab_container_screen': [400, 600, 700],
  '/search_modal_screen': [400, 700],
  '/security_screen': [400, 700],
  '/send_message_screen': [400, 700],
};

/** Route address → chunk base name, from the route table's `name` and `load: () => import(...)`. */
export function routeChunks() {
  const names = Object.fromEntries(
    [...readFileSync(join(root, 'src/routes/app_routes.ts'), 'utf8').matchAll(/^\s*(\w+): '(\/\w+)',$/gm)].map((m) => [m[1], m[2]]),
  );
  const table = readFileSync(join(root, 'src/routes/app_pages.ts'), 'utf8');
  const out = {};
  for (const m of table.matchAll(/name: AppRoutes\.(\w+),\s*load: \(\) => import\('[^']*\/(\w+)'\)/g)) {
    if (names[m[1]]) out[names[m[1]]] = m[2];
  }
  return out;
}

export function addRoutePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return 0;
  const files = readdirSync(join(dist, JS_DIR));
  const fileOf = (chunk) => files.find((f) => f.startsWith(`${chunk}-`) && f.endsWith('.js'));
  const chunks = {};
  for (const [route, chunk] of Object.entries(routeChunks())) {
    const file = fileOf(chunk);
    if (file) chunks[route] = `/${JS_DIR}/${file}`;
  }
  const splash = fileOf('splash_route');
  // the first screen's own address is the bare origin
  if (splash) chunks['/'] = `/${JS_DIR}/${splash}`;
  // the splash's card lies under a route opened from its own address, where back goes
  const script = `<script ${MARK}>
      (function () {
        var chunks = ${JSON.stringify(chunks)};
        var weights = ${JSON.stringify(FIRST_FRAME_WEIGHTS)}[location.pathname] || ${JSON.stringify(WEIGHTS)};
        weights.forEach(function (weight) {
          var font = document.createElement('link');
          font.rel = 'preload';
          font.as = 'font';
          font.type = 'font/woff2';
          font.crossOrigin = 'anonymous';
          font.href = '/fonts/inter-latin-' + weight + '-normal.woff2';
          document.head.appendChild(font);
        });
        var own = chunks[location.pathname];
        if (!own) return;
        [own${splash ? `, '/${JS_DIR}/${splash}'` : ''}].filter(function (href, i, all) {
          return all.indexOf(href) === i;
        }).forEach(function (href) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = href;
          document.head.appendChild(link);
        });
      })();
    </script>`;
  writeFileSync(page, html.replace('</head>', `  ${script}\n  </head>`));
  return Object.keys(chunks).length;
}
