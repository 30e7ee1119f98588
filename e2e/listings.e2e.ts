/*
 * Plays an RV owner who edits listings in the browser: name, pricing, cancellation policy and
 * photos, and the way to them through the profile. A test resets the sandbox, signs the owner in
 * with the RV list already stored, opens a listing and changes it. It then compares two sides, the
 * screen and the request the sandbox logged, because a form can look saved while sending the wrong
 * fields. The sign-in helper reads the list from the sandbox when it is called, so a test that
 * adds records has to do so beforehand.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { pressWhenStill, seedRecords, signedIn, test, untilSandbox, waitForStill, type OpenOptions } from './harness';

const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
const ACCEPT = 'application/vnd.roamvale.v2+json';
const TOKEN_HEADER = 'x-spreeuser-jwt';

type Listing = { id: string; attributes: Record<string, unknown> };

/**
 * Signed in, with the owner's RV list already in the stored calendar slice, as the app keeps it after a sign-in
 * (a prepared sign-in loads nothing by itself).
 */
async function ownerWithListings(
  sandboxUrl: string,
  owner: { email: string; password: string; apiHost: string } = { ...OWNER, apiHost: 'roamvale.com.au' },
): Promise<OpenOptions> {
  // The sandbox takes the site's API host as the first part of the path, which is how one server
  // answers for both brands.
  const api = `${sandboxUrl}/${owner.apiHost}/api/v2`;
  // A session of the helper's own, used to fetch the list; the browser's sign-in is made
  // separately by `signedIn` below.
  const session = await fetch(`${api}/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', accept: ACCEPT },
    body: JSON.stringify({
      data: { type: 'spree-users', attributes: { email: owner.email, password: owner.password } },
    }),
  });
  // The token comes back in a response header, not in the body, and goes out again under the same
  // header name.
  const token = session.headers.get(TOKEN_HEADER) ?? '';
  const answer = await fetch(`${api}/member/users/rvs`, { headers: { accept: ACCEPT, [TOKEN_HEADER]: token } });
  const listings = ((await answer.json()) as { data: Listing[] }).data;
  // Keyed by the listing's id, which the server sends as text, while the copy inside the
  // attributes is a number: listing "101" is stored under `101` with `id: 101`. The dates start
  // empty.
  const rvs = Object.fromEntries(
    listings.map((listing) => [
      listing.id,
      { attributes: { ...listing.attributes, id: Number(listing.id) }, dates: {} },
    ]),
  );
  // Written the way redux-persist keeps a slice: each field is a JSON string of its own and the
  // whole is turned into JSON once more. A field left as a plain object would not survive the
  // reading back.
  const calendarState = JSON.stringify({
    rvId: JSON.stringify(listings[0]?.id ?? null),
    rvs: JSON.stringify(rvs),
    holidays: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return signedIn(sandboxUrl, owner, {
    prepare: async (context: BrowserContext) => {
      await context.addInitScript((stored) => {
        // An init script runs again on every page load, reloads included. Without this check, a
        // reload would put the list from the sign-in back over whatever the app has stored since.
        if (window.localStorage.getItem('persist:calendar') === null) {
          window.localStorage.setItem('persist:calendar', stored);
        }
      }, calendarState);
    },
  });
}

/**
 * Goes through the profile tab, so it works from a fresh start and after a reload alike, and
 * returns once the overview is there to be read.
 */
async function openListing(page: Page, rvId: number) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`rv-list-item-${rvId}`).click();
  await page.getByTestId('manage-listing-overview').waitFor();
}

const overviewText = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

test('an owner renames a listing from the profile and finds the new name after a reload', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await openListing(page, 101);
  // The values before the edit, taken from the fixture; they show that the overview was filled
  // from listing 101 before its name is changed.
  assert.equal(await overviewText(page, 'manage-listing-name'), 'Sunseeker Family Motorhome');
  assert.equal(await overviewText(page, 'manage-listing-city'), 'Byron Bay');
  assert.equal(await overviewText(page, 'manage-listing-beds'), '6 Beds');
  assert.equal(await overviewText(page, 'manage-listing-state'), 'active');
  assert.equal(await overviewText(page, 'manage-listing-photo-count'), '4');

  await page.getByTestId('manage-listing-tab-description').click();
  await page.getByTestId('ManageListingItem').waitFor();
  await page.getByTestId('input-name').fill('Sunseeker Deluxe');
  await page.getByTestId('manage-listing-save').click();

  await page.getByTestId('manage-listing-overview').waitFor();
  await page.getByTestId('snackbar').getByText('RV updated successfully').waitFor();
  // Reads the name without a reload, so the overview itself has to take over the saved value.
  assert.equal(await overviewText(page, 'manage-listing-name'), 'Sunseeker Deluxe');
  const [save] = await sandbox.requestLog({ method: 'PATCH', path: '/api/v2/member/rvs/101' });
  // The description tab sends its four fields together even though one was changed. The keys are
  // sorted because their order in the body does not matter.
  assert.deepEqual(Object.keys((save?.body as { data: { attributes: object } }).data.attributes).sort(), [
    'additional_info',
    'description',
    'message_to_hirer',
    'name',
  ]);

  // After a reload the new name can no longer come from the page's memory.
  await page.reload();
  await openListing(page, 101);
  assert.equal(await overviewText(page, 'manage-listing-name'), 'Sunseeker Deluxe');
});

test('an owner sets the pricing, sees the rate in the site format and the maintenance days follow instant booking', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  // A towed caravan with instant booking on: its maintenance days show.
  await openListing(page, 104);
  await page.getByTestId('manage-listing-tab-pricing').click();
  const rate = page.getByTestId('input-defaultRate');
  await rate.fill('1234.5');
  // Pressing another field takes the focus from the rate, and the typed `1234.5` is then expected
  // as `1,234.50`.
  await page.getByTestId('input-perBookingServiceFee').click();
  assert.equal(await rate.inputValue(), '1,234.50');

  await page.getByTestId('field-maintenanceDaysAfterBooking').waitFor();
  // Turning instant booking off has to take the maintenance days off the form; waiting for the
  // field beforehand shows that it was there to lose.
  await page.getByTestId('switch-instantBook').click();
  await page.getByTestId('field-maintenanceDaysAfterBooking').waitFor({ state: 'detached' });

  await page.getByTestId('manage-listing-save').click();
  await page.getByTestId('snackbar').getByText('RV updated successfully').waitFor();
  const [save] = await sandbox.requestLog({ method: 'PATCH', path: '/api/v2/member/rvs/104' });
  const attributes = (save?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
  // The request carries the plain number, not the text with its thousands comma that the input
  // shows.
  assert.equal(attributes.default_rate, 1234.5);
  assert.equal(attributes.instant_book, false);
  assert.ok(!('maintenance_days_after_booking' in attributes), 'a hidden field is not saved');
});

test('an owner picks another cancellation policy, and a refused save keeps the old values', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // Covers both wordings, "status of 422" and "status code 422", that the refused save may log.
  allowConsoleError(/status (of|code) 422/);
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await openListing(page, 101);

  await page.getByTestId('manage-listing-tab-cancellationPolicy').click();
  await page.getByText('Strict', { exact: true }).click();
  await page.getByTestId('manage-listing-save').click();
  await page.getByTestId('snackbar').getByText('RV updated successfully').waitFor();
  const [policy] = await sandbox.requestLog({ method: 'PATCH', path: '/api/v2/member/rvs/101' });
  // This tab sends the policy's id and nothing else, as text: `Strict` is '3'.
  assert.deepEqual((policy?.body as { data: { attributes: object } }).data.attributes, { refund_policy_id: '3' });

  // Planned after the policy was saved, since it matches a PATCH to the same listing and would
  // have refused that save instead.
  const refused = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/v2/member/rvs/101',
      method: 'PATCH',
      status: 422,
      body: { errors: [{ code: 'invalid_field', description: 'Refused' }] },
    }),
  });
  // Makes sure the sandbox took the plan, as otherwise the save below would go through and the
  // test would fail somewhere less telling.
  assert.equal(refused.status, 200);
  await page.getByTestId('manage-listing-tab-description').click();
  await page.getByTestId('input-name').fill('Never saved');
  await page.getByTestId('manage-listing-save').click();
  // A refused save leads back to the overview too, so the message and the unchanged name are what
  // tell it from a successful one.
  await page.getByTestId('manage-listing-overview').waitFor();
  await page.getByTestId('snackbar').getByText("Your RV couldn't be updated. Please try again later").waitFor();
  assert.equal(await overviewText(page, 'manage-listing-name'), 'Sunseeker Family Motorhome');
});

test('a second-brand owner sees the rate in the German format', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const owner = { email: 'vermieter@hollowmere.test', password: 'Sandbox-Vermieter-1', apiHost: 'hollowmere.de' };
  const { page } = await openApp('hollowmere', await ownerWithListings(sandbox.url, owner));
  await openListing(page, 201);
  await page.getByTestId('manage-listing-tab-pricing').click();
  const rate = page.getByTestId('input-defaultRate');
  await rate.fill('1234.5');
  await page.getByTestId('input-perBookingServiceFee').click();
  // The same keys as in the AU test, with a dot as the decimal sign, but shown the German way: a
  // dot for thousands and a comma before the cents.
  assert.equal(await rate.inputValue(), '1.234,50');
});

test('a listing stored with a minimum of 1 day shows the rule and sends nothing', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await openListing(page, 102);
  await page.getByTestId('manage-listing-tab-pricing').click();
  await page.getByTestId('manage-listing-save').click();
  // The rule has to be on screen before the log is read; an empty log straight after the press
  // could just mean that the request was still on its way.
  await page
    .getByTestId('field-minimumDays')
    .getByText('Minimum days must be greater than or equal to 2 and less than or equal to 30')
    .waitFor();
  assert.deepEqual(await sandbox.requestLog({ method: 'PATCH', path: '/api/v2/member/rvs/102' }), []);
});

// A 1×1 PNG, enough for the server to take as a picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The grid's photos (not the add tile) in the order they stand on screen, with their centres. */
async function photosOnScreen(page: Page) {
  const tiles = page.getByTestId('photo-grid').locator('[data-testid^="grid-tile-"]');
  const found: { id: string; x: number; y: number }[] = [];
  // `tiles.all()` follows the page's element order, which need not be the order seen on screen, so
  // the position of each tile is measured.
  for (const tile of await tiles.all()) {
    const id = ((await tile.getAttribute('data-testid')) ?? '').replace('grid-tile-', '');
    const box = await tile.boundingBox();
    // The add tile is no photo, and a tile without a box is not drawn and so has no place in the
    // order.
    if (id === 'add_image' || !box) continue;
    found.push({ id, x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  // Rows first, then left to right. The rounding lets tiles of one row count as level: centres at
  // 100.2 and 100.4 differ by a rounded zero, so x decides, while 100 and 220 differ by 120 and y
  // decides.
  return found.sort((a, b) => Math.round(a.y - b.y) || a.x - b.x);
}

test('an owner uploads two photos, drags one to the front and deletes one', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await openListing(page, 101);
  await page.getByTestId('manage-listing-cover').click();
  await page.getByTestId('photo-boxes').waitFor();
  const gridPhotos = () => page.getByTestId('photo-grid').locator('[data-testid^="image-upload-"]');
  // Later counts use the same selector and are compared with this one, so only the difference
  // matters, not whether a tile such as the add tile is among them.
  const before = await gridPhotos().count();

  const uploadsSoFar = () => sandbox.requestLog({ method: 'POST', path: '/api/v2/member/rv_images/101/upload_images' });
  // One upload is answered before the next begins: the first round waits for more than 0 answers
  // with status 200, the second for more than 1.
  for (const [index, name] of ['first.png', 'second.png'].entries()) {
    await page.getByTestId('image-upload-add_image').click();
    // The wait is started, without being awaited, before the press that opens the chooser; started
    // afterwards it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pressWhenStill(page.getByText('Choose from library', { exact: true }));
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
    // The picture shows at once; the server's answer comes after.
    await untilSandbox(page, sandbox, `the answer to upload ${index + 1}`, async () =>
      (await uploadsSoFar()).filter((entry) => entry.status === 200).length > index ? true : undefined,
    );
  }
  await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector as string).length === count, [
    '[data-testid="photo-grid"] [data-testid^="image-upload-"]',
    before + 2,
  ] as const);
  await page.getByTestId('photo-grid').locator('[data-testid^="photo-delete-"]').first().waitFor();

  // Long-press the last photo and drag it onto the first one's place, once the grid has laid out the answered
  // uploads: a press on a tile that is still moving is not taken as a long press.
  for (const id of (await photosOnScreen(page)).map((photo) => photo.id)) await waitForStill(page, `grid-tile-${id}`);
  // Measured anew once the tiles are at rest, because both the mouse path and the expected order
  // are taken from these places.
  const beforeDrag = await photosOnScreen(page);
  assert.ok(beforeDrag.length >= 2, 'two photos to order');
  const last = beforeDrag[beforeDrag.length - 1]!;
  const first = beforeDrag[0]!;
  const tileBox = (id: string) => page.getByTestId(`grid-tile-${id}`).boundingBox();
  // The width at rest, taken before the press, is the measure for the lift: a tile 100 px wide
  // counts as lifted above 105 px.
  const resting = (await tileBox(last.id))!;
  await page.mouse.move(last.x, last.y);
  await page.mouse.down();
  // The long press lifts the tile: it grows.
  await page.waitForFunction(
    ([id, width]) =>
      document.querySelector(`[data-testid="grid-tile-${id}"]`)!.getBoundingClientRect().width > width * 1.05,
    [last.id, resting.width] as const,
  );
  // Moves in 15 steps, so the page gets a run of mouse moves as from a hand and not a single jump.
  await page.mouse.move(first.x, first.y, { steps: 15 });
  // Over the first place, the first photo makes way; the drop is let go once it has.
  await page.waitForFunction(
    ([id, x, y]) => {
      const box = document.querySelector(`[data-testid="grid-tile-${id}"]`)!.getBoundingClientRect();
      return Math.abs(box.x + box.width / 2 - x) > 5 || Math.abs(box.y + box.height / 2 - y) > 5;
    },
    [first.id, first.x, first.y] as const,
  );
  // The wait above ends as soon as the first photo is 5 px off its place; this one holds the drop
  // back until it has stopped moving.
  await waitForStill(page, `grid-tile-${first.id}`);
  await page.mouse.up();
  const reorders = () => sandbox.requestLog({ method: 'PATCH', path: '/api/v2/member/rv_images/101/reorder_images' });
  // The order is sent after the drop, so the log is asked until a reorder request appears, and the
  // first one is taken.
  const [reorder] = await untilSandbox(page, sandbox, 'the new order sent', async () => {
    const sentSoFar = await reorders();
    return sentSoFar.length > 0 ? sentSoFar : undefined;
  });
  const sent = (reorder!.body as { data: { attributes: { images_order: string[] } } }).data.attributes.images_order;
  assert.equal(reorder!.status, 200);
  // The dragged photo leads and the others keep their order behind it: A, B, C with C dragged
  // gives C, A, B.
  assert.deepEqual(sent, [last.id, ...beforeDrag.slice(0, -1).map((photo) => photo.id)]);
  // The dropped photo settles into its new place.
  await waitForStill(page, `grid-tile-${last.id}`);
  // The screen is compared with the order that was sent, so the grid may not fall back to the old
  // one after the server's answer.
  assert.deepEqual(
    (await photosOnScreen(page)).map((photo) => photo.id),
    sent,
  );

  const deleteButton = page.getByTestId('photo-grid').locator('[data-testid^="photo-delete-"]').last();
  await deleteButton.click();
  // The button on the tile only asks; the deletion starts with this confirmation.
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('snackbar').getByText('Photo deleted').waitFor();
  // Two photos were added and one deleted, which leaves one more than at the start.
  await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector as string).length === count, [
    '[data-testid="photo-grid"] [data-testid^="image-upload-"]',
    before + 1,
  ] as const);
});

test('photos deleted one after another leave the grid without an uncaught error', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await openListing(page, 101);
  await page.getByTestId('manage-listing-cover').click();
  await page.getByTestId('photo-boxes').waitFor();
  // The add tile is left out here because the test deletes down to zero, and that tile would keep
  // the count at one.
  const tiles = '[data-testid="photo-grid"] [data-testid^="image-upload-"]:not([data-testid="image-upload-add_image"])';
  const tileCount = (count: number) =>
    page.waitForFunction(([selector, wanted]) => document.querySelectorAll(selector as string).length === wanted, [
      tiles,
      count,
    ] as const);
  let count = await page.locator(tiles).count();
  for (const name of ['one.png', 'two.png', 'three.png']) {
    await page.getByTestId('image-upload-add_image').click();
    const chooser = page.waitForEvent('filechooser');
    await pressWhenStill(page.getByText('Choose from library', { exact: true }));
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
    count += 1;
    // Waits for the picture to appear, not for the server's answer, so the next upload can start
    // while the last is still running.
    await tileCount(count);
  }

  // Each tile fades out with the cover it shows while its deletion runs: the fades must not remove it twice.
  const deleteButtons = page.locator('[data-testid="photo-grid"] [data-testid^="photo-delete-"]');
  // Deletes from the end until the grid is empty. Each round waits for the tile to leave the page,
  // so `last()` cannot pick the one that is still fading out.
  while (count > 0) {
    await deleteButtons.last().click();
    await page.getByText('Delete', { exact: true }).click();
    count -= 1;
    await tileCount(count);
  }
});

/**
 * Parts of a row, such as its mark, and loading skeletons share the row's id prefix; without the
 * exclusions they would be counted as listings.
 */
const RV_ROWS = '[data-testid^="rv-list-item-"]:not([data-testid$="-mark"]):not([data-testid$="-skeleton"])';

test('with four listings, "More listings" opens the RV list and a row its listing', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  // A fourth RV of the owner for this test only, so the fixture's counts stay as other tests know them.
  await seedRecords(sandbox, {
    rvs: [
      {
        id: 190,
        ownerId: 2,
        siteCode: 'AU',
        title: 'Saltbush Teardrop Caravan',
        rvTypeName: 'Caravan',
        berths: 2,
        city: 'Fremantle',
        state: 'WA',
        nightlyRateCents: 9900,
        instantBook: false,
        refundPolicy: 'moderate',
        extras: [],
      },
    ],
  });
  // Has to follow the seeding: the helper fetches the owner's list at this moment, and an earlier
  // call would store it without RV 190.
  const { page } = await openApp('roamvale', await ownerWithListings(sandbox.url));
  await page.getByTestId('tab-Profile').click();
  const listings = page.getByTestId('profile-listings');
  await listings.getByTestId('rv-list-item-101').waitFor();
  // The profile shows three of the four listings. The count does not wait, so the row awaited
  // above has to be there first.
  assert.equal(await listings.locator(RV_ROWS).count(), 3);
  await page.getByTestId('profile-listings-link').getByText('More listings', { exact: true }).click();

  // The same row ids occur in the profile, so the rows are looked up inside the list screen to
  // keep the two apart.
  const list = page.getByTestId('RvList');
  await list.getByTestId('rv-list-item-190').waitFor();
  assert.equal(await list.locator(RV_ROWS).count(), 4);
  await list.getByTestId('rv-list-item-190').click();
  await page.getByTestId('manage-listing-overview').waitFor();
  assert.equal(await overviewText(page, 'manage-listing-name'), 'Saltbush Teardrop Caravan');
  assert.equal(await overviewText(page, 'manage-listing-city'), 'Fremantle');
});
