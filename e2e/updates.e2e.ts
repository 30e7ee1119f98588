/*
 * Checks the update prompt against version lists published to the sandbox. The list must be in
 * place before the app opens or reloads, because the tests expect the prompt from the check made
 * at start.
 */
import assert from 'node:assert/strict';

import { recordStoreReads, test, untilStoreRead, type Sandbox } from './harness';

async function publishVersions(sandbox: Sandbox, versions: unknown) {
  const answer = await fetch(`${sandbox.url}/__sandbox/versions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ versions }),
  });
  // A refused list fails here rather than later as a prompt that never appears.
  assert.equal(answer.status, 200);
}

test('a mandatory update shows the prompt that cannot be closed', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // The mandatory entry is the older one: it alone makes the update required, while the prompt
  // names the newest version, 7.2.0.
  await publishVersions(sandbox, [
    { version: '7.0.1', mandatory: true },
    { version: '7.2.0', mandatory: false },
  ]);
  const { page } = await openApp('roamvale');

  await page.getByText('An update is required').waitFor();
  await page.getByText('Please update to v7.2.0 through the store.').waitFor();
  // count() does not wait, so these checks follow the waits for the prompt's texts; earlier, a
  // zero would prove nothing.
  assert.equal(await page.getByTestId('prompt-update-close').count(), 0, 'no Close button');
  assert.equal(await page.getByTestId('prompt-update-update').count(), 1);
  assert.equal(await page.getByTestId('Home').count(), 0, 'the app is not mounted behind the prompt');
});

test('an optional update can be dismissed and stays hidden for that version', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await publishVersions(sandbox, [{ version: '7.1.0', mandatory: false }]);
  // The recording is set up as the app opens, since untilStoreRead further down depends on it.
  const { page } = await openApp('roamvale', { prepare: recordStoreReads });

  await page.getByText('An update is available').waitFor();
  await page.getByText('You may update to v7.1.0 through the store or dismiss this message.').waitFor();
  await page.getByTestId('prompt-update-close').click();
  await page.getByTestId('Home').waitFor();

  // A fresh start checks again: the dismissed version stays hidden.
  const checked = page.waitForResponse((response) => response.url().endsWith('/semver'));
  // The wait for the answer is created before the reload, or a quick answer could be missed.
  await page.reload({ waitUntil: 'load' });
  await checked;
  await page.getByTestId('Home').waitFor();
  // The check reads the dismissed version after the answer; once that is read and drawn, the prompt would show.
  await untilStoreRead(page, '@roamvale/dismissed_app_version');
  assert.equal(await page.getByText('An update is available').count(), 0);

  // A newer version is offered again.
  await publishVersions(sandbox, [{ version: '7.2.0', mandatory: false }]);
  // The dismissal of 7.1.0 is still stored here, so the prompt's return shows that it covers that
  // version alone.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('You may update to v7.2.0 through the store or dismiss this message.').waitFor();
});
