/*
 * Drives an owner's calendar in a browser page against a sandbox server, and checks both what the
 * page draws and which requests the sandbox logged. Each test opens the app, signs in through the
 * form and goes to the calendar tab; some first ask the sandbox directly for the same window, so
 * that they know which days to expect. Days travel as YYYY-MM-DD strings in test ids, queries and
 * request bodies, which lets them be compared as text. The request log outlives a single test, so
 * a test either resets the sandbox first, compares counts, or ignores entries up to a noted
 * sequence number.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { loggedWhen, seedRecords, test, waitForStill, type Sandbox } from './harness';

/**
 * The keys double as the attribute names of the session request in windowOf, so renaming one
 * changes what is sent there as well as what the sign-in form is filled from.
 */
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
const AU = '/roamvale.com.au/api/v2';
const ACCEPT = 'application/vnd.roamvale.v2+json';
/**
 * Holds the path only from /member on: windowOf puts the sandbox address and AU before it, while
 * the log filter and the response check match on this tail. 101 is the RV the calendar opens with.
 */
const WINDOWS = '/member/rvs/calendars/101/single';

/**
 * Records of several kinds share one list, told apart by type ('rv-dates' and 'bookings' are read
 * here). Attributes stay unknown, so each reader converts or narrows a value before using it.
 */
type Included = { type: string; attributes: Record<string, unknown> }[];

/**
 * Built from the local date fields, because toISOString would give the UTC day: local midnight on
 * 1 March in Sydney is still February in UTC. Months count from zero, hence the + 1. The zero
 * padding gives 5 March 2025 as 2025-03-05 and makes text order equal date order, which the > and
 * < comparisons of days below depend on.
 */
