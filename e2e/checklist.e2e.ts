import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday, DAY_MS, seedRecords, signedIn, test, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

async function openUpcoming(page: Page) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
}

const input = (page: Page, testID: string) =>
  page
    .locator(
      `input[data-testid="${testID}"], textarea[data-testid="${testID}"], [data-testid="${testID}"] :is(input, textarea)`,
    )
    .first();

/** Waits until the sandbox has taken a completed pre-hire checklist of the booking, and returns its answers. */
async function completedSubmission(sandbox: Sandbox, bookingId: number): Promise<Record<string, unknown>> {
  const path = new RegExp(`/bookings/${bookingId}/checklists/prehire$`);
  for (let tries = 0; tries < 100; tries++) {
    const posts = (await sandbox.requestLog({ method: 'POST' })).filter(
      (entry) => path.test(entry.path) && entry.status === 200,
    );
    for (const post of posts) {
      const body = post.body as { data?: { attributes?: Record<string, unknown> } } | undefined;
      const attributes = body?.data?.attributes ?? {};
      const saved = attributes.saveAndExit ?? attributes.save_and_exit;
      const response = attributes.response as Record<string, unknown> | undefined;
      if (response && saved !== true) return response;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no completed pre-hire checklist of booking ${bookingId} reached the sandbox`);
}

/** A paid booking of the owner's vehicle whose pre-hire checklist was saved half way. */
async function seedSavedChecklist(sandbox: Sandbox, id: number) {
  await seedRecords(sandbox, {
    bookings: [
      {
        id,
        rvId: 104,
        hirerId: 1,
        status: 'Paid_Full',
        startDate: dayFromToday(2),
        endDate: dayFromToday(6),
        createdAt: new Date(Date.now() - 20 * DAY_MS).toISOString(),
        totalCents: 9800 * 4,
        currencyCode: 'AUD',
        checklists: {
          prehire: {
            complete: false,
            response: { bookingId: id, odometer: 41000, fuelLevel: 'full', damageNoted: false, saveAndExit: true },
          },
        },
      },
    ],
  });
}

test('an owner answers a pre-hire checklist step by step from the notice and saves it for later', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openUpcoming(page);
  const notice = page.getByTestId('booking-row-notice-1025');
  await notice.getByText('Time to do your pre-hire checklist').click();

  const screen = page.getByTestId('Checklist');
  await screen.getByText('Hand over the vehicle').waitFor();
  await screen.getByTestId('checklist-get-started').click();
  await screen.getByText(/Have the keys/).waitFor();
  await screen.getByTestId('checklist-next').click();
  await input(page, 'root_odometer').fill('41250');
  await screen.getByTestId('checklist-next').click();
  // A choice goes on by itself.
  await screen.getByTestId('root_fuelLevel_4').click();
  await screen.getByText('Equipment on board').waitFor();
  await screen.getByText('Awning').click();
  await screen.getByTestId('checklist-next').click();
  // Without damage the description is skipped.
  await screen.getByTestId('root_damageNoted_1').click();
  await screen.getByText('Exterior photos').waitFor();
  assert.equal(await screen.getByText('Describe the damage').count(), 0, 'no description asked for');
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('checklist-save-and-exit').click();

  // Saved into the queue; the row says so until it is sent.
  await page.getByTestId('booking-row-notice-1025').getByText('Submitting pre-hire checklist').waitFor();
  await page.getByTestId('Checklist').waitFor({ state: 'detached' });
});

test('an owner reopens a saved checklist at the save-and-exit step, completes it and the queue sends it', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  await seedSavedChecklist(sandbox, 1031);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openUpcoming(page);
  await page.getByTestId('booking-row-notice-1031').getByText('Time to do your pre-hire checklist').click();

  const screen = page.getByTestId('Checklist');
  await screen.getByTestId('checklist-continue').click();
  await input(page, 'root_notes').fill('Gas bottle swapped.');
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('All done').waitFor();
  // The outro queues it by itself; the owner then closes the checklist.
  await page.getByText('Checklists are still submitting. Keep the app open').waitFor();
  await screen.getByTestId('checklist-close').click();
  const confirm = page.getByText('Yes', { exact: true });
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await page.getByTestId('Checklist').waitFor({ state: 'detached' });

  // The queue sends it while the app is open, with the answers given before the save and after it.
  const sent = await completedSubmission(sandbox, 1031);
  assert.equal(sent.notes, 'Gas bottle swapped.');
});

test('offline, a checklist fetched before opens, completes into the queue and goes out after a reload back online', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page, context } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openUpcoming(page);
  const notice = page.getByTestId('booking-row-notice-1025');
  // Opened once online, the checklist is kept on the device.
  await notice.getByText('Time to do your pre-hire checklist').click();
  const screen = page.getByTestId('Checklist');
  await screen.getByTestId('checklist-get-started').waitFor();
  await page.reload();
  await openUpcoming(page);

  await context.setOffline(true);
  await notice.getByText('Time to do your pre-hire checklist').click();
  await screen.getByTestId('checklist-get-started').click();
  await screen.getByTestId('checklist-next').click();
  await input(page, 'root_odometer').fill('41250');
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('root_fuelLevel_2').click();
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('root_damageNoted_1').click();
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('checklist-continue').click();
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('You need to go back online to complete submission of this checklist.').waitFor();
  // Queued: the row under the checklist says so.
  await notice.getByText('Submitting pre-hire checklist').waitFor({ state: 'attached' });

  const before = (await sandbox.requestLog({ method: 'POST' })).filter((entry) => /checklists/.test(entry.path));
  assert.equal(before.length, 0);

  // The queue is kept on the device: back online, after a reload, it goes out with the answers given offline.
  await context.setOffline(false);
  await page.reload();
  const sent = await completedSubmission(sandbox, 1025);
  assert.equal(String(sent.odometer), '41250');
});
