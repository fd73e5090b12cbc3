/**
 * @jest-environment node
 */
// The preview server (`npm run web`, the browser suite's and the bench's server) run as its own
// process: odd requests get an answer, never a file from outside the export, and it goes on serving.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect as connectHttp2 } from 'node:http2';
import { request as requestHttps } from 'node:https';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Comes to 537 characters, 37 of head and 20 paragraphs of 25. The repetition lets its brotli copy
 * pass the size check below, which allows a fifth: about 107 bytes.
 */
const PAGE = `<!doctype html><title>the app</title>${'<p>a pool by the hour</p>'.repeat(20)}`;
const SECRET = 'a file beside the export';
/**
 * The `/_expo/static/` prefix is what earns the long cache lifetime; the server does not look at
 * the hash in the name.
 */
const CHUNK = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
// long enough to be worth compressing
const SCRIPT = `console.log(${JSON.stringify('pool '.repeat(2000))});`;
// written after the export's brotli copies were made, so it has none
const LATE = `/_expo/static/js/web/late-${'fedcba9876543210'.repeat(2)}.js`;
const PICTURE = '/assets/pool.png';

/**
 * What `raw` read off the socket: header names in lower case, and of a header sent twice the last
 * one only.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Shared by both describe blocks: the HTTP/2 server serves the same `dist`, so the folder has to
 * outlive them both.
 */
let folder: string;
let server: ChildProcess;
let port: number;

/** Starts the server as its own process, with these arguments, once it prints its address. */
function serve(args: string[]): Promise<{ child: ChildProcess; port: number }> {
  // The script path is relative, so the tests must run from the repository root. Errors go
  // straight to the terminal, while standard output is piped to find the address in it.
  const child = spawn(process.execPath, ['scripts/static_server.mjs', ...args], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of the address, so the text is gathered before it is
      // searched. The pattern's closing slash keeps a port cut short from matching: `:43` waits
      // for the rest of `:4300/`.
      out += chunk;
      const found = /https?:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (found) done({ child, port: Number(found[1]) });
    });
    // Once the address was found the promise is settled, so the exit that `afterAll` causes no
    // longer fails anything.
    child.once('exit', (code) => fail(new Error(`the server ended (${code}) before it served`)));
  });
}

// The order of the steps matters: files that should have a brotli copy come before the precompress
// run, the late one after it, and the server starts last because it knows only the files present
// at its start.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  const site = join(folder, 'dist');
  const put = (name: string, text: string) => {
    mkdirSync(dirname(join(site, name)), { recursive: true });
    writeFileSync(join(site, name), text);
  };
  put('index.html', PAGE);
  put(CHUNK, SCRIPT);
  put('sw.js', '// the worker');
  // Script text under a picture's name: it would compress well, so a missing copy can only come
  // from the extension.
  put(PICTURE, SCRIPT);
  // an earlier run's copy of a file that is gone
  put('/_expo/static/js/web/gone.js.br', 'stale');
  execFileSync(process.execPath, ['scripts/precompress.mjs', site]);
  put(LATE, SCRIPT);
  // Lies one level above the served `dist`, where `/../secret.txt` would lead if dots were
  // followed.
  writeFileSync(join(folder, 'secret.txt'), SECRET);
  // Port 0 lets the system pick a free port, which `serve` reads from the printed address.
  ({ child: server, port } = await serve([site, '0']));
});

afterAll(() => {
  server?.kill();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Sends a request exactly as written (its request line and headers) and reads the whole answer. */
function raw(head: string): Promise<Answer> {
  // Uses a bare socket because an HTTP client may add a Host header or tidy the path, and the odd
  // requests must arrive as written. `head` comes without its last line break.
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', fail);
    socket.on('close', () => {
      // In latin1 every byte is one character, so no byte is lost or merged. The body stays as it
      // was on the wire, with chunking or compression not undone.
      const text = Buffer.concat(chunks).toString('latin1');
      // The request line is cut to 80 characters since one case sends a path of 10,000.
      if (!text) return fail(new Error(`no answer to ${head.split('\r\n')[0].slice(0, 80)}`));
      const end = text.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = text.slice(0, end).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      done({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(end + 4) });
    });
    // Asking the server to close the connection makes `close` mark the end of the answer; a
    // connection kept alive would leave the promise waiting.
    socket.write(`${head}\r\nConnection: close\r\n\r\n`);
  });
}

