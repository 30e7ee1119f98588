// npm run size [-- DIR]: the initial web payload (index.html and the scripts and styles it loads), raw and gzip.
// Builds dist/web first when it holds no build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { buildWeb, DEFAULT_OUT } = require('./buildWeb');

/** Local scripts and style sheets that index.html loads at start. */
function initialAssets(html) {
  const found = [];
  const attribute = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = attribute(tag, 'src');
    if (src) found.push(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase();
    const as = (attribute(tag, 'as') ?? '').toLowerCase();
    const href = attribute(tag, 'href');
    if (href && (rel === 'stylesheet' || (rel === 'preload' && (as === 'script' || as === 'style')))) found.push(href);
  }
  return [...new Set(found)].filter((ref) => !/^([a-z]+:)?\/\//i.test(ref));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const dir = path.resolve(process.argv[2] ?? DEFAULT_OUT);
  const index = path.join(dir, 'index.html');
  if (!fs.existsSync(index)) {
    console.log(`no web build in ${dir}: building it first`);
    await buildWeb({ outDir: dir, quiet: true });
  }
  const html = fs.readFileSync(index);
  const rows = [['index.html', html]];
  for (const ref of initialAssets(html.toString('utf8'))) {
    const file = path.join(dir, decodeURIComponent(ref.split(/[?#]/)[0]).replace(/^\/+/, ''));
    if (!fs.existsSync(file)) throw new Error(`index.html loads ${ref}, which the build does not hold`);
    rows.push([ref.replace(/^\/+/, ''), fs.readFileSync(file)]);
  }

  const measured = rows.map(([name, data]) => ({
    name,
    raw: data.length,
    gzip: zlib.gzipSync(data, { level: 9 }).length,
  }));
  const total = measured.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const width = Math.max(5, ...measured.map((row) => row.name.length));
  const line = (name, raw, gzip) => `${name.padEnd(width)}  ${raw.padStart(11)}  ${gzip.padStart(11)}`;
  console.log(`initial web payload of ${path.relative(process.cwd(), dir) || dir}`);
  console.log(line('file', 'raw', 'gzip'));
  for (const row of measured) console.log(line(row.name, kb(row.raw), kb(row.gzip)));
  console.log(line('total', kb(total.raw), kb(total.gzip)));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
