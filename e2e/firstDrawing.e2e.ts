import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { signedIn, test, type Variant } from './harness';
import { speaks, storedSite } from './harness/browserState';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

/**
 * Keeps the tabs of the page's first drawing that has any, before anything draws again: the observer's callback
 * runs once React has committed that drawing, ahead of the next one. Text, so that the page needs no loader helper.
 */
const FIRST_TABS_SCRIPT = `
  window.__firstTabs = null;
  new MutationObserver((_records, observer) => {
    const tabs = document.querySelectorAll('[data-testid^="tab-"]');
    if (tabs.length === 0) return;
    window.__firstTabs = Array.from(tabs, (tab) => ({
      id: tab.getAttribute('data-testid'),
      text: (tab.textContent || '').trim(),
    }));
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

type Tab = { id: string; text: string };

const recordFirstTabs = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript(FIRST_TABS_SCRIPT);
};

const firstTabs = async (page: Page): Promise<Tab[]> => {
  await page.waitForFunction(() => (window as unknown as { __firstTabs: unknown }).__firstTabs !== null);
  return page.evaluate(() => (window as unknown as { __firstTabs: Tab[] }).__firstTabs);
};

const drawnTabs = (page: Page): Promise<Tab[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab-"]'), (tab) => ({
      id: tab.getAttribute('data-testid') ?? '',
      text: (tab.textContent ?? '').trim(),
    })),
  );

const STORED_LANGUAGE_STARTS: { variant: Variant; browser: string[]; site: [string, string]; tabs: string[] }[] = [
  {
    variant: 'roamvale-owners',
    browser: ['de-DE', 'de'],
    site: ['de-DE', 'DE'],
    tabs: ['Suche', 'Buchungen', 'Nachrichten', 'Anmelden'],
  },
  {
    variant: 'roamvale',
    browser: ['en-US', 'en'],
    site: ['es-ES', 'ES'],
    tabs: ['Buscar', 'Reservas', 'Mensajes', 'Iniciar sesión'],
  },
  {
    variant: 'hollowmere',
    browser: ['nl-NL', 'nl'],
    site: ['de-AT', 'AT'],
    tabs: ['Suche', 'Buchungen', 'Nachrichten', 'Anmelden'],
  },
];

for (const { variant, browser, site, tabs } of STORED_LANGUAGE_STARTS) {
  test(`${variant}: the first drawing of a start with the ${site[0]} site stored is in its language`, async ({
    openApp,
    sandbox,
  }) => {
    await sandbox.reset();
    const { page } = await openApp(variant, {
      prepare: async (context) => {
        await speaks(browser)(context);
        await storedSite(...site)(context);
        await recordFirstTabs(context);
      },
    });
    assert.deepEqual(
      (await firstTabs(page)).map((tab) => tab.text),
      tabs,
    );
  });
}

test('a reload with a stored user but no session token draws the signed-out tabs from the first drawing', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // A request sent before the sign-out may still meet the missing session.
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page, context } = await openApp('roamvale', await signedIn(sandbox.url, HIRER, { prepare: recordFirstTabs }));
  await page.getByTestId('tab-Profile').waitFor();
  // The web keeps the token in memory only: after a reload the page has none, and the harness adds none.
  await context.unrouteAll();
  await page.reload();
  await page.getByTestId('tab-Unauthenticated').waitFor();
  const settled = await drawnTabs(page);
  assert.deepEqual(await firstTabs(page), settled);
});
