// A small static server for a web build: files from root, index.html for any path without a file
// extension (the app's own routes).
//   node scripts/serveStatic.js [DIR] [--port N] [--host H]
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under root that a request path names, or null when the path leaves root. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const TEXT = /^(?:text\/|application\/json)/;

/**
 * With rewrite, every text file is served with each `from` replaced by `to` (kept in memory once read): one
 * build made against one address serves against another.
 * @param {{ root: string, port?: number, host?: string, rewrite?: { from: string, to: string } }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function serveStatic({ root, port = 0, host = '127.0.0.1', rewrite }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const rewritten = new Map();
  const rewrittenFile = (file) => {
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(fs.readFileSync(file, 'utf8').split(rewrite.from).join(rewrite.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    let file = fileFor(base, urlPath);
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (!isFile(file)) {
      // Browsers ask for a favicon unprompted and log a 404 as a page error; a build may have none.
      if (urlPath === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (path.extname(file) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      file = index;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundle names may be cached; index.html must be re-read to pick up a new build.
    const cache = file === index ? 'no-cache' : 'public, max-age=3600';
    const body = rewrite && TEXT.test(type) ? rewrittenFile(file) : null;
    const size = body ? body.length : fs.statSync(file).size;
    res.writeHead(200, { 'content-type': type, 'cache-control': cache, 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  let root = path.join(__dirname, '..', 'dist', 'web');
  let port = 8080;
  let host = '127.0.0.1';
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') port = Number(args[++i]);
    else if (args[i] === '--host') host = args[++i];
    else root = args[i];
  }
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`${root} holds no index.html; run npm run build:web first`);
    process.exit(1);
  }
  serveStatic({ root, port, host }).then(
    ({ url }) => console.log(`serving ${root} on ${url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { serveStatic };
