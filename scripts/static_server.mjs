// Serves the production web export as a single-page app: an address gets its route's own page
// (`<route>.html`, scripts/first_frames.mjs) where the export has one, else index.html; a file
// the export lacks a 404. Text is sent compressed, as any real host sends it: the export's brotli
// copy of a file to a browser that takes br, else compressed as it goes. sirv answers only
// with the files the folder held when the server started, whatever a request's path says.
// Given a key and a certificate it speaks HTTP/2 over TLS, as a host does (and HTTP/1.1 to a
// client that asks for it).
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import sirv from 'sirv';

// The bundler's files carry their content's hash in their names; the rest (the page, the
// service worker, the manifest, fonts and icons) is asked for again on every visit.
const HASHED = ['/_expo/static/', '/assets/'];
const KEPT = `public, max-age=${365 * 24 * 3600}, immutable`;
// types sirv's table lacks
const TYPES = { '.ico': 'image/x-icon' };

/** An address of the app rather than a file: its last part has no extension. */
const isAddress = (url) => !/\.[^/]*$/.test(url.split('?')[0]);

/** `tls`: `{ key, cert }` in PEM, for HTTP/2 over TLS. */
export function startServer(root, port = 0, host = '127.0.0.1', tls = undefined) {
  const files = sirv(root, {
    etag: true,
    // the export's own brotli copies (precompress.mjs), smaller than compressing as it sends
    brotli: true,
    // `pathname` is the file's own path here: the page is asked for as /index.html
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED.some((prefix) => pathname.startsWith(prefix)) ? KEPT : 'no-cache');
      const type = TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const notFound = (res) => res.writeHead(404).end();
  const compress = compression();
  const serve = (req, res) => {
    compress(req, res, () =>
      files(req, res, () => {
        if (!isAddress(req.url)) return notFound(res);
        req.url = '/index.html';
        files(req, res, () => notFound(res));
      }),
    );
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, serve) : createServer(serve);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// `node scripts/static_server.mjs <folder> <port> [<key.pem> <cert.pem>]`: the browser suite's
// web server step; with a key and a certificate, over HTTP/2.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [folder = 'dist', port = '4300', key, cert] = process.argv.slice(2);
  const tls = key && cert ? { key: readFileSync(key), cert: readFileSync(cert) } : undefined;
  const server = await startServer(resolve(folder), Number(port), '127.0.0.1', tls);
  const address = server.address();
  console.log(`Serving ${resolve(folder)} at ${tls ? 'https' : 'http'}://${address.address}:${address.port}/`);
}
