/*
 * These tests check that checklist work on the device outlives a reload that signs the owner out:
 * a checklist submitted offline is sent after the next sign-in, and a half-filled one still has
 * its answers. Both sign in through the form, not with a ready-made session, so that the reload
 * really loses the token. The order matters: the checklist is opened online first, the work is
 * done, and the page is reloaded online before the second sign-in. The sandbox's request log and
 * bucket then show what reached the server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { landscapePng } from '../sandbox/src/images';
import {
  checklistInput,
  finishFromPhotos,
  seedOwnerChecklistBooking,
  walkToOdometer,
  walkToPhotos,
} from './checklistSteps';
import { test, untilSandbox, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
/**
 * The bucket and log helpers below are tied to this id. The second test uses booking 1046 and
 * passes it to openChecklistRow itself.
 */
const BOOKING = 1045;
const BANNER = 'Checklists are still submitting. Keep the app open';

async function signInThroughForm(page: Page) {
  await page.getByTestId('tab-Unauthenticated').click();
  await page.getByTestId('Login').waitFor();
  await page.getByPlaceholder('Email', { exact: true }).fill(OWNER.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(OWNER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-BookingList').waitFor();
}

/**
 * Hands back the row's notice without clicking it, so the caller names the text it expects there
 * and the click waits for that text to appear.
 */
async function openChecklistRow(page: Page, booking = BOOKING) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
  return page.getByTestId(`booking-row-notice-${booking}`);
}

async function bucketPhotos(sandbox: Sandbox): Promise<string[]> {
  const objects = (await (await fetch(`${sandbox.url}/__sandbox/s3/objects`)).json()) as { key: string }[];
  return objects
    .map(({ key }) => key.slice(key.indexOf('/') + 1))
    .filter((key) => key.startsWith(`uploads/booking/${BOOKING}/`) && key.endsWith('.jpg'));
}

/**
 * Does not look into the bodies, so a save-and-exit post would count as well. The count of one
 * further down therefore rules out any extra accepted post to this path.
 */
async function acceptedPosts(sandbox: Sandbox) {
  const path = new RegExp(`/bookings/${BOOKING}/checklists/prehire$`);
  return (await sandbox.requestLog({ method: 'POST' })).filter(
    (entry) => path.test(entry.path) && entry.status === 200,
  );
}

test(
  'a checklist submitted offline goes out once its owner, signed out by the reload, signs in again online',
  async ({ openApp, sandbox, allowConsoleError }) => {
    // The reload loses the session token, which the web build keeps in memory only: the server answers 401.
    allowConsoleError(/status (of|code) 401/);
    allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    await sandbox.reset();
    await seedOwnerChecklistBooking(sandbox, BOOKING, { checklistPhotosRequired: true });
    const { page, context } = await openApp('roamvale');
    await signInThroughForm(page);
    // Opened once online, the checklist is kept on the device.
    await (await openChecklistRow(page)).getByText('Time to do your pre-hire checklist').click();
    const screen = page.getByTestId('Checklist');
    await screen.getByTestId('checklist-get-started').waitFor();

    await context.setOffline(true);
    await walkToPhotos(page, screen);
    for (let taken = 1; taken <= 4; taken++) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-take').click()]);
      await chooser.setFiles({ name: `van-${taken}.png`, mimeType: 'image/png', buffer: landscapePng(120, 90, taken) });
    }
    // Tiles are numbered from 0, so tile 3 is the fourth photo. Waiting for its remove button
    // makes sure the last pick has landed before the walk goes on.
    await screen.locator('[data-testid^="photo-tile-3"][data-testid$="-remove"]').waitFor({ state: 'attached' });
    await finishFromPhotos(page, screen, 'Submitted offline.');
    await screen.getByText('You need to go back online to complete submission of this checklist.').waitFor();
    // Queued: the row under the checklist says so.
    await page
      .getByTestId(`booking-row-notice-${BOOKING}`)
      .getByText('Submitting pre-hire checklist')
      .waitFor({ state: 'attached' });

    await context.setOffline(false);
    await page.reload();
    // The request that finds the session gone signs the owner out; the checklist waits in the queue, and the
    // signed-out app does not speak of it.
    await page.getByTestId('tab-Unauthenticated').waitFor();
    await page.getByText(BANNER).waitFor({ state: 'detached' });
    // Nothing may have been accepted while signed out. Without this check, a post sent before the
    // second sign-in would satisfy the wait below.
    assert.equal((await acceptedPosts(sandbox)).length, 0);

    await signInThroughForm(page);
    await untilSandbox(page, sandbox, 'the checklist at the server', async () =>
      (await acceptedPosts(sandbox)).length ? true : undefined,
    );
    // The log is read again once the banner has gone, so a second post sent in the meantime would
    // show up in the count.
    await page.getByText(BANNER).waitFor({ state: 'detached' });
    const posts = await acceptedPosts(sandbox);
    assert.equal(posts.length, 1, 'posted once');
    const attributes = (posts[0]!.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    const response = attributes.response as Record<string, unknown>;
    assert.equal(response.notes, 'Submitted offline.');
    const photos = (response.exteriorPhotos as string[]).filter(Boolean);
    assert.equal(photos.length, 4);
    const inBucket = new Set(await bucketPhotos(sandbox));
    // The answers must name photos that are really stored, so each key is looked up in the bucket
    // and not just counted.
    for (const key of photos) assert.ok(inBucket.has(key), `${key} reached the bucket`);
  },
  { timeout: 150_000 },
);

test(
  'answers typed up to the photos step are there again after the reload signs the owner out and they sign in',
  async ({ openApp, sandbox, allowConsoleError }) => {
    allowConsoleError(/status (of|code) 401/);
    const booking = 1046;
    await sandbox.reset();
    // Seeded without asking for photos, since this test stops at the photo step and submits
    // nothing.
    await seedOwnerChecklistBooking(sandbox, booking);
    const { page } = await openApp('roamvale');
    await signInThroughForm(page);
    await (await openChecklistRow(page, booking)).getByText('Time to do your pre-hire checklist').click();
    const screen = page.getByTestId('Checklist');
    await screen.getByTestId('checklist-get-started').waitFor();
    // On its way this types 41250 as the odometer reading, the value looked for at the end.
    await walkToPhotos(page, screen);

    await page.reload();
    await page.getByTestId('tab-Unauthenticated').waitFor();
    await signInThroughForm(page);
    await (await openChecklistRow(page, booking)).getByText('Time to do your pre-hire checklist').click();
    const reopened = page.getByTestId('Checklist');
    // Starts from the intro again and stops at the odometer step without typing anything, so the
    // value read there can only come from the first visit.
    await walkToOdometer(reopened);
    const odometer = checklistInput(page, 'root_odometer');
    await odometer.waitFor();
    assert.equal(await odometer.inputValue(), '41250');
  },
  { timeout: 150_000 },
);
