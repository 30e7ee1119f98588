import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { test } from './harness';

/**
 * Makes the browser report these languages, first one first, before the app reads them. The
 * script is text: a compiled function would call the test loader's helpers inside the page.
 */
const speaks = (languages: string[]) => async (context: BrowserContext) => {
  const list = JSON.stringify(languages);
  await context.addInitScript(
    `Object.defineProperty(navigator, 'languages', { get: () => ${list} });` +
      `Object.defineProperty(navigator, 'language', { get: () => ${list}[0] });`,
  );
};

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
  assert.deepEqual(await tabTexts(page, ['tab-Main', 'tab-BookingList', 'tab-Messages', 'tab-Unauthenticated']), [
    'Buscar',
    'Reservas',
    'Mensajes',
    'Iniciar sesión',
  ]);

  await page.getByTestId('tab-Unauthenticated').click();
  await page.getByTestId('Login').waitFor();
  await page.getByPlaceholder('Correo electrónico', { exact: true }).waitFor();
  await page.getByPlaceholder('Contraseña', { exact: true }).waitFor();
  await page.getByText('¿Aún no eres miembro de Roamvale?').waitFor();
  await page.getByText('Regístrate', { exact: true }).waitFor();
});
