// A folder served as a real host serves a single-page app, for tests that deploy into it while a
// page is open: a missing file is a 404, any other address gets the page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2' };

export async function host(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const rel = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/^\/+/, '');
    let file = join(root, rel);
    const found = file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory();
    if (!found && extname(rel) !== '') {
      res.writeHead(404).end();
      return;
    }
    if (!found) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { server, url: `http://127.0.0.1:${address.port}` };
}
