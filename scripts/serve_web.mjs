// npm run web: builds the production web app (with --build) and serves it on a local port.
import { execSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from './static_server.mjs';
import { WEB_EXPORT_ENV } from './web_export_env.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
if (process.argv.includes('--build')) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_NO_TELEMETRY: '1' },
  });
  // the offline service worker, as in the suite's build
  execSync('node scripts/build_service_worker.mjs dist', { cwd: root, stdio: 'inherit' });
}
const port = Number(process.env.PORT ?? 8080);
const server = await startServer(dist, port, process.env.HOST ?? '127.0.0.1');
const address = server.address();
console.log(`Serving the app at http://${address.address}:${address.port}/ (Ctrl+C stops)`);
