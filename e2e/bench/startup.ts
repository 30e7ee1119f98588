// Start-up: the web build's first usable screen (its tab bar drawn) against a blank app with the same navigators,
// both served from here and opened in turn; and the initial payload of each.
import type { Browser } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { blankAppBuild } from './blankBuild';
import { initialPayload } from '../../scripts/size';
import type { BenchContext, Figure } from './types';

const CPU_SLOWDOWN = 4;
const OPENINGS = 5;
const TAB_BAR = '[data-testid="tab-Main"]';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Milliseconds from the start of the navigation to the tab bar in the page, as a new user opens it. */
async function timeToTabBar(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `globalThis.__name = globalThis.__name || ((target) => target);
        new MutationObserver((_, observer) => {
          if (document.querySelector(${JSON.stringify(TAB_BAR)})) {
            window.__firstUsable = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof (window as { __firstUsable?: number }).__firstUsable === 'number', null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => (window as unknown as { __firstUsable: number }).__firstUsable);
  } finally {
    await context.close();
  }
}

const samples = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(' / ');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function startupBench({ sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const [app, blankDir] = await Promise.all([new WebBuilds(sandboxPort).get('roamvale'), blankAppBuild()]);
  const appServer = await serveStatic({ root: app.dir, host: '127.0.0.1' });
  const blankServer = await serveStatic({ root: blankDir, host: '127.0.0.1' });
  try {
    // Alternated, so that a slow moment of the machine falls on both.
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening++) {
      blankTimes.push(await timeToTabBar(browser, blankServer.url));
      appTimes.push(await timeToTabBar(browser, appServer.url));
    }
    const appTime = median(appTimes);
    const blankTime = median(blankTimes);
    const appPayload = initialPayload(app.dir);
    const blankPayload = initialPayload(blankDir);
    const bench = `start-up, web build (Chromium, CPU ×${CPU_SLOWDOWN}, ${OPENINGS} openings each)`;
    const ratio = appTime / blankTime;
    const payloadRatio = appPayload.gzip / blankPayload.gzip;
    return [
      {
        bench,
        measure: 'tab bar drawn, blank app (median)',
        value: `${blankTime.toFixed(0)} ms (${samples(blankTimes)})`,
        goal: '',
        met: true,
      },
      {
        bench,
        measure: 'tab bar drawn, app (median)',
        value: `${appTime.toFixed(0)} ms (${samples(appTimes)}; ${ratio.toFixed(2)}× blank)`,
        goal: '≤ 1.5× blank',
        met: ratio <= 1.5,
      },
      {
        bench,
        measure: 'initial payload, gzip',
        value: `${kb(appPayload.gzip)} against ${kb(blankPayload.gzip)} (${payloadRatio.toFixed(2)}× blank)`,
        goal: '≤ 3× blank',
        met: payloadRatio <= 3,
      },
    ];
  } finally {
    await appServer.close();
    await blankServer.close();
  }
}
