// Walking the sandbox's seeded checklist, shared by the checklist browser tests.
import type { Locator, Page } from 'playwright-core';

import { dayFromToday, DAY_MS, seedRecords, type Sandbox } from './harness';

/** The text field of a checklist step, whichever element the widget puts the testID on. */
export const checklistInput = (page: Page, testID: string) =>
  page
    .locator(
      `input[data-testid="${testID}"], textarea[data-testid="${testID}"], [data-testid="${testID}"] :is(input, textarea)`,
    )
    .first();

/** From the intro to the odometer step, passing the steps before it as they stand. */
export async function walkToOdometer(screen: Locator) {
  await screen.getByTestId('checklist-get-started').click();
  await screen.getByText(/Have the keys/).waitFor();
  await screen.getByTestId('checklist-next').click();
  await screen.getByText("The hirer's licence matches these details").waitFor();
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('Pick-up date').waitFor();
  await screen.getByTestId('checklist-next').click();
}

/** From the intro to the photo step, skipping every optional step and answering the rest as briefly as they go. */
export async function walkToPhotos(page: Page, screen: Locator) {
  await walkToOdometer(screen);
  await checklistInput(page, 'root_odometer').fill('41250');
  await screen.getByTestId('checklist-next').click();
  // A choice goes on by itself.
  await screen.getByTestId('root_fuelLevel_4').click();
  await screen.getByText('Gas bottle weight', { exact: true }).waitFor();
  for (const title of [
    'Bond taken',
    'Key tag number',
    'Equipment on board',
    'Tyre condition',
    'Days the vehicle was cleaned',
    'New damage noted',
  ]) {
    await screen.getByTestId('checklist-next').click();
    await screen.getByText(title, { exact: true }).waitFor();
  }
  // Without damage the description is skipped.
  await screen.getByTestId('root_damageNoted_1').click();
  await screen.getByText('Exterior photos').waitFor();
}

/** From the photo step past the save-and-exit step to the outro, with the notes given. */
export async function finishFromPhotos(page: Page, screen: Locator, notes?: string) {
  await screen.getByTestId('checklist-next').click();
  await screen.getByTestId('checklist-continue').click();
  if (notes !== undefined) await checklistInput(page, 'root_notes').fill(notes);
  await screen.getByTestId('checklist-next').click();
  await screen.getByText('All done').waitFor();
}

/** Taps close and, when the app asks first, answers Yes as a person would once the question shows. */
export async function closeChecklist(page: Page, screen: Locator) {
  await screen.getByTestId('checklist-close').click();
  const prompt = page.getByTestId('alert-dialog');
  const asked = await Promise.race([
    prompt.waitFor({ state: 'visible' }).then(() => true),
    screen.waitFor({ state: 'detached' }).then(() => false),
  ]);
  if (asked) await prompt.getByText('Yes', { exact: true }).click();
  await screen.waitFor({ state: 'detached' });
}

/** A paid booking of the owner's van (RV 104), picked up in two days, so its pre-hire checklist is open. */
export async function seedOwnerChecklistBooking(sandbox: Sandbox, id: number, fields: Record<string, unknown> = {}) {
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
        ...fields,
      },
    ],
  });
}
