// Builds the production configuration (web and Android bundles, and the public app config that native builds
// embed) in an environment that also holds every non-production setting, each set to a sentinel, and fails
// when any sentinel reached the output. A production setting set the same way must be found, so the search
// is known to look where the settings go.
//   node scripts/checkRelease.js [--keep]
const { execFile } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sandboxEnv } = require('./sandboxEnv');
const { NATIVE_SETTING_NAMES, NON_PRODUCTION_SETTING_NAMES, SETTING_NAMES } = require('./settingNames');

const ROOT = path.join(__dirname, '..');
const KEPT = { name: 'ADYEN_CLIENT_KEY', value: 'release-check-kept-production-setting' };
/**
 * Carrying the setting's name in the value makes each sentinel different, so a match in the output
 * tells which setting leaked.
 */
const sentinelOf = (name) => `release-check-sentinel-${name}`;

/**
 * Runs the Expo CLI found from the repo root under the current Node binary and resolves with its
 * stdout. On failure only the last 4000 characters of each stream go into the error. The 64 MiB
 * buffer is there because execFile kills a child whose output exceeds its much smaller default.
 */
function run(args, env) {
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [expoCli, ...args],
      { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`expo ${args.join(' ')} failed:\n${stdout.slice(-4000)}\n${stderr.slice(-4000)}`));
        else resolve(stdout);
      },
    );
  });
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

async function main() {
  const keep = process.argv.includes('--keep');
  // This path is the same on every run, so whatever an earlier --keep run left is removed below
  // before the search; otherwise old bundles would be searched along with the new ones.
  const out = path.join(ROOT, '.cache', 'release-check');
  const tmp = path.join(ROOT, '.cache', 'tmp', `release-${process.pid}`);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env };
  // Settings inherited from the caller's shell go first. The assignment that follows lets later
  // sources win, so the literals here override sandboxEnv, and the sentinels are written last so
  // that nothing replaces them.
  for (const name of [...SETTING_NAMES, ...NATIVE_SETTING_NAMES]) delete env[name];
  Object.assign(env, sandboxEnv(), {
    APP_VARIANT: 'roamvale',
    APP_ENV: 'production',
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    [KEPT.name]: KEPT.value,
  });
  for (const name of NON_PRODUCTION_SETTING_NAMES) env[name] = sentinelOf(name);

  const started = Date.now();
  try {
    const [publicConfig] = await Promise.all([
      run(['config', '--type', 'public', '--json'], env),
      run(['export', '--platform', 'web', '--platform', 'android', '--output-dir', out, '--clear'], env),
    ]);
    // Reading as latin1 maps each byte to one character, so ASCII sentinels can be found in binary
    // bundles as well as in text.
    const outputs = [
      { where: 'the public app config', text: publicConfig },
      ...filesUnder(out).map((file) => ({ where: path.relative(ROOT, file), text: fs.readFileSync(file, 'latin1') })),
    ];
    // One entry per setting and place: a setting found in two files is reported twice.
    const leaks = NON_PRODUCTION_SETTING_NAMES.flatMap((name) =>
      outputs.filter(({ text }) => text.includes(sentinelOf(name))).map(({ where }) => `${name} in ${where}`),
    );
    const keptIn = outputs.filter(({ text }) => text.includes(KEPT.value)).map(({ where }) => where);
    // path.relative uses the platform's separator, hence both slashes in the pattern.
    const hasAndroid = outputs.some(({ where }) => /_expo[\\/]static[\\/]js[\\/]android[\\/].+\.hbc$/.test(where));
    // The last three checks keep an empty search from passing. If the export wrote no files, there
    // would be no leaks in them, but the missing web bundle value and the missing Android bundle
    // would still be reported.
    const problems = [
      ...leaks.map((leak) => `non-production setting ${leak}`),
      ...(keptIn.some((where) => where.endsWith('.js')) ? [] : [`${KEPT.name} not found in the web bundle`]),
      ...(keptIn.includes('the public app config') ? [] : [`${KEPT.name} not found in the public app config`]),
      ...(hasAndroid ? [] : ['no Android bundle was exported']),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(`production build: ${problems.length} problem(s) (${seconds} s)\n  ${problems.join('\n  ')}`);
      // Setting exitCode instead of calling process.exit lets the finally block below clean up
      // first.
      process.exitCode = 1;
    } else {
      console.log(
        `production build: none of ${NON_PRODUCTION_SETTING_NAMES.length} non-production settings in the web and Android bundles or the app config (${seconds} s)`,
      );
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
    if (!keep) fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