const get = (path: string) => raw(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1`);

/** A request through Node's client, which reads chunked and compressed answers. */
function fetchWith(path: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Node's client joins the chunks but does not decompress, so `body` holds the encoded bytes that
  // the tests measure and decode.
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the preview server', () => {
  it.each([
    ['two slashes', 'GET // HTTP/1.1\r\nHost: 127.0.0.1'],
    ['a lone percent sign', 'GET /% HTTP/1.1\r\nHost: 127.0.0.1'],
    ['encoded dots', 'GET /%2e%2e/ HTTP/1.1\r\nHost: 127.0.0.1'],
    ['encoded dots and slashes', 'GET /..%2f..%2fetc/passwd HTTP/1.1\r\nHost: 127.0.0.1'],
    ['encoded dots up to a file beside the export', 'GET /%2e%2e/secret.txt HTTP/1.1\r\nHost: 127.0.0.1'],
    ['plain dots up to a file beside the export', 'GET /../secret.txt HTTP/1.1\r\nHost: 127.0.0.1'],
    ['a whole address as the path', 'GET http://127.0.0.1/..%2fsecret.txt HTTP/1.1\r\nHost: 127.0.0.1'],
    ['a path of 10,000 characters', `GET /${'a'.repeat(10_000)} HTTP/1.1\r\nHost: 127.0.0.1`],
    ['HEAD', 'HEAD / HTTP/1.1\r\nHost: 127.0.0.1'],
    ['no Host header', 'GET / HTTP/1.1'],
  ])('answers a request with %s and goes on serving', async (_what, head) => {
    const answer = await raw(head);
    expect(answer.body).not.toContain(SECRET);
    // Either outcome is fine, but a 200 may carry nothing except the page. `/..%2f..%2fetc/passwd`
    // has no dot after its last slash, so it counts as an address and gets the page;
    // `/%2e%2e/secret.txt` ends in an extension and gets a 404.
    if (answer.status === 200) expect(answer.body).toBe(head.startsWith('HEAD') ? '' : PAGE);
    else expect([400, 404]).toContain(answer.status);
    // A second, ordinary request shows that the odd one did not bring the process down or leave it
    // stuck.
    expect(await get('/')).toMatchObject({ status: 200, body: PAGE });
    expect(server.exitCode).toBeNull();
  });

  it('gives the page at an address, a 404 for a missing file, and asks for all but hashed files again', async () => {
    // The query is cut off before the extension check, and the export here has no page of that
    // route's own, so index.html answers.
    expect(await get('/pool_detail_one_screen?arg=homeList0')).toMatchObject({ status: 200, body: PAGE, headers: { 'cache-control': 'no-cache' } });
    expect(await get('/sw.js')).toMatchObject({ status: 200, headers: { 'cache-control': 'no-cache' } });
    // Even under a hashed prefix a missing script is a 404, as the HTML page in its place would be
    // loaded as code.
    expect((await get('/_expo/static/js/web/missing.js')).status).toBe(404);
    expect((await get('/missing.png')).status).toBe(404);
    expect((await get(CHUNK)).headers['cache-control']).toMatch(/immutable/);
  });

  it.each([
    ['the export\'s brotli copy', CHUNK, 'br', SCRIPT, true],
    ['the page at an address, as its brotli copy', '/pool_detail_one_screen', 'br', PAGE, true],
    ['a file without a copy, as brotli made as it goes', LATE, 'br', SCRIPT, false],
    ['gzip made as it goes', CHUNK, 'gzip', SCRIPT, false],
  ])('sends text compressed: %s', async (_what, path, encoding, text, fromCopy) => {
    const answer = await fetchWith(path, { 'Accept-Encoding': encoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    // For the script of 10,016 characters this means at most 2,003 bytes.
    expect(answer.body.length).toBeLessThan(text.length / 5);
    expect((encoding === 'br' ? brotliDecompressSync : gunzipSync)(answer.body).toString()).toBe(text);
    // Any path but the chunk's maps to index.html's copy. That is right for the address; the late
    // file lands there too, but its `fromCopy` is false, so the copy is not read.
    const copy = join(folder, 'dist', path === CHUNK ? CHUNK : '/index.html') + '.br';
    // Decoding gives the same text whichever way it was compressed; only equal bytes tie the
    // answer to the copy on disk.
    if (fromCopy) expect(answer.body.equals(readFileSync(copy))).toBe(true);
  });

  it('sends the plain file to a browser that takes no compression, and keeps no copy of a picture or of a file gone', async () => {
    const answer = await fetchWith(CHUNK, { 'Accept-Encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
    expect(existsSync(join(folder, 'dist', PICTURE) + '.br')).toBe(false);
    // Precompressing deletes every `.br` file first and writes copies only for files it finds, so
    // this one is not made again.
    expect(existsSync(join(folder, 'dist/_expo/static/js/web/gone.js.br'))).toBe(false);
  });
});

describe('the preview server over HTTP/2', () => {
  let tlsServer: ChildProcess;
  let tlsPort: number;

  beforeAll(async () => {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    // `-nodes` leaves the key without a passphrase, which the server has no argument for. Both
    // files lie beside `dist`, not in it.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1'], {
      stdio: 'ignore',
    });
    ({ child: tlsServer, port: tlsPort } = await serve([join(folder, 'dist'), '0', key, cert]));
  });

  afterAll(() => {
    // Runs before the outer `afterAll`, which removes the folder this server reads from.
    tlsServer?.kill();
  });

  /** One request over HTTP/2, the certificate taken as it is (it is the test's own). */
  function fetchHttp2(path: string, encoding: string): Promise<{ status: number; encoding: unknown; body: Buffer }> {
    return new Promise((done, fail) => {
      const session = connectHttp2(`https://127.0.0.1:${tlsPort}`, { rejectUnauthorized: false });
      session.on('error', fail);
      const stream = session.request({ ':path': path, 'accept-encoding': encoding });
      const chunks: Buffer[] = [];
      let status = 0;
      let contentEncoding: unknown;
      stream.on('response', (headers) => {
        status = Number(headers[':status']);
        contentEncoding = headers['content-encoding'];
      });
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        // Each request opens its own session, and one left open would keep the connection, and
        // with it the test process, alive.
        session.close();
        done({ status, encoding: contentEncoding, body: Buffer.concat(chunks) });
      });
      stream.on('error', fail);
      stream.end();
    });
  }

  it.each([
    ['the page at an address, as its brotli copy', '/pool_detail_one_screen', 'br', PAGE],
    ['a file without a copy, as gzip made as it goes', LATE, 'gzip', SCRIPT],
  ])('sends %s', async (_what, path, encoding, text) => {
    const answer = await fetchHttp2(path, encoding);
    expect(answer).toMatchObject({ status: 200, encoding });
    expect((encoding === 'br' ? brotliDecompressSync : gunzipSync)(answer.body).toString()).toBe(text);
  });

  it('gives a missing file a 404 and answers a client that asks for HTTP/1.1', async () => {
    expect((await fetchHttp2('/_expo/static/js/web/missing.js', 'br')).status).toBe(404);
    const answer = await new Promise<{ status: number; body: string }>((done, fail) => {
      // Node's `https` client speaks HTTP/1.1, so this passes only while the secure server allows
      // it. It sends no Accept-Encoding, so the page comes back plain and can be compared as text.
      requestHttps({ host: '127.0.0.1', port: tlsPort, path: '/', rejectUnauthorized: false }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      })
        .on('error', fail)
        .end();
    });
    expect(answer).toEqual({ status: 200, body: PAGE });
  });
});
