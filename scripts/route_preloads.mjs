// After the web export: the page asks for the code of the route its address names as soon as
// it is parsed, beside the entry's own scripts, instead of after the entry has run and drawn a
// blank card. Routes and chunks are read from the route table, so a new route needs nothing here.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const JS_DIR = '_expo/static/js/web';
const MARK = 'id="route-preload"';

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
