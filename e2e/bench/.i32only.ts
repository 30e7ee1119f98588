/*
 * Runs the calendar bench once against a sandbox on a fixed port and prints the result as JSON.
 * The process exits with 0 on success and 1 on failure.
 */
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS, findChromium } from '../harness/chromium';
import { calendarBench } from './calendar';
async function main() {
  const sandbox = await startSandbox({ port: 4030, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    console.log(
      JSON.stringify(
        await calendarBench({ sandboxUrl: sandbox.url.replace(/\/$/, ''), sandboxPort: 4030 }, browser),
        null,
        1,
      ),
    );
  } finally {
    // Runs after a failed bench too, closing the browser before the server.
    await browser.close();
    await sandbox.close();
  }
}
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
