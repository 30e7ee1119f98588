/*
 * Tests the booking lists: their tabs, month headers, paging, sorting, pulling to refresh and the
 * switch between hirer and owner view. The expected rows are not written down here; listedIds asks
 * the sandbox for them with a session of its own, and the tests then look for those ids in the
 * page. Paging and reloading are proved by the requests the page makes, so a waiter is set up
 * before the action that triggers it. The last test proves the opposite, that opening a booking
 * asks for no further page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signedIn, test, untilQuiet } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
/**
 * Unlike the paths used for failures, this one includes the host prefix, so it serves both for
 * direct calls and for matching requests.
 */
const API = '/roamvale.com.au/api/v2/member/bookings/list';
const ACCEPT = 'application/vnd.roamvale.v2+json';
/**
 * "March 2025" passes; "Mar. 2025" or "MARCH 2025" does not.
 */
const MONTH_TITLE = /^[A-Z][a-z]+ \d{4}$/;

type View = 'hirer' | 'owner';

/** The ids the sandbox lists for an account, page by page, as the app would get them. */
async function listedIds(sandboxUrl: string, account: typeof HIRER, view: View, list: string, page = 1) {
  const session = await fetch(`${sandboxUrl}/roamvale.com.au/api/v2/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', accept: ACCEPT },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: account } }),
  });
  // The session comes back in a response header, not in the body, and is sent on under the same
  // name.
  const token = session.headers.get('x-spreeuser-jwt') ?? '';
  // The owner view has no parameter of its own: leaving out hirer=true is what asks for it.
  const query = `page=${page}&order_by=startDate${view === 'hirer' ? '&hirer=true' : ''}`;
  const answer = await fetch(`${sandboxUrl}${API}/${list}?${query}`, {
    headers: { 'x-spreeuser-jwt': token, accept: ACCEPT },
  });
  const body = (await answer.json()) as { data: { id: string }[] };
  return body.data.map((record) => String(record.id));
}

async function openBookings(page: Page) {
  await page.getByTestId('tab-BookingList').click();
  await page.getByTestId('booking-list-tabs').waitFor();
}

/**
 * The list is named as in the API, not by its caption: "pending" is the tab shown as Unpaid to
 * hirers and as Requests to owners.
 */
const pageOf = (page: Page, list: string) => page.getByTestId(`booking-list-page-${list}`);

/** Scrolls the list to its end; returns its scroll height before. */
async function scrollToEnd(page: Page, list: string): Promise<number> {
  return page.getByTestId(`booking-list-${list}`).evaluate((element) => {
    // The height is read before scrolling so that the caller can tell when new rows have made the
    // list longer. Setting scrollTop to the full height is cut back by the browser to the lowest
    // position possible.
    const height = element.scrollHeight;
    element.scrollTop = height;
    return height;
  });
}

test('a hirer reaches every list, pages on, sorts and refreshes', async ({ openApp, sandbox }) => {
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBookings(page);
  for (const label of ['Unpaid', 'Upcoming', 'Past', 'Cancelled']) {
    await page.getByTestId('booking-list-tabs').getByText(label, { exact: true }).waitFor();
  }

  const pending = await listedIds(sandbox.url, HIRER, 'hirer', 'pending');
  await pageOf(page, 'pending').getByTestId(`booking-row-${pending[0]}`).waitFor();
  const headers = await pageOf(page, 'pending').getByTestId('booking-list-header').allTextContents();
  // The length is checked too, because every() is true for an empty list.
  assert.ok(headers.length > 0 && headers.every((title) => MONTH_TITLE.test(title)), `month headers: ${headers}`);

  // Past holds more than one page: the end of the first asks for the second.
  await page.getByTestId('booking-list-tabs').getByText('Past', { exact: true }).click();
  const [firstPast, secondPast] = [
    await listedIds(sandbox.url, HIRER, 'hirer', 'past', 1),
    await listedIds(sandbox.url, HIRER, 'hirer', 'past', 2),
  ];
  // A full first page of 20 is the condition for the paging below; with fewer rows there would be
  // no second page to reach.
  assert.equal(firstPast.length, 20);
  assert.ok(secondPast.length > 0);
  await pageOf(page, 'past').getByTestId(`booking-row-${firstPast[0]}`).waitFor();
  // Set up before the first scroll, as a request made earlier than the waiter would be missed. It
  // is awaited after the loop, when it may long have been fulfilled.
  const secondPage = page.waitForRequest((request) => request.url().includes(`${API}/past?page=2`));
  const lastRow = pageOf(page, 'past').getByTestId(`booking-row-${secondPast[secondPast.length - 1]}`);
  // One scroll may not be enough, since the list can grow after reaching its end. The limit of 20
  // tries stops the loop if the last row never shows.
  for (let tries = 0; tries < 20 && !(await lastRow.isVisible()); tries++) {
    const height = await scrollToEnd(page, 'past');
    // The next look comes once the list has grown below the end, or its last row is drawn.
    await page.waitForFunction(
      ([list, before, row]) =>
        document.querySelector(`[data-testid="booking-list-${list}"]`)!.scrollHeight > before ||
        document.querySelector(`[data-testid="${row}"]`) !== null,
      ['past', height, `booking-row-${secondPast[secondPast.length - 1]}`] as const,
    );
  }
  await secondPage;
  await lastRow.waitFor();

  // Sorting by end date stores the choice at once and reloads that list on Apply.
  await page.getByTestId('booking-list-sort').click();
  await page.getByText('Past Bookings', { exact: true }).waitFor();
  await page.getByText('End date', { exact: true }).click();
  // Asking for page=1 matters: a new order makes the rows already loaded useless, so the list
  // starts over.
  const sorted = page.waitForRequest((request) => request.url().includes(`${API}/past?page=1&order_by=endDate`));
  await page.getByTestId('sort-apply').click();
  await sorted;
  await page.getByTestId('sort-sheet').waitFor({ state: 'hidden' });
  await pageOf(page, 'past').getByTestId('booking-list-header').first().waitFor();

  // A pull at the top of the list refreshes it, in the order chosen.
  const list = page.getByTestId('booking-list-past');
  const box = await list.boundingBox();
  assert.ok(box, 'the past list is on screen');
  const refreshed = page.waitForRequest((request) => request.url().includes(`${API}/past?page=1&order_by=endDate`));
  // Drags from 40 to 200 points below the list's top, 160 in all, in 8 moves of 20, so the page
  // sees a gradual pull and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await refreshed;
  // The log also holds this test's own listedIds calls for Past, which satisfy the check because
  // they were made for the hirer view.
  const received = await sandbox.requestLog({ method: 'GET', path: `${API}/past` });
  assert.ok(
    received.every((request) => request.query.hirer === 'true'),
    'the hirer view asks for hires',
  );
});

test('an owner sees requests with their notices and switches to the hirer view and back', async ({
  openApp,
  sandbox,
}) => {
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openBookings(page);
  const tabs = page.getByTestId('booking-list-tabs');
  await tabs.getByText('Requests', { exact: true }).waitFor();

  const ownerRequests = await listedIds(sandbox.url, OWNER, 'owner', 'pending');
  const hirerUnpaid = await listedIds(sandbox.url, OWNER, 'hirer', 'pending');
  assert.ok(ownerRequests.length > 0 && hirerUnpaid.length > 0);
  // The two sets must not overlap, or shows() would wait for a row to vanish that the other view
  // also lists.
  assert.ok(!hirerUnpaid.some((id) => ownerRequests.includes(id)), 'the two views list other bookings');

  const requests = pageOf(page, 'pending');
  await requests.getByTestId(`booking-row-${ownerRequests[0]}`).waitFor();
  await requests
    .getByText(/Respond to new booking request|Deposit not paid\. Message hirer|Total not paid/)
    .first()
    .waitFor();
  assert.ok((await requests.getByText(/^Booking /).count()) > 0, 'owner rows name the booking');

  // Both views draw into the same pending page, so the new first row alone proves little; each row
  // of the view that was left must be gone as well.
  const shows = async (ids: string[], hidden: string[]) => {
    await requests.getByTestId(`booking-row-${ids[0]}`).waitFor();
    // The list that was left fades out before it goes.
    for (const id of hidden) await requests.getByTestId(`booking-row-${id}`).waitFor({ state: 'detached' });
  };

  await page.getByTestId('app-switcher').click();
  // The two parts of the address are tested separately, so the order of the parameters does not
  // matter.
  const hirerLists = page.waitForRequest(
    (request) => request.url().includes(`${API}/pending?page=1`) && request.url().includes('hirer=true'),
  );
  await page.getByText('Switch to hirer view', { exact: true }).click();
  await hirerLists;
  await tabs.getByText('Unpaid', { exact: true }).waitFor();
  await shows(hirerUnpaid, ownerRequests);

  await page.getByTestId('app-switcher').click();
  await page.getByText('Switch to owner view', { exact: true }).click();
  await tabs.getByText('Requests', { exact: true }).waitFor();
  await shows(ownerRequests, hirerUnpaid);
});

test('opening a booking over the tabs pages on no list', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page, requests } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openBookings(page);
  const [pending, past] = [
    await listedIds(sandbox.url, HIRER, 'hirer', 'pending'),
    await listedIds(sandbox.url, HIRER, 'hirer', 'past'),
  ];
  // Past is not the open tab, so its row is only required to be in the document, not visible. Once
  // it is there, that list has loaded and could report its end.
  await pageOf(page, 'past').getByTestId(`booking-row-${past[0]}`).waitFor({ state: 'attached' });
  await pageOf(page, 'pending').getByTestId(`booking-row-open-${pending[0]}`).click();
  await page.getByTestId('Booking').getByTestId('booking-dates').waitFor();
  // Any list's end reported while the booking lies over the tabs has been asked for by the time the page is quiet.
  await untilQuiet(page, requests);
  const further = await sandbox.requestLog({ method: 'GET', path: `${API}/past` });
  // Query values are texts, hence '1'. First pages are expected, including those listedIds asked
  // for; comparing addresses with an empty list makes a failure show which request was too many.
  assert.deepEqual(
    further.filter((request) => request.query.page !== '1').map((request) => request.url),
    [],
    'no further page of Past was asked for',
  );
});
