import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  checklistInput as input,
  closeChecklist,
  finishFromPhotos,
  seedOwnerChecklistBooking,
  walkToOdometer,
  walkToPhotos,
} from './checklistSteps';
import { dayFromToday, signedIn, test, untilSandbox, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

async function openUpcoming(page: Page) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
}

/** Opens the date field's picker and chooses a day, typed as the web's stand-in picker takes it. */
async function chooseDate(page: Page, testID: string, day: string) {
  await page.getByTestId(testID).first().click();
  const picker = page.getByTestId(`${testID}-picker`);
  await picker.getByTestId(`${testID}-picker-input`).fill(day);
  await picker.getByTestId(`${testID}-picker-confirm`).click();
  await picker.waitFor({ state: 'detached' });
}

/** Waits until the sandbox has taken a completed (or saved) pre-hire checklist of the booking; returns its answers. */
async function completedSubmission(
  page: Page,
  sandbox: Sandbox,
  bookingId: number,
  saved = false,
): Promise<Record<string, unknown>> {
  const path = new RegExp(`/bookings/${bookingId}/checklists/prehire$`);
  const what = `a ${saved ? 'saved' : 'completed'} pre-hire checklist of booking ${bookingId} at the sandbox`;
  return untilSandbox(page, sandbox, what, async () => {
    const posts = (await sandbox.requestLog({ method: 'POST' })).filter(
      (entry) => path.test(entry.path) && entry.status === 200,
    );
    for (const post of posts) {
      const body = post.body as { data?: { attributes?: Record<string, unknown> } } | undefined;
      const attributes = body?.data?.attributes ?? {};
      const wasSaved = attributes.saveAndExit ?? attributes.save_and_exit;
      const response = attributes.response as Record<string, unknown> | undefined;
      if (response && (wasSaved === true) === saved) return response;
    }
    return undefined;
  });
}

/** A paid booking of the owner's vehicle whose pre-hire checklist was saved half way (or completed). */
const seedSavedChecklist = (sandbox: Sandbox, id: number, complete = false) =>
  seedOwnerChecklistBooking(sandbox, id, {
    checklists: {
      prehire: {
        complete,
        response: { bookingId: id, odometer: 41000, fuelLevel: 'full', damageNoted: false, saveAndExit: !complete },
      },
    },
  });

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
  // The hirer's card and licence, then the question; the choice goes on by itself.
  await screen.getByText('Hana Hirewell').waitFor();
  await screen.getByText('NSW12345').waitFor();
  await screen.getByTestId('root_licenceSighted_0').click();
  // Dates within the booking only.
  await screen.getByText('Pick-up date').waitFor();
  await chooseDate(page, 'root_handoverDate', dayFromToday(3));
  await screen.getByTestId('checklist-next').click();
  await input(page, 'root_odometer').fill('41250');
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('root_fuelLevel_4').click();
  await screen.getByText('kg', { exact: true }).waitFor();
  await input(page, 'root_gasWeight').fill('8.5');
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('$', { exact: true }).waitFor();
  await input(page, 'root_bond').fill('500.00');
  await screen.getByTestId('checklist-next').click();
  await input(page, 'root_keyTag').fill('K-17');
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('Equipment on board').waitFor();
  await screen.getByText('Other', { exact: true }).click();
  await screen.getByText('Awning').click();
  await screen.getByTestId('checklist-next').click();
  // "Other" asks for the owner's own words.
  await screen.getByTestId('dropdown-array-or-freetext-widget').click();
  await screen.getByTestId('dropdown-array-or-freetext-widget-item-Other').click();
  await screen.getByPlaceholder('Describe the tyres').fill('Spare is new');
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('Days the vehicle was cleaned').waitFor();
  await screen.getByTestId('root_cleanedOn-add').click();
  await chooseDate(page, 'root_cleanedOn_0', dayFromToday(3));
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
  const saved = await completedSubmission(page, sandbox, 1025, true);
  assert.deepEqual(
    {
      licenceSighted: saved.licenceSighted,
      handoverDate: saved.handoverDate,
      gasWeight: saved.gasWeight,
      bond: saved.bond,
      keyTag: saved.keyTag,
      equipment: saved.equipment,
      tyres: saved.tyres,
      cleanedOn: saved.cleanedOn,
    },
    {
      licenceSighted: true,
      handoverDate: dayFromToday(3),
      gasWeight: 8.5,
      bond: '500.00',
      keyTag: 'K-17',
      equipment: ['Other', 'Awning'],
      tyres: 'Other - Spare is new',
      cleanedOn: [dayFromToday(3)],
    },
  );
});

test('closing a checklist that is not submitted asks first, and Cancel keeps it open', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openUpcoming(page);
  await page.getByTestId('booking-row-notice-1025').getByText('Time to do your pre-hire checklist').click();
  const screen = page.getByTestId('Checklist');
  await screen.getByTestId('checklist-get-started').click();

  const prompt = page.getByTestId('alert-dialog');
  await screen.getByTestId('checklist-close').click();
  await prompt.getByText(/may be lost, are you sure you want to close it/).waitFor();
  await prompt.getByText('Cancel', { exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
  await screen.getByText(/Have the keys/).waitFor();

  await screen.getByTestId('checklist-close').click();
  await prompt.getByText('Yes', { exact: true }).click();
  await page.getByTestId('Checklist').waitFor({ state: 'detached' });
  // Nothing was queued: the row still asks for the checklist.
  await page.getByTestId('booking-row-notice-1025').getByText('Time to do your pre-hire checklist').waitFor();
});

test('a checklist complete on the server opens read-only from the booking', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  await seedSavedChecklist(sandbox, 1032, true);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openUpcoming(page);
  await page.getByTestId('booking-row-open-1032').click();
  await page.getByTestId('Booking').getByTestId('owner-manage-link-goToPreHirerChecklist').click();

  const screen = page.getByTestId('Checklist');
  await walkToOdometer(screen);
  await screen.getByText(/Odometer reading/).waitFor();
  // The stored answer shows and cannot be changed.
  const odometer = input(page, 'root_odometer');
  assert.equal(await odometer.inputValue(), '41000');
  assert.equal(await odometer.isEditable(), false, 'the answer is read-only');
  // Closing needs no confirmation, and nothing is sent.
  await screen.getByTestId('checklist-close').click();
  await page.getByTestId('Checklist').waitFor({ state: 'detached' });
  const posts = (await sandbox.requestLog({ method: 'POST' })).filter((entry) => /checklists/.test(entry.path));
  assert.equal(posts.length, 0);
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
  // The outro queues it by itself, and the queue sends it while the app is open, with the answers given before the
  // save and after it. The banner of a queue at work shows only while the post is on its way, which a fast answer
  // makes too short to wait for.
  const sent = await completedSubmission(page, sandbox, 1031);
  assert.equal(sent.notes, 'Gas bottle swapped.');
  await closeChecklist(page, screen);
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
  await walkToPhotos(page, screen);
  await finishFromPhotos(page, screen);
  await screen.getByText('You need to go back online to complete submission of this checklist.').waitFor();
  // Queued: the row under the checklist says so.
  await notice.getByText('Submitting pre-hire checklist').waitFor({ state: 'attached' });

  const before = (await sandbox.requestLog({ method: 'POST' })).filter((entry) => /checklists/.test(entry.path));
  assert.equal(before.length, 0);

  // The queue is kept on the device: back online, after a reload, it goes out with the answers given offline.
  await context.setOffline(false);
  await page.reload();
  const sent = await completedSubmission(page, sandbox, 1025);
  assert.equal(String(sent.odometer), '41250');
});
