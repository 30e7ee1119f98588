/*
 * Checks what the owners-only app shows while the flag that closes it is on, and while it is off:
 * a closing screen in place of the app, or a banner above it.
 */
import assert from 'node:assert/strict';

import { test } from './harness';

test('the owners-only app with "sunset_owner_app" on shows the closed-app screen', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // The flag is set before the app opens, since the first screen depends on it.
  const answer = await fetch(`${sandbox.url}/__sandbox/flags/sunset_owner_app`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: true }),
  });
  assert.equal(answer.status, 200);

  const { page } = await openApp('roamvale-owners');
  await page.getByTestId('OwnersAppClosed').waitFor();
  await page.getByText('Switch to the updated app!').waitFor();
  await page.getByText('Download the new app now!').waitFor();
  await page.getByText('Need help or have questions?').waitFor();
  // Counted after the texts are visible, as count doesn't wait.
  assert.equal(await page.getByTestId('Home').count(), 0, 'the navigation tree is not shown');
});

test('the owners-only app with the flag off shows the closing banner above the app', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale-owners');
  await page.getByTestId('Home').waitFor();
  await page.getByText('The Roamvale Owners app is closing on Wednesday the 13th of November.').waitFor();
});
