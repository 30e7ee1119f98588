// State a browser holds before the app's first load: its languages, and a site chosen at an earlier start.
// The scripts are text: a compiled function would call the test loader's helpers inside the page.
import type { BrowserContext } from 'playwright-core';

/** The browser's languages, first one first, before the app reads them. */
export const speaks = (languages: string[]) => async (context: BrowserContext) => {
  const list = JSON.stringify(languages);
  await context.addInitScript(
    `Object.defineProperty(navigator, 'languages', { get: () => ${list} });` +
      `Object.defineProperty(navigator, 'language', { get: () => ${list}[0] });`,
  );
};

/** A site chosen at an earlier start, stored the way the app keeps it across launches, before the first load. */
export const storedSite = (locale: string, country: string) => async (context: BrowserContext) => {
  const state = JSON.stringify({
    locale: JSON.stringify(locale),
    country: JSON.stringify(country),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript(
    `if (window.localStorage.getItem('persist:application') === null)` +
      ` window.localStorage.setItem('persist:application', ${JSON.stringify(state)});`,
  );
};
