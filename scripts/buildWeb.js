// Builds the static web app with the build settings of the environment it runs in.
//   node scripts/buildWeb.js [--out DIR] [--variant NAME] [--env ENV] [--sandbox [PORT]]
// --sandbox points the settings at a local sandbox (scripts/sandboxEnv.js).
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sandboxEnv } = require('./sandboxEnv');

const ROOT = path.join(__dirname, '..');
const DEFAULT_OUT = path.join(ROOT, 'dist', 'web');
const VARIANTS = ['roamvale', 'hollowmere', 'roamvale-owners'];

/**
 * Runs `expo export --platform web --clear` into outDir.
 * Metro caches the inlined app config, so every build starts from a clear cache; each build gets
 * its own temp folder (where Metro keeps that cache) so that builds may run side by side.
 * With dotenv false, Expo's .env files are ignored: the build takes env and nothing else.
 * @param {{ outDir?: string, env?: NodeJS.ProcessEnv, quiet?: boolean, dotenv?: boolean, signal?: AbortSignal }} [options]
 * @returns {Promise<string>} the output folder
 */
function buildWeb({ outDir = DEFAULT_OUT, env = process.env, quiet = false, dotenv = true, signal } = {}) {
  const out = path.resolve(ROOT, outDir);
  const variant = env.APP_VARIANT ?? 'roamvale';
  if (!VARIANTS.includes(variant)) {
    return Promise.reject(new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${variant}"`));
  }
  const tmp = path.join(ROOT, '.cache', 'tmp', `web-${path.basename(out)}-${process.pid}-${Date.now()}`);
  fs.mkdirSync(tmp, { recursive: true });
  fs.rmSync(out, { recursive: true, force: true });

  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [expoCli, 'export', '--platform', 'web', '--output-dir', out, '--clear'];
  const log = [];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1', ...(dotenv ? {} : { EXPO_NO_DOTENV: '1' }) },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      signal,
    });
    if (quiet) {
      child.stdout.on('data', (chunk) => log.push(chunk));
      child.stderr.on('data', (chunk) => log.push(chunk));
    }
    // An abort also ends in 'exit', which cleans up; only a child that never started settles here.
    child.on('error', (error) => {
      if (child.pid === undefined) reject(error);
    });
    child.on('exit', (code, exitSignal) => {
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code === 0 && fs.existsSync(path.join(out, 'index.html'))) resolve(out);
      else {
        const output = Buffer.concat(log).toString().split('\n').slice(-40).join('\n');
        reject(
          new Error(`web build of ${variant} failed (${exitSignal ?? `exit ${code}`})${output ? `:\n${output}` : ''}`),
        );
      }
    });
  });
}

function parseArgs(argv) {
  const options = { out: DEFAULT_OUT, variant: undefined, appEnv: undefined, sandboxPort: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--out') options.out = value();
    else if (arg === '--variant') options.variant = value();
    else if (arg === '--env') options.appEnv = value();
    else if (arg === '--sandbox') {
      const next = argv[i + 1];
      options.sandboxPort = next !== undefined && /^\d+$/.test(next) ? Number(argv[++i]) : null;
    } else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

if (require.main === module) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const env = { ...process.env };
  if (options.sandboxPort !== undefined) Object.assign(env, sandboxEnv(options.sandboxPort ?? undefined));
  if (options.variant) env.APP_VARIANT = options.variant;
  if (options.appEnv) env.APP_ENV = options.appEnv;
  buildWeb({ outDir: options.out, env, dotenv: options.sandboxPort === undefined }).then(
    (out) => console.log(`web build (${env.APP_VARIANT ?? 'roamvale'}, ${env.APP_ENV ?? 'development'}) in ${out}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = { buildWeb, VARIANTS, DEFAULT_OUT };
