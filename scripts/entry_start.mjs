// After the web export: at the bare origin the page paints its static splash before the entry's
// scripts run. Their evaluation is one long task; as deferred scripts they ran as soon as the page
// was parsed, and on a fast network that came before the first frame, so the logo waited for it.
// They are found where they stood and fetched at the same low priority, and they run in the same
// order: once the frame with the logo has been shown at the bare origin, once the build's frame of
// the screen has been shown on a route's own page (first_frames.mjs), and at once anywhere else
// (nothing is drawn there before the app).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARK = 'id="entry-start"';
const DEFERRED = /<script src="([^"]+\.js)" defer><\/script>/g;

export function startEntryAfterFirstPaint(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return 0;
  const files = [...html.matchAll(DEFERRED)].map((m) => m[1]);
  if (files.length === 0) return 0;
  // where the deferred tags stood, so the page finds them as late as it did, after the logo
  const preloads = files.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`).join('\n  ');
  const loader = `<script ${MARK}>
      (function () {
        var files = ${JSON.stringify(files)};
        function run() {
          files.forEach(function (src) {
            var script = document.createElement('script');
            script.src = src;
            // in order, as deferred scripts run
            script.async = false;
            document.body.appendChild(script);
          });
        }
        // a route's own page that has drawn its first frame (first_frames.mjs) waits as the bare origin does
        var framed = Boolean(document.getElementById('first-frame-style'));
        if (location.pathname !== '/' && !framed) return run();
        var started = false;
        function start() {
          if (started) return;
          started = true;
          run();
        }
        // once the frame with the logo has been shown; where the browser does not report that, a
        // frame after the logo can be drawn and a task after its paint
        var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
        if (types.indexOf('paint') >= 0) {
          new PerformanceObserver(function (list, observer) {
            var shown = list.getEntries().some(function (entry) {
              return entry.name === 'first-contentful-paint';
            });
            if (!shown) return;
            observer.disconnect();
            // a task of its own already, after the frame was shown
            start();
          }).observe({ type: 'paint', buffered: true });
        }
        var logo = framed ? null : document.querySelector('#static-splash img');
        (logo && logo.decode ? logo.decode() : Promise.resolve()).then(
          function () {
            if (types.indexOf('paint') >= 0) return;
            requestAnimationFrame(function () {
              setTimeout(start);
            });
          },
          // a logo that fails is never shown
          start,
        );
        // and never later than a second after the page is parsed, whatever the logo's network does
        setTimeout(start, 1000);
      })();
    </script>`;
  let placed = false;
  const body = html.replace(DEFERRED, () => {
    if (placed) return '';
    placed = true;
    return `${preloads}\n  ${loader}`;
  });
  writeFileSync(page, body);
  return files.length;
}
