/*
 * Starts the web app in browsers set to different languages and checks the language its tab bar
 * and login screen come up in. Each test resets the sandbox, prepares the browser context before
 * the app opens, waits for the tabs and compares their texts, then opens the login screen and
 * looks for a translated placeholder. The second brand's cases sit in a table, so a further start
 * needs a row and no new test.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { test } from './harness';
import { speaks, storedSite } from './harness/browserState';

const SIGNED_OUT_TABS = ['tab-Main', 'tab-BookingList', 'tab-Messages', 'tab-Unauthenticated'];

/**
 * Reads the tabs one after another, so the texts come back in the order of the ids and compare
 * directly with an expected list.
 */
const tabTexts = async (page: Page, testIds: string[]) => {
  const texts: string[] = [];
  for (const testId of testIds) texts.push(((await page.getByTestId(testId).textContent()) ?? '').trim());
  return texts;
};

test('a Spanish browser starts the primary brand in Spanish, tabs and login screen included', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', { prepare: speaks(['es-ES', 'es']) });

  await page.getByTestId('tab-Unauthenticated').waitFor();
  assert.deepEqual(await tabTexts(page, SIGNED_OUT_TABS), ['Buscar', 'Reservas', 'Mensajes', 'Iniciar sesión']);

  await page.getByTestId('tab-Unauthenticated').click();
  await page.getByTestId('Login').waitFor();
  await page.getByPlaceholder('Correo electrónico', { exact: true }).waitFor();
  await page.getByPlaceholder('Contraseña', { exact: true }).waitFor();
  await page.getByText('¿Aún no eres miembro de Roamvale?').waitFor();
  await page.getByText('Regístrate', { exact: true }).waitFor();
});

const GERMAN = { tabs: ['Suche', 'Buchungen', 'Nachrichten', 'Anmelden'], password: 'Passwort' };
const DUTCH = { tabs: ['Zoeken', 'Boekingen', 'Berichten', 'Inloggen'], password: 'Wachtwoord' };

const SECOND_BRAND_STARTS = [
  { name: 'an English browser starts on DE in German', prepare: speaks(['en-US', 'en']), expected: GERMAN },
  { name: 'a Spanish browser starts on DE in German', prepare: speaks(['es-ES', 'es']), expected: GERMAN },
  { name: 'a Dutch browser starts on NL in Dutch', prepare: speaks(['nl-NL', 'nl']), expected: DUTCH },
  {
    name: 'the stored AT site shows the German texts on a Dutch browser',
    // Both settings go onto one context and disagree on purpose: the row above expects Dutch for
    // these same languages, while a stored AT site has to win and give German.
    prepare: async (context: BrowserContext) => {
      await speaks(['nl-NL', 'nl'])(context);
      await storedSite('de-AT', 'AT')(context);
    },
    expected: GERMAN,
  },
];

for (const { name, prepare, expected } of SECOND_BRAND_STARTS) {
  test(`second brand: ${name}`, async ({ openApp, sandbox }) => {
    await sandbox.reset();
    const { page } = await openApp('hollowmere', { prepare });

    await page.getByTestId('tab-Unauthenticated').waitFor();
    assert.deepEqual(await tabTexts(page, SIGNED_OUT_TABS), expected.tabs);
    await page.getByTestId('tab-Unauthenticated').click();
    await page.getByTestId('Login').waitFor();
    await page.getByPlaceholder(expected.password, { exact: true }).waitFor();
  });
}
