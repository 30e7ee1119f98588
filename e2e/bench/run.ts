// npm run bench: starts a sandbox and Chromium, runs each bench and prints its figures as one table.
import { chromium } from 'playwright-core';

import { startSandbox } from '../../sandbox/src/server';
import { CHROMIUM_ARGS, findChromium } from '../harness/chromium';
import { bookingListBench } from './bookingList';
import { listingDocumentBench } from './listingDocument';
import { schemaValidationBench } from './schemaValidation';
import { startupBench } from './startup';
import { searchBench } from './search';
import { calendarBench } from './calendar';
import { daySelectionBench } from './daySelection';
import { replyTypingBench } from './replyTyping';
import { aboutTabBench } from './aboutTab';
import { checklistTypingBench } from './checklistTyping';
import { listingBench } from './listing';
import { bookingListProfile } from './profile/bookingListProfile';
import { startupProfile } from './profile/startupProfile';
import type { Figure } from './types';

// Its own port: the cached web builds hold the sandbox address, and the browser tests keep theirs.
const PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4030);

/**
 * The header is laid out as a row like the figures. A figure with an empty goal gets a blank last
 * cell whatever its `met` says, so reference figures show neither mark.
 */
function printTable(figures: Figure[]) {
  const rows = [
    ['bench', 'measure', 'value', 'goal', ''],
    ...figures.map((figure) => [
      figure.bench,
      figure.measure,
      figure.value,
      figure.goal,
      figure.goal ? (figure.met ? 'met' : 'MISSED') : '',
    ]),
  ];
  // The header row sets the number of columns, and each width is the longest cell in its column.
  // With no figures the widths are 5, 7, 5, 4 and 0.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(rows[0]!));
  // Two more than the width, for the space that `line` puts on either side of a cell.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

/**
 * Resolves to the exit code. A missed goal shows only in the table and still gives 0; a thrown
 * error gives 1.
 */
async function main(): Promise<number> {
  const sandbox = await startSandbox({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    // Without the trailing slash, benches can append paths that begin with one, as the search
    // bench does.
    const context = { sandboxUrl: sandbox.url.replace(/\/$/, ''), sandboxPort: PORT };
    // `npm run bench -- NAME…` runs only the named benches; `--profile` prints where their time goes instead.
    const args = process.argv.slice(2);
    const profiling = args.includes('--profile');
    // Everything but `--profile` counts as a name, so a mistyped flag is rejected below as
    // unknown.
    const wanted = args.filter((arg) => arg !== '--profile');
    if (profiling) {
      const profiles: [string, () => Promise<string[]>][] = [
        ['startup', () => startupProfile(context, browser)],
        ['bookingList', () => bookingListProfile(context, browser)],
      ];
      // Checked before the first profile runs, so a typo fails before any time is spent measuring.
      const unknown = wanted.filter((name) => !profiles.some(([known]) => known === name));
      if (unknown.length > 0)
        throw new Error(`no profile of ${unknown.join(', ')}; profiled: ${profiles.map(([n]) => n).join(', ')}`);
      // Runs follow the order of the list, not of the arguments.
      for (const [name, run] of profiles) {
        if (wanted.length === 0 || wanted.includes(name)) console.log(`${(await run()).join('\n')}\n`);
      }
      return 0;
    }
    // Each entry is a function, so no bench starts until the loop below reaches it.
    const benches: [string, () => Figure[] | Promise<Figure[]>][] = [
      ['startup', () => startupBench(context, browser)],
      ['bookingList', () => bookingListBench(context, browser)],
      ['search', () => searchBench(context, browser)],
      ['listingDocument', () => listingDocumentBench(context)],
      ['schemaValidation', () => schemaValidationBench()],
      ['calendar', () => calendarBench(context, browser)],
      ['daySelection', () => daySelectionBench()],
      ['replyTyping', () => replyTypingBench(context, browser)],
      ['aboutTab', () => aboutTabBench(context, browser)],
      ['checklistTyping', () => checklistTypingBench(context, browser)],
      ['listing', () => listingBench(context, browser)],
    ];
    const unknown = wanted.filter((name) => !benches.some(([known]) => known === name));
    if (unknown.length > 0)
      throw new Error(`no bench named ${unknown.join(', ')}; known: ${benches.map(([n]) => n).join(', ')}`);
    const figures: Figure[] = [];
    // One at a time, so that benches don't compete for the processor. Figures are held until the
    // end: a bench that throws ends the run with no table.
    for (const [name, run] of benches) {
      if (wanted.length === 0 || wanted.includes(name)) figures.push(...(await run()));
    }
    printTable(figures);
    return 0;
  } finally {
    // The browser goes first, while the sandbox its pages talk to is still up.
    await browser.close();
    await sandbox.close();
  }
}

// An explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
