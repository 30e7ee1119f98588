// npm run size [-- DIR]: the initial web payload (index.html and the scripts and styles it loads), raw and gzip.
// Builds dist/web first when it holds no build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');

const { buildWeb, DEFAULT_OUT } = require('./buildWeb');

/** Local scripts and style sheets that index.html loads at start. */
function initialAssets(html) {
  const found = [];
  // Reads quoted values only; an attribute that is absent, empty or unquoted comes back as
  // undefined, and its tag is then passed over.
  const attribute = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i'))?.[1];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = attribute(tag, 'src');
    if (src) found.push(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase();
    const as = (attribute(tag, 'as') ?? '').toLowerCase();
    const href = attribute(tag, 'href');
    // A preload counts only for scripts and styles, so a preloaded font or image stays out of the
    // payload.
    if (href && (rel === 'stylesheet' || (rel === 'preload' && (as === 'script' || as === 'style')))) found.push(href);
  }
  return [...new Set(found)].filter((ref) => !/^([a-z]+:)?\/\//i.test(ref));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The files index.html loads at start, each raw and gzip, and their totals. */
function initialPayload(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'));
  const rows = [['index.html', html]];
  for (const ref of initialAssets(html.toString('utf8'))) {
    // Turns a reference into a file path: /_expo/a%20b.js?v=1 becomes _expo/a b.js under dir.
    const file = path.join(dir, decodeURIComponent(ref.split(/[?#]/)[0]).replace(/^\/+/, ''));
    // Stops here, since skipping a missing file would make the payload look smaller than it is.
    if (!fs.existsSync(file)) throw new Error(`index.html loads ${ref}, which the build does not hold`);
    rows.push([ref.replace(/^\/+/, ''), fs.readFileSync(file)]);
  }
  // Each file is compressed by itself, as it would be sent, so the gzip total is a sum of separate
  // results and not the size of one joined archive.
  const files = rows.map(([name, data]) => ({
    name,
    raw: data.length,
    gzip: zlib.gzipSync(data, { level: 9 }).length,
  }));
  const total = files.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { files, ...total };
}

/** The script of a chunk loaded on demand, by the module name it is split at ("listingEditorScreens"). */
function chunkSize(dir, name) {
  // The script is found as the name, a hyphen and a hex hash, for example
  // listingEditorScreens-0a1b.js. Without the folder or a match the result is undefined, which
  // main prints as not found.
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const file = fs.existsSync(scripts)
    ? fs.readdirSync(scripts).find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry))
    : undefined;
  if (!file) return undefined;
  const data = fs.readFileSync(path.join(scripts, file));
  return { name: file, raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

/** A reference app of the bench ("blank" or "floor"), built (or found) through its TypeScript builder. */
function referenceDir(which) {
  const builder = path.join('e2e', 'bench', 'blankBuild.ts');
  // The builder path is relative, so the child must run in the repository root. The call blocks
  // until the build ends.
  const result = spawnSync(process.execPath, ['--import', 'tsx', builder, which], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  // A child that could not start or was killed has status null, which also lands here.
  if (result.status !== 0) throw new Error(`the ${which} app did not build:\n${result.stderr}`);
  // The builder must print its output folder as the last line; anything it logs before that is
  // ignored.
  return result.stdout.trim().split('\n').pop();
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? DEFAULT_OUT);
  // A build that is already there is measured as it stands, even when the sources have changed
  // since.
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.log(`no web build in ${dir}: building it first`);
    await buildWeb({ outDir: dir, quiet: true });
  }
  const payload = initialPayload(dir);
  // Five is the length of 'total', the longest fixed label in the column.
  const width = Math.max(5, ...payload.files.map((row) => row.name.length));
  const line = (name, raw, gzip) => `${name.padEnd(width)}  ${raw.padStart(11)}  ${gzip.padStart(11)}`;
  console.log(`initial web payload of ${path.relative(process.cwd(), dir) || dir}`);
  console.log(line('file', 'raw', 'gzip'));
  for (const row of payload.files) console.log(line(row.name, kb(row.raw), kb(row.gzip)));
  console.log(line('total', kb(payload.raw), kb(payload.gzip)));
  const editor = chunkSize(dir, 'listingEditorScreens');
  console.log(
    editor
      ? `listing editor chunk (loaded on opening it): ${editor.name}  ${kb(editor.raw)} raw, ${kb(editor.gzip)} gzip`
      : 'listing editor chunk: not found in the build',
  );
  // The reference apps come last, so if one fails to build, the app's own table has already been
  // printed before the script exits with 1.
  const blank = initialPayload(referenceDir('blank'));
  console.log(
    `blank app with the same navigators: ${kb(blank.gzip)} gzip; the app is ${(payload.gzip / blank.gzip).toFixed(2)}× it`,
  );
  const floor = initialPayload(referenceDir('floor'));
  // The goal is tested on the unrounded ratio: 1.304 prints as 1.30× and still reads MISSED. A
  // missed goal is only printed and does not change the exit code.
  const ratio = payload.gzip / floor.gzip;
  console.log(
    `floor (the blank app inside the providers every start mounts): ${kb(floor.gzip)} gzip; ` +
      `the app is ${ratio.toFixed(2)}× it (goal ≤ 1.3×: ${ratio <= 1.3 ? 'met' : 'MISSED'})`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { initialPayload, chunkSize };