const dayId = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The calendar window of the owner's first RV as the sandbox answers it. */
async function windowOf(sandbox: Sandbox, startDate: string): Promise<Included> {
  // A session of the test's own, apart from the one the app opens. Its token comes back in a
  // response header, not in the body, and goes out again under the same header name.
  const session = await fetch(`${sandbox.url}${AU}/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', accept: ACCEPT },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: OWNER } }),
  });
  const answer = await fetch(`${sandbox.url}${AU}${WINDOWS}?start_date=${startDate}`, {
    headers: { 'x-spreeuser-jwt': session.headers.get('x-spreeuser-jwt') ?? '', accept: ACCEPT },
  });
  return ((await answer.json()) as { included: Included }).included;
}

/**
 * Returns right after the submit click without waiting for the session. Callers go on with a click
 * on a tab, which Playwright holds back until that tab is there.
 */
async function signInAsOwner(page: Page) {
  await page.getByTestId('tab-Unauthenticated').click();
  // Placeholders match by substring unless exact is set, so a longer placeholder containing the
  // word would make the locator ambiguous.
  await page.getByPlaceholder('Email', { exact: true }).fill(OWNER.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(OWNER.password);
  await page.getByTestId('login-submit').click();
}

/** Scrolls the month list step by step; each step waits for the list to take the scroll and draw a month there. */
async function scrollBy(page: Page, months: number, step: number) {
  const list = page.getByTestId('calendar-month-list');
  // The count is an upper limit: the loop ends early once the list can't move further, so callers
  // may ask for more months than the list has.
  for (let moved = 0; moved < months; moved++) {
    const scrolled = await list.evaluate(
      (element, by) =>
        new Promise<boolean>((resolve) => {
          // The listener must be in place before the scroll. The scroll position changes at once
          // while the event follows later, so an unchanged scrollTop right after scrollBy means
          // the end was reached; without that answer the promise would stay open for good.
          const before = element.scrollTop;
          element.addEventListener('scroll', () => resolve(true), { once: true });
          element.scrollBy(0, by);
          // At either end of the list nothing moves, and no scroll event comes.
          if (element.scrollTop === before) resolve(false);
        }),
      step,
    );
    if (!scrolled) return;
    // A month has to cross the list's middle line before the next step. With the list's top at 100
    // and a height of 600 the line is at 400, so a month from 350 to 800 counts. The trailing 2 in
    // the selector matches ids that begin with a year and leaves out calendar-month-list itself.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="calendar-month-list"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="calendar-month-2"]')].some((month) => {
        const box = month.getBoundingClientRect();
        return box.top < list.top + list.height / 2 && box.bottom > list.top + list.height / 2;
      });
    });
  }
}

test('an owner sees this month with its prices and bookings, and each batch is asked for once', async ({
  openApp,
  sandbox,
}) => {
  const today = new Date();
  // The test's own look at the window comes before the app's requests.
  const included = await windowOf(sandbox, dayId(today));
  // The highest sequence number so far, or 0 for an empty log. Entries above it come from the app,
  // which keeps the direct look above from counting as a batch asked for twice.
  const ownRequests = Math.max(0, ...(await sandbox.requestLog()).map((entry) => entry.seq));
  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  await page.getByTestId('Calendar').waitFor();

  const monthId = dayId(new Date(today.getFullYear(), today.getMonth(), 1));
  const month = page.getByTestId(`calendar-month-${monthId}`);
  const title = today.toLocaleString('en-AU', { month: 'long', year: 'numeric' });
  await month.getByText(title, { exact: true }).waitFor();

  // A day of its own price, a day at the RV's rate ($245 a day), and a booked day, all of this month.
  const inMonth = (day: unknown) => typeof day === 'string' && day.startsWith(monthId.slice(0, 7));
  // The price check runs only if the answer holds a day of this month with its own price;
  // otherwise it is skipped and the check of the plain rate still runs.
  const priced = included.find((record) => record.type === 'rv-dates' && inMonth(record.attributes.startDate));
  if (priced) {
    const day = String(priced.attributes.startDate);
    assert.equal(await page.getByTestId(`calendar-price-${day}`).textContent(), `$${priced.attributes.price}`);
  }
  const pricedDays = new Set(
    included.filter((record) => record.type === 'rv-dates').map((r) => r.attributes.startDate),
  );
  // Days 1 to 28 exist in every month, so each candidate is a real date. The first eight
  // characters of monthId are the year and month with the closing dash, as in 2025-03- followed by
  // 01.
  const plainDay = [...Array(28).keys()].map((day) => `${monthId.slice(0, 8)}${String(day + 1).padStart(2, '0')}`);
  const unpriced = plainDay.find((day) => !pricedDays.has(day))!;
  await page.getByTestId(`calendar-price-${unpriced}`).getByText('$245', { exact: true }).waitFor();
  // Spreads each booking over its days, both ends included, and takes the first that falls in this
  // month. A booking from 30 April to 2 May yields three ids, and in May the one found is 1 May.
  const booked = included
    .filter((record) => record.type === 'bookings')
    .flatMap((record) => {
      const days: string[] = [];
      // The time part makes the text parse as local midnight; a bare date would parse as UTC and
      // could come out of dayId as the day before. The loop moves one Date object along, so ids
      // are collected rather than the object.
      const end = new Date(`${String(record.attributes.endDate)}T00:00:00`);
      for (
        let day = new Date(`${String(record.attributes.startDate)}T00:00:00`);
        day <= end;
        day.setDate(day.getDate() + 1)
      )
        days.push(dayId(day));
      return days;
    })
    .find(inMonth);
  assert.ok(booked, 'the seed books a day of this month');
  await page.getByTestId(`calendar-bar-${booked}`).waitFor();

  // Ahead to the last month and back to the first months again.
  const month1 = await page.getByTestId(`calendar-month-${monthId}`).boundingBox();
  // One step is about the height of the current month, so each turn brings roughly one new month
  // to the middle.
  const step = Math.round(month1?.height ?? 500);
  await scrollBy(page, 10, step);
  // Sixteen back after ten ahead passes the starting month by about six, enough to reach months
  // before the limit checked below.
  await scrollBy(page, 16, -step);

  // Date carries a month beyond December into the next year: October plus four gives February.
  // Going back across January works the same way.
  const ahead = dayId(new Date(today.getFullYear(), today.getMonth() + 4, 1));
  const behind = dayId(new Date(today.getFullYear(), today.getMonth() - 4, 1));
  // Drops the test's own request and keeps one start date per batch, repeats included, since the
  // repeats are what the later check looks for.
  const startsOf = (entries: { seq: number; query: Record<string, unknown> }[]) =>
    entries.filter((entry) => entry.seq > ownRequests).map((entry) => String(entry.query.start_date));
  // Done once the batches of the months reached each way are in.
  const asked = startsOf(
    await loggedWhen(page, sandbox, { method: 'GET', path: WINDOWS }, (entries) => {
      const starts = startsOf(entries);
      return starts.some((day) => day > ahead) && starts.some((day) => day < behind);
    }),
  );
  assert.ok(asked.length > 4, `batches: ${asked.join(', ')}`);
  // A set drops repeats, so equal sizes mean that no start date was requested a second time while
  // scrolling there and back over the same months.
  assert.equal(new Set(asked).size, asked.length, `asked twice: ${asked.join(', ')}`);
  // Months ahead and behind were loaded as they came near.
  assert.ok(asked.some((day) => day > ahead));
  assert.ok(asked.some((day) => day < behind));
});

test('an owner blocks a day in the date sheet and opens it again', async ({ openApp, sandbox }) => {
  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  const today = new Date();
  // Two days ahead may fall in the next month; Date rolls it over, so 30 April gives 2 May.
  const day = dayId(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2));
  const price = page.getByTestId(`calendar-price-${day}`);
  await price.waitFor();
  // A struck-through price is how the page marks a day that can't be booked. The day has to start
  // out open, as the first round below expects its tap to block it.
  const struck = () =>
    price.evaluate((element) => getComputedStyle(element).textDecorationLine.includes('line-through'));
  assert.equal(await struck(), false);

  // Counts the matching posts in the log. Only the difference around a save matters, because
  // earlier requests stay in the count.
  const saves = async () =>
    (await sandbox.requestLog({ method: 'POST', path: '/rvs/calendars/101/update_dates' })).length;
  // The order matters: the same control is tapped in both rounds, so the second can only reopen
  // the day because the first blocked it. The day ends as it began.
  for (const [available, greyed] of [
    [false, true],
    [true, false],
  ] as const) {
    await page.getByTestId(`calendar-day-${day}`).click();
    const sheet = page.getByTestId('date-sheet');
    await sheet.waitFor();
    const date = new Date(`${day}T00:00:00`);
    // The lists name whole days rather than last digits, so 11, 12 and 13 fall through to "th"
    // while 21, 22 and 23 get "st", "nd" and "rd".
    const ordinal = [1, 21, 31].includes(date.getDate())
      ? 'st'
      : [2, 22].includes(date.getDate())
        ? 'nd'
        : [3, 23].includes(date.getDate())
          ? 'rd'
          : 'th';
    assert.equal(
      await page.getByTestId('date-sheet-title').textContent(),
      `${date.getDate()}${ordinal} ${date.toLocaleString('en-AU', { month: 'long' })}`,
    );
    const before = await saves();
    await page.getByTestId('date-sheet-available').click();
    await page.getByTestId('date-sheet-save').click();
    await sheet.waitFor({ state: 'hidden' });
    assert.equal((await saves()) - before, 1);
    // The newest post is this round's, as the count has just grown by exactly one.
    const [saved] = (await sandbox.requestLog({ method: 'POST', path: '/rvs/calendars/101/update_dates' })).slice(-1);
    assert.deepEqual(
      { status: (saved?.body as { data: { attributes: Record<string, unknown> } }).data.attributes.status },
      { status: available ? 'Available' : 'Not_Available' },
    );
    // The price is restyled some time after the sheet closes, so the style is polled. The function
    // runs in the page and can't see the test's variables; the day and the wanted state are passed
    // in.
    await page.waitForFunction(
      ([id, wanted]) =>
        getComputedStyle(document.querySelector(`[data-testid="calendar-price-${id}"]`)!).textDecorationLine.includes(
          'line-through',
        ) === wanted,
      [day, greyed] as const,
    );
  }
});

test('an owner switches the calendar to another RV', async ({ openApp, sandbox }) => {
  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  const barTitle = page.getByTestId('calendar-rv-bar-title');
  await barTitle.getByText('Sunseeker Family Motorhome', { exact: true }).waitFor();

  await page.getByTestId('calendar-rv-bar').click();
  await page.getByText('My RVs', { exact: true }).waitFor();
  // Saving is off while the RV already shown is the one selected; picking another in the list has
  // to come first.
  assert.equal(await page.getByTestId('rv-list-save').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('rv-list-item-102').click();
  // Set up before the save click and awaited only afterwards. Begun after the click, the wait
  // could miss a request that had already gone out.
  const loaded = page.waitForRequest((request) => request.url().includes('/member/rvs/calendars/102/single'));
  await page.getByTestId('rv-list-save').click();
  await barTitle.getByText('Little Wren Campervan', { exact: true }).waitFor();
  await loaded;
  // Its own rate: $139 a day.
  const today = new Date();
  const day = dayId(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  // Tomorrow's price passes as $139 or $159 and nothing else, so the other RV's $245 can't satisfy
  // this wait.
  await page
    .getByTestId(`calendar-price-${day}`)
    .getByText(/^\$1[35]9$/)
    .waitFor();
  const asked = await sandbox.requestLog({ method: 'GET', path: '/member/rvs/calendars/102/single' });
  assert.equal(new Set(asked.map((entry) => String(entry.query.start_date))).size, asked.length);
});

test('an owner drags over days and picks days apart, and a save goes out per run', async ({ openApp, sandbox }) => {
  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  // Monday to Friday of next month's second week, all in one row.
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // The remainder is the number of days from the 1st to the first Monday: 0 when the 1st is a
  // Monday, 1 for a Sunday, 5 for a Wednesday. In that last case the result is 1 + 5 + 7 = 13. The
  // second Monday lies between the 8th and the 14th, so the Friday is the 18th at the latest and
  // stays within the month.
  const monday = new Date(first.getFullYear(), first.getMonth(), 1 + ((8 - first.getDay()) % 7) + 7);
  const days = [0, 1, 2, 3, 4].map((offset) =>
    dayId(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset)),
  );
  const cell = (day: string) => page.getByTestId(`calendar-day-${day}`);
  // Mouse moves take viewport coordinates, so the row must be on screen before its boxes are
  // measured, and must not scroll afterwards.
  await cell(days[0]!).scrollIntoViewIfNeeded();
  const from = (await cell(days[0]!).boundingBox())!;
  const to = (await cell(days[4]!).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The drag takes hold after a long press, and tints the day it began on.
  await page.waitForFunction((id) => {
    // Null means the cell has no child yet and undefined that the cell isn't there. A fully
    // transparent background means that the press hasn't taken hold.
    const tint = document.querySelector(`[data-testid="calendar-day-${id}"]`)?.firstElementChild;
    return tint !== null && tint !== undefined && getComputedStyle(tint).backgroundColor !== 'rgba(0, 0, 0, 0)';
  }, days[0]!);
  // Twelve intermediate moves make the pointer travel across the days between, as a finger would,
  // rather than jump to Friday.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  const short = (day: string) => {
    const date = new Date(`${day}T00:00:00`);
    return `${date.getDate()} ${date.toLocaleString('en-AU', { month: 'short' })}`;
  };
  await page
    .getByTestId('date-sheet-title')
    .getByText(`${short(days[0]!)} - ${short(days[4]!)}`)
    .waitFor();

  // The middle day leaves the selection: two runs, two updates.
  await cell(days[2]!).click();
  // With a gap in the selection the title turns from a range into a count.
  await page.getByTestId('date-sheet-title').getByText('4 dates', { exact: true }).waitFor();
  await page.getByTestId('date-sheet-edit').click();
  await page.getByTestId('date-sheet-price-input').fill('321');
  // The sandbox keeps the earlier tests' requests of this file.
  const earlier = Math.max(0, ...(await sandbox.requestLog()).map((entry) => entry.seq));
  await page.getByTestId('date-sheet-save').click();
  await page.getByTestId('date-sheet').waitFor({ state: 'hidden' });
  const saves = (await sandbox.requestLog({ method: 'POST', path: '/rvs/calendars/101/update_dates' })).filter(
    (entry) => entry.seq > earlier,
  );
  const sent = saves.map((entry) => (entry.body as { data: { attributes: Record<string, unknown> } }).data.attributes);
  // The two updates may be logged in either order. The default sort compares each row as text
  // beginning with its start date, which puts the earlier run first. The typed price is expected
  // as a number.
  assert.deepEqual(sent.map((update) => [update.start_date, update.end_date, update.price]).sort(), [
    [days[0], days[1], 321],
    [days[3], days[4], 321],
  ]);
  await page.getByTestId(`calendar-price-${days[4]}`).getByText('$321', { exact: true }).waitFor();
});

const UPDATES = '/rvs/calendars/101/update_dates';
type UpdateBody = { data: { attributes: Record<string, unknown> } };

test("a save of two runs keeps the sheet open with the refused run's message, and the other run saved", async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The browser reports the planted refusal as a console error, which this test has to expect.
  allowConsoleError(/status of 422/);
  // Later checks count this test's posts from the start of the log, so posts left from earlier
  // tests would upset both the two statuses and the slice after the second save.
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  const today = new Date();
  // The 1st to the 3rd form one run and the 10th another, so one save has to send two updates.
  const days = [1, 2, 3, 10].map((day) => dayId(new Date(today.getFullYear(), today.getMonth() + 1, day)));
  const cell = (day: string) => page.getByTestId(`calendar-day-${day}`);
  await cell(days[0]!).waitFor();
  // The first row of the month at the top, so the sheet leaves the days uncovered.
  await cell(days[0]!).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await waitForStill(page, `calendar-day-${days[0]!}`);
  for (const day of days) await cell(day).click();
  await page.getByTestId('date-sheet-title').getByText('4 dates', { exact: true }).waitFor();

  await page.getByTestId('date-sheet-edit').click();
  await page.getByTestId('date-sheet-price-input').fill('275');
  await page.getByTestId('date-sheet-minimum-input').fill('4');
  // Plants one refusal for the update path. It hits whichever of the two posts comes first and is
  // used up by it, so the other run, and later the second save, go through.
  const refused = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `/api/v2/member${UPDATES}`,
      method: 'POST',
      status: 422,
      body: { errors: [{ code: 'invalid_field', description: 'These days are locked for now.' }] },
    }),
  });
  assert.equal(refused.status, 200);
  await page.getByTestId('date-sheet-save').click();

  const sheet = page.getByTestId('date-sheet');
  await sheet.getByText('These days are locked for now.', { exact: true }).waitFor();
  const saves = await sandbox.requestLog({ method: 'POST', path: UPDATES });
  assert.deepEqual(saves.map((entry) => entry.status).sort(), [200, 422]);
  // Whichever run the sandbox took shows its new price; the refused one keeps its old one.
  const taken = (saves.find((entry) => entry.status === 200)!.body as UpdateBody).data.attributes;
  // The start date tells which run was accepted: the three-day one if it begins on the 1st,
  // otherwise the single 10th.
  const takenRun = taken.start_date === days[0] ? days.slice(0, 3) : [days[3]!];
  assert.deepEqual(
    [taken.start_date, taken.end_date, taken.price, taken.minimum_stay],
    [takenRun[0], takenRun[takenRun.length - 1], 275, 4],
  );
  const refusedRun = days.filter((day) => !takenRun.includes(day));
  for (const day of takenRun) await page.getByTestId(`calendar-price-${day}`).getByText('$275').waitFor();
  // Read at once instead of waited for, since the accepted run's new prices have already been
  // drawn by this point.
  for (const day of refusedRun) assert.notEqual(await page.getByTestId(`calendar-price-${day}`).textContent(), '$275');
  // Selection and typed price both survive the refusal, which is what lets the next save go out
  // without entering anything again.
  assert.equal(await page.getByTestId('date-sheet-title').textContent(), '4 dates');
  assert.equal(await page.getByTestId('date-sheet-price-input').inputValue(), '275');

  // Saved again, both runs go through and the sheet closes.
  await page.getByTestId('date-sheet-save').click();
  await sheet.waitFor({ state: 'hidden' });
  // Skips the two posts of the first save. Both runs are sent again, the one already accepted
  // included.
  const again = (await sandbox.requestLog({ method: 'POST', path: UPDATES })).slice(2);
  assert.deepEqual(
    again
      .map((entry) => (entry.body as UpdateBody).data.attributes)
      .map((update) => [update.start_date, update.end_date, update.price, update.minimum_stay])
      .sort(),
    [
      [days[0], days[2], 275, 4],
      [days[3], days[3], 275, 4],
    ],
  );
  for (const day of days) await page.getByTestId(`calendar-price-${day}`).getByText('$275').waitFor();

  // The day's own minimum stay is what the sheet shows next time.
  await cell(days[3]!).click();
  // The pattern is anchored at both ends, so the text must be exactly this and not merely contain
  // it.
  await sheet
    .getByTestId('date-sheet-minimum')
    .filter({ hasText: /^Minimum 4 days$/ })
    .waitFor();
});

test('a booked day lists its booking in the date sheet, and the row opens it', async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const today = new Date();
  const included = await windowOf(sandbox, dayId(today));
  // Day 0 of a month is the last day of the one before. In March this asks for day 0 of May, which
  // is 30 April.
  const soon = dayId(new Date(today.getFullYear(), today.getMonth() + 2, 0));
  // Starts strictly after today and by the end of next month, so the day lies close to where the
  // calendar opens.
  const booking = included.find(
    (record) =>
      record.type === 'bookings' &&
      String(record.attributes.startDate) > dayId(today) &&
      String(record.attributes.startDate) <= soon,
  );
  assert.ok(booking, 'the seed books a day before the end of next month');
  const bookingId = String(booking.attributes.id);
  const day = String(booking.attributes.startDate);

  const { page } = await openApp('roamvale');
  await signInAsOwner(page);
  await page.getByTestId('tab-Calendar').click();
  const cell = page.getByTestId(`calendar-day-${day}`);
  await cell.waitFor();
  await cell.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await waitForStill(page, `calendar-day-${day}`);
  await cell.click();
  await page.getByTestId('date-sheet-edit').click();
  const sheet = page.getByTestId('date-sheet');
  await sheet.getByText('Requests', { exact: true }).waitFor();
  const row = sheet.getByTestId(`booking-row-open-${bookingId}`);
  await row.waitFor();
  // Fetched at most once: the bookings loaded after sign-in may hold it already.
  const fetched = await sandbox.requestLog({ method: 'GET', path: `/member/bookings/${bookingId}` });
  // Zero is fine as well; what must not happen is a second request for the same booking.
  assert.ok(fetched.length <= 1, `fetched ${fetched.length} times`);
  // At its middle size the sheet's content is scrolled with the wheel until the row is clear of the footer, then
  // clicked there.
  const content = page.getByTestId('bottom-sheet-calendar-date-selector');
  // The wheel goes over the sheet once it has stopped rising, or it would scroll the calendar behind.
  await waitForStill(page, 'bottom-sheet-calendar-date-selector', 10);
  const box = (await content.boundingBox())!;
  // The sheet is at 69% of the screen, and its scroll view ends at the screen's bottom edge.
  const viewport = page.viewportSize()!;
  // The remaining 31% lies above the sheet: on a screen 800 high its content should begin near
  // 248, give or take 40.
  assert.ok(Math.abs(box.y - viewport.height * 0.31) < 40, `the sheet's content starts at ${box.y}`);
  assert.ok(box.y + box.height <= viewport.height + 1, `the sheet's content ends at ${box.y + box.height}`);
  // Asks the page which element is topmost at the row's centre. If the footer covers that point,
  // or it lies off screen, the result is undefined; otherwise it is the point to click, in
  // viewport coordinates.
  const uncoveredCentre = () =>
    row.evaluate((element) => {
      const bounds = element.getBoundingClientRect();
      const x = bounds.left + bounds.width / 2;
      const y = bounds.top + bounds.height / 2;
      return element.contains(document.elementFromPoint(x, y)) ? { x, y } : undefined;
    });
  let target = await uncoveredCentre();
  // At most 20 turns of 120 pixels, so a row that never comes clear ends in the assertion below
  // instead of an endless loop.
  for (let turn = 0; turn < 20 && !target; turn++) {
    // The pointer stays in the upper part of the content, no more than 120 pixels down, so the
    // wheel acts on the sheet and not on its footer.
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 3, 120));
    await page.mouse.wheel(0, 120);
    await waitForStill(page, `booking-row-open-${bookingId}`);
    target = await uncoveredCentre();
  }
  assert.ok(target, 'the row scrolls clear of the footer');
  // Still at its middle size.
  assert.equal((await content.boundingBox())!.y, box.y);
  // A plain mouse click at the point just tested. A locator's click may scroll by itself first,
  // which would hide whether the row could really be reached.
  await page.mouse.click(target.x, target.y);
  await page.getByTestId('Booking').waitFor();
});

