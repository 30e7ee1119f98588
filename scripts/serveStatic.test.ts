/*
 * Starts the static server on a temporary folder and fetches from it over HTTP, to check that
 * swapping one address for another reaches text files only. The folder is filled before the test
 * and deleted after it. The server picks its own free port, so the test reads the address from the
 * returned url.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serveStatic') as {
  serveStatic(options: {
    root: string;
    rewrite?: { from: string; to: string };
  }): Promise<{ url: string; close: () => Promise<void> }>;
};

const root = mkdtempSync(path.join(tmpdir(), 'static-'));
/**
 * 0x89 cannot begin a UTF-8 character, so sending these bytes through a text conversion would
 * alter them and fail the comparison below.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x68, 0x74, 0x74, 0x70]);
beforeAll(() => {
  writeFileSync(path.join(root, 'index.html'), '<script src="/app.js"></script><!-- http://127.0.0.1:4020/ -->');
  writeFileSync(
    path.join(root, 'app.js'),
    'const api = "http://127.0.0.1:4020/roamvale", s3 = "http://127.0.0.1:4020/s3";',
  );
  writeFileSync(path.join(root, 'logo.png'), PNG);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

it('serves text files with one address swapped for another, whole, and other files as they are', async () => {
  const server = await serveStatic({
    root,
    rewrite: { from: 'http://127.0.0.1:4020/', to: 'http://127.0.0.1:45678/' },
  });
  try {
    const script = await fetch(`${server.url}/app.js`);
    const text = await script.text();
    expect(text).toBe('const api = "http://127.0.0.1:45678/roamvale", s3 = "http://127.0.0.1:45678/s3";');
    // The new address is one character longer and occurs twice, so the body is two bytes longer
    // than the file on disk; a length taken from the disk would be wrong.
    expect(script.headers.get('content-length')).toBe(String(Buffer.byteLength(text)));
    // An app route answers with index.html, rewritten too.
    expect(await (await fetch(`${server.url}/bookings/12`)).text()).toContain('http://127.0.0.1:45678/');
    expect(Buffer.from(await (await fetch(`${server.url}/logo.png`)).arrayBuffer())).toEqual(PNG);
  } finally {
    await server.close();
  }
});
