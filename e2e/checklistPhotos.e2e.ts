/*
 * These browser tests drive the web build against the sandbox server and follow a pre-hire
 * checklist's exterior photos from the file chooser to the bucket and into the posted answers.
 * Each test resets the sandbox, seeds a booking under its own id and only then opens the app, so
 * the app's first load already finds the booking. What the screen shows is then compared with two
 * records on the server side: the keys in the bucket and the request log. The picture counter is
 * the one piece of state that carries over from test to test.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { landscapePng } from '../sandbox/src/images';
import { finishFromPhotos, seedOwnerChecklistBooking, walkToPhotos } from './checklistSteps';
import { signedIn, test, untilDrawn, untilSandbox, type Sandbox } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
// The sandbox's checklist ids: booking id, then 1 for pre-hire.
const prehireId = (bookingId: number) => bookingId * 10 + 1;

/**
 * Sends a JSON request to one of the sandbox's own control routes. Any status but 200 fails the
 * test here, so a setup step that did not take is not mistaken later for a fault of the app.
 */
async function control(sandbox: Sandbox, path: string, method: string, body: unknown) {
  const answer = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path}`);
}

/** A paid booking of the owner's van, its pre-hire checklist open, asking for four photos. */
const seedBooking = (sandbox: Sandbox, id: number, response?: Record<string, unknown>) =>
  seedOwnerChecklistBooking(sandbox, id, {
    checklistPhotosRequired: true,
    ...(response ? { checklists: { prehire: { complete: false, response } } } : {}),
  });

/**
 * Cuts each listed key after its first slash, so that "bucket/uploads/booking/1041/a.jpg" becomes
 * "uploads/booking/1041/a.jpg", the form in which the checklist's answers name their photos. The
 * tests compare the two directly.
 */
async function bucketKeys(sandbox: Sandbox): Promise<string[]> {
  const objects = (await (await fetch(`${sandbox.url}/__sandbox/s3/objects`)).json()) as { key: string }[];
  // Listed as bucket/key; the photos only, not their EXIF sidecars.
  return objects.map(({ key }) => key.slice(key.indexOf('/') + 1)).filter((key) => key.endsWith('.jpg'));
}

/** The answers of the first completed pre-hire checklist of the booking the sandbox took, and its log position. */
function completedPost(page: Page, sandbox: Sandbox, bookingId: number) {
  // The slash after the id keeps booking 104 from matching 1041, and the end anchor leaves out
  // longer paths below the checklist.
  const path = new RegExp(`/bookings/${bookingId}/checklists/prehire$`);
  // The callback gives undefined for as long as no fitting post is in the log, and the answers
  // with their log position once there is one.
  return untilSandbox(page, sandbox, `the checklist of booking ${bookingId}`, async () => {
    const posts = (await sandbox.requestLog({ method: 'POST' })).filter(
      (entry) => path.test(entry.path) && entry.status === 200,
    );
    // Save-and-exit posts go to the same path and are answered 200 too, so path and status cannot
    // tell them from a completed checklist. The flag is looked for in both its camel-case and
    // snake-case spellings, and a body without attributes is passed over.
    for (const post of posts) {
      const attributes = (post.body as { data?: { attributes?: Record<string, unknown> } }).data?.attributes ?? {};
      const response = attributes.response as Record<string, unknown> | undefined;
      if (response && attributes.saveAndExit !== true && attributes.save_and_exit !== true) {
        return { response, seq: post.seq };
      }
    }
    return undefined;
  });
}

/**
 * Raised before each pick and never reset, so file names stay distinct through the whole file, and
 * landscapePng gets a different number for each picture.
 */
let pictures = 0;
/** Takes a photo with the web build's camera or library stand-in: the browser's file chooser. */
async function pickPhoto(page: Page, button: 'photo-take' | 'photo-add') {
  pictures += 1;
  // The wait for the chooser is set up before the click. Clicking first could let the event fire
  // with nothing listening, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(button).click()]);
  await chooser.setFiles({
    name: `van-${pictures}.png`,
    mimeType: 'image/png',
    buffer: landscapePng(120, 90, pictures),
  });
}

/**
 * The returned locator is looked up afresh at each use and nothing is awaited on it here. The
 * caller has to wait for the screen's content, and may go on using the same locator after a page
 * reload.
 */
async function openUpcomingChecklist(page: Page, bookingId: number): Promise<Locator> {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();
  await page.getByTestId(`booking-row-notice-${bookingId}`).getByText('Time to do your pre-hire checklist').click();
  return page.getByTestId('Checklist');
}

/**
 * A missing attribute reads as null and so counts as enabled. The answer is a single reading, so
 * callers first wait for the drawing that should have changed it.
 */
const isNextDisabled = async (screen: Locator) =>
  (await screen.getByTestId('checklist-next').getAttribute('aria-disabled')) === 'true';

/** The photo keys in the image map of the checklist the app keeps, read from the photo list's tiles. */
async function filledTiles(screen: Locator): Promise<number> {
  // Counts tiles by their remove button, whatever their upload status. Offline, four tiles are
  // therefore filled while none is marked uploaded.
  return screen.locator('[data-testid^="photo-tile-"][data-testid$="-remove"]').count();
}

test('an owner takes and adds the required photos, removes one, and the checklist goes out with its photos in the bucket', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  await seedBooking(sandbox, 1041);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openUpcomingChecklist(page, 1041);
  await walkToPhotos(page, screen);

  // Four photos are asked for: four locked placeholders, and no way on yet.
  assert.equal(await screen.locator('[data-testid^="photo-tile-"][data-testid$="-status-none"]').count(), 4);
  assert.equal(await filledTiles(screen), 0);
  assert.ok(await isNextDisabled(screen), 'Next waits for the photos');

  // The picks run one after another, because each needs its own file chooser. Three come from the
  // take button and one from the add button, so both ways in count towards the four.
  for (const button of ['photo-take', 'photo-take', 'photo-take', 'photo-add'] as const) await pickPhoto(page, button);
  // count() reads the page once without waiting, so it is repeated until all four tiles say
  // uploaded. Reading the bucket any earlier could find fewer than four photos.
  await untilDrawn(page, async () =>
    (await screen.locator('[data-testid$="-status-uploaded"]').count()) === 4 ? true : undefined,
  );
  // Each tile shows its picture.
  await screen.locator('[data-testid="photo-tile-3"] img').first().waitFor({ state: 'attached' });
  assert.equal(await isNextDisabled(screen), false);
  const uploaded = (await bucketKeys(sandbox)).filter((key) => key.startsWith('uploads/booking/1041/prehire/'));
  assert.equal(uploaded.length, 4, 'the four photos are in the bucket');

  // One removed: it leaves the bucket and the step asks for a fourth again.
  await screen.getByTestId('photo-tile-0-remove').click();
  await untilDrawn(page, async () => ((await filledTiles(screen)) === 3 ? true : undefined));
  assert.ok(await isNextDisabled(screen));
  // The tile going away does not prove that the bucket has changed, so the bucket is polled
  // separately until three of this booking's photos are left.
  await untilSandbox(page, sandbox, 'the removed photo gone from the bucket', async () => {
    const left = (await bucketKeys(sandbox)).filter((key) => key.startsWith('uploads/booking/1041/prehire/'));
    return left.length === 3 ? true : undefined;
  });
  // A replacement brings the count back to four, without which Next would stay disabled and the
  // walk to the end could not start.
  await pickPhoto(page, 'photo-take');
  await untilDrawn(page, async () =>
    (await screen.locator('[data-testid$="-status-uploaded"]').count()) === 4 ? true : undefined,
  );

  await finishFromPhotos(page, screen, 'Photos of all four sides.');
  const { response } = await completedPost(page, sandbox, 1041);
  const photos = response.exteriorPhotos as string[];
  assert.equal(photos.length, 4);
  const inBucket = new Set(await bucketKeys(sandbox));
  for (const key of photos) {
    // For booking 1041 the checklist id is 10411, so a key reads
    // uploads/booking/1041/prehire/10411_exteriorPhotos_ followed by digits and .jpg.
    assert.match(key, new RegExp(`^uploads/booking/1041/prehire/${prehireId(1041)}_exteriorPhotos_\\d+\\.jpg$`));
    assert.ok(inBucket.has(key), `${key} is in the bucket`);
  }
});

test('offline, photos are kept on the device; back online after a reload, the sync uploads them and then posts the checklist', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  await sandbox.reset();
  await seedBooking(sandbox, 1042);
  // The web build loads the placeholder pictures from its server, which the browser cannot reach offline.
  allowConsoleError(/ERR_INTERNET_DISCONNECTED.*photo-placeholder-/);
  const { page, context } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  // Opened once online, the checklist is kept on the device.
  const screen = await openUpcomingChecklist(page, 1042);
  // The intro has to be on screen before the reload. Leaving earlier could cut off the loading of
  // the checklist that the offline part depends on.
  await screen.getByTestId('checklist-get-started').waitFor();
  // The reload empties the page's memory, so the checklist opened offline below has to come from
  // what the device stored. It happens while still online because the page itself comes from a
  // server.
  await page.reload();
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').getByText('Upcoming', { exact: true }).click();

  await context.setOffline(true);
  await page.getByTestId('booking-row-notice-1042').getByText('Time to do your pre-hire checklist').click();
  await walkToPhotos(page, screen);
  for (let taken = 0; taken < 4; taken++) await pickPhoto(page, 'photo-take');
  // Waits for filled tiles, not uploaded ones, since no upload can succeed while the browser is
  // offline.
  await untilDrawn(page, async () => ((await filledTiles(screen)) === 4 ? true : undefined));
  assert.equal(await screen.locator('[data-testid$="-status-uploaded"]').count(), 0, 'nothing uploaded offline');
  await finishFromPhotos(page, screen, 'Photos of all four sides.');
  await screen.getByText('You need to go back online to complete submission of this checklist.').waitFor();
  // Queued: the row under the checklist says so.
  await page
    .getByTestId('booking-row-notice-1042')
    .getByText('Submitting pre-hire checklist')
    .waitFor({ state: 'attached' });
  assert.equal((await bucketKeys(sandbox)).filter((key) => key.includes('/1042/')).length, 0);

  // The connection has to be back before the reload, or the page could not be fetched. The reload
  // also means that the queued checklist and its photos must have outlived the page that took
  // them.
  await context.setOffline(false);
  await page.reload();
  const { response, seq } = await completedPost(page, sandbox, 1042);
  const photos = response.exteriorPhotos as string[];
  assert.equal(photos.filter(Boolean).length, 4);
  const inBucket = new Set(await bucketKeys(sandbox));
  // Runs over the unfiltered list, so an empty entry among the photos would fail here as well.
  for (const key of photos) assert.ok(inBucket.has(key), `${key} reached the bucket`);
  // Every photo went up before the checklist was posted.
  const puts = (await sandbox.requestLog({ method: 'PUT' })).filter((entry) => /\.jpg/.test(entry.path));
  // At least four, not exactly four, because an upload that was tried again appears in the log
  // more than once. Only PUTs answered 200 are then held against the log position of the post.
  assert.ok(puts.length >= 4);
  for (const put of puts.filter((entry) => entry.status === 200)) assert.ok(put.seq < seq, 'uploaded before the post');
});

test('a refused upload turns the tile red; tapping it uploads the photo again', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 403/);
  // What the crash reporter is told of the refusals.
  allowConsoleError(/Failed to (background )?upload image to signed S3|handleUploadImage failed/);
  await sandbox.reset();
  await seedBooking(sandbox, 1043);
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openUpcomingChecklist(page, 1043);
  await walkToPhotos(page, screen);

  // Both background attempts and the direct upload are refused.
  await control(sandbox, '/s3/fail', 'POST', { failures: ['forbidden', 'forbidden', 'forbidden'] });
  await pickPhoto(page, 'photo-take');
  await screen
    .getByText('Images failed to upload. Please tap to reload and keep the app open while this completes.')
    .waitFor();
  await screen.getByTestId('photo-tile-0-status-error').waitFor({ state: 'attached' });

  // The queued refusals are used up by now, so this upload can succeed without a further call to
  // the sandbox.
  await screen.getByTestId('photo-tile-0-resync').click();
  await screen.getByTestId('photo-tile-0-status-uploaded').waitFor({ state: 'attached' });
  assert.equal(await screen.getByTestId('photo-list-failed').count(), 0);
  const keys = (await bucketKeys(sandbox)).filter((key) => key.startsWith('uploads/booking/1043/prehire/'));
  // A single key shows that uploading again left no second copy of the photo behind.
  assert.equal(keys.length, 1);
});

test('photos the server holds show their thumbnails, and the resized copy where a thumbnail is missing', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The missing thumbnail's address answers 404 before the tile moves to the resized copy.
  allowConsoleError(/status of 404/);
  await sandbox.reset();
  // With n as 0 and 1 the names end in 1700000000000.jpg and 1700000000001.jpg, in the same
  // pattern as keys the app makes itself.
  const held = [0, 1].map((n) => `uploads/booking/1044/prehire/${prehireId(1044)}_exteriorPhotos_170000000000${n}.jpg`);
  await seedBooking(sandbox, 1044, {
    bookingId: 1044,
    odometer: 41000,
    fuelLevel: 'full',
    damageNoted: false,
    exteriorPhotos: held,
    saveAndExit: true,
  });
  // Turns uploads/booking/1044/prehire/10441_x.jpg into
  // uploads/booking_resized/1044/prehire/thumb_10441_x.jpg. The resized copy has the same path
  // without thumb_, which is how the checks below tell the two apart.
  const thumb = (key: string) =>
    key.replace('uploads/booking/', 'uploads/booking_resized/').replace('prehire/', 'prehire/thumb_');
  // The server has not made the first photo's thumbnail yet.
  await control(sandbox, '/s3/objects', 'DELETE', { key: thumb(held[0]!) });

  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  const screen = await openUpcomingChecklist(page, 1044);
  // A saved checklist reopens at the save step; the photos are one step back.
  await screen.getByTestId('checklist-continue').waitFor();
  await screen.getByTestId('checklist-prev').click();
  await screen.getByText('Exterior photos').waitFor();

  const source = (index: number) =>
    screen.locator(`[data-testid="photo-tile-${index}"] img`).first().getAttribute('src');
  const second = await untilDrawn(page, async () => {
    const src = await source(1);
    return src?.includes('thumb_') ? src : undefined;
  });
  assert.match(second, /booking_resized\/1044\/prehire\/thumb_/);
  // The tile may begin with the thumbnail's address and change only after the 404, so the source
  // is read again until it names a resized picture without thumb_.
  const first = await untilDrawn(page, async () => {
    const src = await source(0);
    return src && src.includes('booking_resized') && !src.includes('thumb_') ? src : undefined;
  });
  assert.match(first, /booking_resized\/1044\/prehire\/10441_exteriorPhotos_/);
  // Falling back after the 404 must not leave a tile marked as failed.
  assert.equal(await screen.locator('[data-testid$="-status-error"]').count(), 0, 'no tile in error');
});
