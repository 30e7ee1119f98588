// Start-up: the web build's first usable screen (its tab bar drawn) against two references with the same navigators
// and blank tab screens: the blank app, and the floor (the blank app inside the providers every start must mount);
// all served from here and opened in turn; and the initial payload of each.
import type { Browser } from 'playwright-core';

import { serveStatic } from '../../scripts/serveStatic';
import { WebBuilds } from '../harness/builds';
import { blankAppBuild, floorAppBuild } from './blankBuild';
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

/** A figure's ratio to each reference, e.g. "2.10× blank, 1.20× floor". */
const ratios = (value: number, blank: number, floor: number) =>
  `${(value / blank).toFixed(2)}× blank, ${(value / floor).toFixed(2)}× floor`;

export async function startupBench({ sandboxPort }: BenchContext, browser: Browser): Promise<Figure[]> {
  const [app, blankDir, floorDir] = await Promise.all([
    new WebBuilds(sandboxPort).get('roamvale'),
    blankAppBuild(),
    floorAppBuild(),
  ]);
  const appServer = await serveStatic({ root: app.dir, host: '127.0.0.1' });
  const blankServer = await serveStatic({ root: blankDir, host: '127.0.0.1' });
  const floorServer = await serveStatic({ root: floorDir, host: '127.0.0.1' });
  try {
    // Alternated, so that a slow moment of the machine falls on all three.
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening++) {
      blankTimes.push(await timeToTabBar(browser, blankServer.url));
      floorTimes.push(await timeToTabBar(browser, floorServer.url));
      appTimes.push(await timeToTabBar(browser, appServer.url));
    }
    const appTime = median(appTimes);
    const blankTime = median(blankTimes);
    const floorTime = median(floorTimes);
    const appPayload = initialPayload(app.dir).gzip;
    const blankPayload = initialPayload(blankDir).gzip;
    const floorPayload = initialPayload(floorDir).gzip;
    const bench = `start-up, web build (Chromium, CPU ×${CPU_SLOWDOWN}, ${OPENINGS} openings each)`;
    const startRatio = { blank: appTime / blankTime, floor: appTime / floorTime };
    const payloadRatio = appPayload / floorPayload;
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
        measure: 'tab bar drawn, floor (median)',
        value: `${floorTime.toFixed(0)} ms (${samples(floorTimes)}; ${(floorTime / blankTime).toFixed(2)}× blank)`,
        goal: '',
        met: true,
      },
      {
        bench,
        measure: 'tab bar drawn, app (median)',
        value: `${appTime.toFixed(0)} ms (${samples(appTimes)}; ${ratios(appTime, blankTime, floorTime)})`,
        goal: '≤ 1.3× floor, ≤ 2× blank',
        met: startRatio.floor <= 1.3 && startRatio.blank <= 2,
      },
      {
        bench,
        measure: 'initial payload, gzip',
        value:
          `${kb(appPayload)} against ${kb(floorPayload)} floor, ${kb(blankPayload)} blank ` +
          `(${ratios(appPayload, blankPayload, floorPayload)})`,
        goal: '≤ 1.3× floor',
        met: payloadRatio <= 1.3,
      },
    ];
  } finally {
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }
}
