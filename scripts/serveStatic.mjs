// A small static server for the web export, bound to 127.0.0.1; unknown paths get
// index.html so that deep links load the app.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const typeOf = (file) => TYPES[extname(file)] ?? 'application/octet-stream';
const isText = (file) => /javascript|css|html|json|svg/.test(typeOf(file));

const ENCODERS = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to send: brotli when the browser takes it, else gzip, else none. */
const pickEncoding = (acceptEncoding = '') => {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.toLowerCase()),
  );
  return ['br', 'gzip'].find((name) => accepted.has(name));
};

// Text files are compressed once and kept, as hosts serve a static export; compressing
// on every request would put the server's own work into every load.
const compressedBodies = () => {
  const cache = new Map();
  return (file, encoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${encoding}:${file}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
    const body = ENCODERS[encoding](readFileSync(file));
    cache.set(key, { mtimeMs, size, body });
    body.catch(() => cache.delete(key));
    return body;
  };
};

const textFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return textFiles(file);
    return isText(file) && extname(file) !== '.map' ? [file] : [];
  });

export async function serveStatic(root, port) {
  const base = resolve(root);
  const compressed = compressedBodies();
  // Everything is compressed before the first request, so no load waits for it.
  await Promise.all(
    textFiles(base).flatMap((file) => Object.keys(ENCODERS).map((enc) => compressed(file, enc))),
  );

  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = normalize(join(base, pathname));
    // Inside the export only: "dist" must not reach "dist-blank" beside it.
    const inside = file === base || file.startsWith(base + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const type = typeOf(file);
    const encoding = isText(file) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    if (!encoding) {
      res.writeHead(200, {
        'Content-Type': type,
        ...(isText(file) ? { Vary: 'Accept-Encoding' } : {}),
      });
      createReadStream(file).pipe(res);
      return;
    }
    compressed(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(body);
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
  });
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8090'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() =>
    console.log(`serving ${root} on http://127.0.0.1:${port}`),
  );
}
