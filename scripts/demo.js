// npm run demo: the web app built against the sandbox, the sandbox, and a static server for the app.
// Ctrl-C stops both.
const { spawn } = require('child_process');
const net = require('net');
const path = require('path');

const { buildWeb } = require('./buildWeb');
const { sandboxEnv, DEFAULT_SANDBOX_PORT } = require('./sandboxEnv');
const { serveStatic } = require('./serveStatic');

const ROOT = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const OUT = path.join(ROOT, 'dist', 'demo');

/**
 * Text that is no number, such as SANDBOX_PORT=abc, becomes NaN here and is refused by the range
 * check in main before anything is built.
 */
const sandboxPort = Number(process.env.SANDBOX_PORT || DEFAULT_SANDBOX_PORT);
const demoPort = Number(process.env.DEMO_PORT || 8080);
const variant = process.env.APP_VARIANT || 'roamvale';

const abort = new AbortController();
let building = null;
let sandbox = null;
let web = null;
/**
 * Set by the first stop() and not cleared again, so a second signal, the sandbox's own exit or a
 * rejection in main cannot start another shutdown.
 */
let stopping = false;

/**
 * Ends the process with the code of the first call. The build is aborted and awaited before the
 * rest is closed, and its rejection is swallowed so that the shutdown goes on.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  abort.abort();
  if (building) await building.catch(() => undefined);
  if (web) await web.close();
  // A child that has ended has an exitCode or a signalCode and emits no further exit event, so
  // waiting for one would hang here.
  if (sandbox && sandbox.exitCode === null && sandbox.signalCode === null) {
    const exited = new Promise((resolve) => sandbox.once('exit', resolve));
    sandbox.kill('SIGTERM');
    // A sandbox still running 5 seconds after SIGTERM is killed outright, so that the wait below
    // can end.
    const timer = setTimeout(() => sandbox.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.log('\nstopping the demo');
    stop(0);
  });
}

/**
 * Polls with 200 ms pauses until the url gives a 2xx answer; a refused connection or another
 * status leads to the next try. The 30 second limit and the sandbox's exit are checked between
 * tries.
 */
async function waitForSandbox(url, exited) {
  let gone = false;
  exited.then(() => (gone = true));
  const deadline = Date.now() + 30_000;
  while (!gone && Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!gone) throw new Error(`the sandbox did not answer on ${url}`);
  // A promise that never settles holds main here, so the app is not served while stop() ends the
  // process.
  await new Promise(() => undefined); // the exit handler stops the demo
}

/**
 * True comes only after the probe has closed, so the port is released again before the sandbox or
 * the web server binds it. Any listen error gives false.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

async function main() {
  // Checked before the build, so that a busy port is reported at once rather than after it.
  for (const [name, port] of [
    ['SANDBOX_PORT', sandboxPort],
    ['DEMO_PORT', demoPort],
  ]) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number`);
    if (!(await portIsFree(port))) throw new Error(`port ${port} (${name}) is in use; set ${name} to another port`);
  }
  if (sandboxPort === demoPort) throw new Error('SANDBOX_PORT and DEMO_PORT must differ');
  console.log(`building the ${variant} web app against the sandbox on port ${sandboxPort} ...`);
  // Later entries win: the sandbox's settings replace variables of the same name from the caller's
  // shell.
  const buildEnv = { ...process.env, ...sandboxEnv(sandboxPort), APP_VARIANT: variant, APP_ENV: 'development' };
  building = buildWeb({
    outDir: OUT,
    env: buildEnv,
    quiet: true,
    dotenv: false,
    signal: abort.signal,
  });
  await building;

  // The sandbox prints its sign-in accounts once it listens.
  sandbox = spawn(process.execPath, ['--import', 'tsx', path.join('sandbox', 'src', 'main.ts')], {
    cwd: ROOT,
    // The sandbox asks for the same basic credential that the build sends.
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), STG_BASIC_AUTH: buildEnv.STG_BASIC_AUTH ?? '' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise((resolve) => sandbox.once('exit', (code, signal) => resolve(signal ?? `exit ${code}`)));
  exited.then((why) => {
    if (stopping) return;
    console.error(`the sandbox stopped (${why})`);
    stop(1);
  });
  await waitForSandbox(`http://${HOST}:${sandboxPort}/__sandbox/requests`, exited);
  web = await serveStatic({ root: OUT, port: demoPort, host: HOST });

  console.log('');
  console.log(`  sandbox: http://${HOST}:${sandboxPort}`);
  console.log(`  app (${variant}): ${web.url}`);
  console.log('');
  console.log('Ctrl-C stops both.');
}

main().catch((error) => {
  // Aborting the build rejects in main too, while stop() is already under way.
  if (stopping) return;
  console.error(error.message);
  stop(1);
});
