// Waits on what the page or the sandbox did, never on a length of time: a busy machine only makes them slower.
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { RequestLogEntry } from '../../sandbox/src/state';

interface RequestLog {
  requestLog(filter?: { method?: string; path?: string }): Promise<RequestLogEntry[]>;
}

/**
 * Resolves once the element of the test id has kept the same box for `frames` animation frames in a row: a scroll,
 * a layout pass or an animation has come to rest. While the element is missing, it is not at rest.
 */
export async function waitForStill(page: Page, testId: string, frames = 5): Promise<void> {
  // No named functions in here: the test's loader would name them through a helper the page lacks.
  await page.evaluate(
    async ([id, count]) => {
      let last = '';
      for (let same = 0; same < count;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
        same = now !== '' && now === last ? same + 1 : 0;
        last = now;
      }
    },
    [testId, frames] as const,
  );
}

/**
 * Presses an option of an action sheet once the sheet has slid in: the sheet ignores a choice made while it still
 * animates, so a press as soon as the option shows is lost on a slow machine.
 */
export async function pressWhenStill(option: Locator, frames = 5): Promise<void> {
  await option.waitFor();
  // No named functions in here: the test's loader would name them through a helper the page lacks.
  await option.evaluate(async (element, count) => {
    let last = '';
    for (let same = 0; same < count;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      same = now === last ? same + 1 : 0;
      last = now;
    }
  }, frames);
  await option.click();
}

/**
 * The probe's first defined answer about the sandbox. The sandbox changes only as it answers a request, so the probe
 * runs again after each answer the page's browser context gets from the sandbox, not after a length of time.
 */
export async function untilSandbox<T>(
  page: Page,
  sandbox: { url: string },
  what: string,
  probe: () => Promise<T | undefined>,
  timeout = 15_000,
): Promise<T> {
  for (;;) {
    // Listening before the probe, so that an answer arriving meanwhile is not missed.
    const next = page
      .context()
      .waitForEvent('response', { predicate: (response) => response.url().startsWith(sandbox.url), timeout });
    const found = await probe();
    if (found !== undefined) {
      next.catch(() => undefined);
      return found;
    }
    try {
      await next;
    } catch {
      throw new Error(`gave up waiting for ${what}: the sandbox answered nothing more`);
    }
  }
}

/** The probe's first defined answer about the page, tried again at each frame the page draws. */
export async function untilDrawn<T>(page: Page, probe: () => Promise<T | undefined>): Promise<T> {
  for (;;) {
    const found = await probe();
    if (found !== undefined) return found;
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** The sandbox's log for the filter once `done` holds for it. */
export async function loggedWhen(
  page: Page,
  sandbox: RequestLog & { url: string },
  filter: { method?: string; path: string },
  done: (entries: RequestLogEntry[]) => boolean,
): Promise<RequestLogEntry[]> {
  return untilSandbox(page, sandbox, `the sandbox's log of ${filter.path}`, async () => {
    const entries = await sandbox.requestLog(filter);
    return done(entries) ? entries : undefined;
  });
}

/** Once the page has drawn twice more: what an answer just taken in changes is on the screen by then. */
export const twoFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Once every request the page made (the harness's live list) has its answer and the browser then found an idle
 * moment without starting another: whatever the page was going to ask for by itself, it has asked for.
 */
export async function untilQuiet(page: Page, requests: readonly Request[]): Promise<void> {
  for (;;) {
    const known = requests.length;
    await Promise.all(requests.map((request) => request.response().catch(() => null)));
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    if (requests.length === known) return;
  }
}

const READS = '__e2eStoreReads';

/** Records, in every page of the context, the keys the page has read from its IndexedDB stores. */
export async function recordStoreReads(context: BrowserContext): Promise<void> {
  await context.addInitScript((name) => {
    const reads: string[] = [];
    (window as unknown as Record<string, string[]>)[name] = reads;
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, key);
      request.addEventListener('success', () => reads.push(String(key)));
      return request;
    };
  }, READS);
}

/** Once the page (recorded by `recordStoreReads`) has read the key and drawn what it read. */
export async function untilStoreRead(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    ([name, wanted]) => (window as unknown as Record<string, string[] | undefined>)[name]?.includes(wanted) === true,
    [READS, key] as const,
  );
  await twoFrames(page);
}