test('a booking cancelled after the calendar loaded leaves it when its months are fetched again after a restart', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The reload drops the session while requests of the old one are still out.
  allowConsoleError(/status of 401/);
  // The same refusal also turns up in a second wording, which needs a pattern of its own.
  allowConsoleError(/status code 401/);
  await sandbox.reset();
  const today = new Date();
  // Three free days of next month, inside the batch around today: a bar on them is this booking's alone.
  const booked = new Set(
    (await windowOf(sandbox, dayId(today)))
      .filter((record) => record.type === 'bookings')
      .flatMap((record) => {
        const days: string[] = [];
        const end = new Date(`${String(record.attributes.endDate)}T00:00:00`);
        for (let day = new Date(`${String(record.attributes.startDate)}T00:00:00`); day <= end;) {
          days.push(dayId(day));
          day.setDate(day.getDate() + 1);
        }
        return days;
      }),
  );
  const nextMonth = (day: number) => dayId(new Date(today.getFullYear(), today.getMonth() + 1, day));
  // Tries starting days 3 to 26. The last run is 26, 27 and 28, so each candidate exists even in
  // February.
  const first = [...Array(24).keys()]
    .map((day) => day + 3)
    .find((day) => [day, day + 1, day + 2].every((free) => !booked.has(nextMonth(free))));
  assert.ok(first, 'next month has three free days in a row');
  const days = [first, first + 1, first + 2].map(nextMonth);
  // Three days at the RV's $245 make 73,500 cents. The dates come from the free run, so no other
  // booking adds a bar to them.
  const booking = {
    id: 94801,
    rvId: 101,
    hirerId: 4,
    status: 'Pending',
    startDate: days[0],
    endDate: days[2],
    createdAt: new Date().toISOString(),
    totalCents: 24500 * 3,
    currencyCode: 'AUD',
    hireType: 'Drive',
  };
  await seedRecords(sandbox, { bookings: [booking] });

  const { page } = await openApp('roamvale');
  const showDays = async () => {
    await page.getByTestId('tab-Calendar').click();
    const cell = page.getByTestId(`calendar-day-${days[1]}`);
    // Attached is enough here, as the cell may lie outside the visible part of the list until it
    // is scrolled to.
    await cell.waitFor({ state: 'attached' });
    await cell.scrollIntoViewIfNeeded();
  };
  // A day can carry more than one bar under the same id, so bars are counted rather than tested
  // for presence.
  const bars = (day: string) =>
    page.evaluate((id) => document.querySelectorAll(`[data-testid="calendar-bar-${id}"]`).length, day);
  await signInAsOwner(page);
  await showDays();
  await page.getByTestId(`calendar-bar-${days[1]}`).first().waitFor({ state: 'attached' });
  // The baseline for each day, taken only once the pending booking's bar is there. The last check
  // expects exactly one fewer per day.
  const before = await Promise.all(days.map(bars));

  // The same id and dates with only the status changed, written while the app still holds the
  // earlier state.
  await seedRecords(sandbox, { bookings: [{ ...booking, status: 'Cancelled' }] });
  // After a restart the stored days show first, until the batch around today answers.
  const refetched = page.waitForResponse((answer) => {
    const url = new URL(answer.url());
    return url.pathname.endsWith(WINDOWS) && url.searchParams.get('start_date') === dayId(today);
  });
  await page.reload();
  // The session doesn't survive the reload, so the form has to be filled in again before the
  // calendar can ask for its months.
  await signInAsOwner(page);
  await showDays();
  // The wait began before the reload, so an answer arriving while the test is still signing in or
  // scrolling isn't missed.
  await refetched;
  // Each of the days loses its booking bar; a holiday's bar, if any, stays.
  await page.waitForFunction(
    ([ids, counts]) =>
      ids.every(
        (id, index) =>
          document.querySelectorAll(`[data-testid="calendar-bar-${id}"]`).length === (counts[index] ?? 0) - 1,
      ),
    [days, before] as const,
  );
});
