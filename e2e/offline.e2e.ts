import assert from 'node:assert/strict';

import { test } from './harness';

const OFFLINE_MESSAGE = 'Offline - only checklists are available. You must be online to complete submission';

test('going offline shows the offline banner; back online runs the session test', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // Signed out, the session test is refused; that answer is expected and shows nothing.
  allowConsoleError(/status of 401/);
  await sandbox.reset();
  const { page, context } = await openApp('roamvale');
  await page.getByTestId('Home').waitFor();
  assert.equal(await page.getByText(OFFLINE_MESSAGE).count(), 0);
  // The bookings tab's script is fetched once the page is idle after start; cut off mid-fetch, the browser logs it.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/BookingListScreen-')),
  );
  // So would be the pictures of Home's blocks below the hero, which load once their own script is in.
  await page.getByTestId('home-categories').first().waitFor();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.getByText(OFFLINE_MESSAGE).waitFor();

  // The answer, not the request: the sandbox has logged a request only once it answers it.
  const sessionTest = page.waitForResponse((response) => response.url().includes('/member/sessions/test'));
  await context.setOffline(false);
  await sessionTest;
  await page.getByText(OFFLINE_MESSAGE).waitFor({ state: 'detached' });

  const received = await sandbox.requestLog({ method: 'GET', path: '/roamvale.com.au/api/v2/member/sessions/test' });
  assert.equal(received.length, 1, 'the sandbox received one session test');
});
