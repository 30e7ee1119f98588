/*
 * Drives the booking conversations of the roamvale app in a real browser, as the hirer and, in the
 * first test, as the owner too. Each test resets the sandbox, signs in, and goes through
 * `openMessages` and then `openThread`, because a conversation can only be tapped once the list is
 * showing. What the page displays is then checked against the sandbox's request log or against
 * measurements taken inside the page. Checks that do not wait, such as `count()` and
 * `evaluateAll()`, come after a `waitFor()` that proves the page has reached the state in
 * question.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { pressWhenStill, signedIn, test } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
/**
 * Used both to hold the sends and to count them in the request log, so the two always concern the
 * same conversation.
 */
const THREAD_PATH = '/api/v2/member/bookings/1005/messages';
const PDF = Buffer.from('%PDF-1.4\n% the licence\n');
const HOUR_MS = 60 * 60 * 1000;
/**
 * Indexed by `getDay()`, where Sunday is 0, so the order matters.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The list's wording of a time some hours back, on this machine's clock (the browser's too). */
function previewDate(hoursAgo: number): string {
  const when = new Date(Date.now() - hoursAgo * HOUR_MS);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Counts back from today's midnight, not from now. At 14:00, 25 hours ago is 11 hours before
  // midnight, which rounds up to 1: Yesterday. 46 hours ago is 32 hours before it, which rounds up
  // to 2: a weekday name. At 23:00 the same 46 hours land 23 hours before midnight and read
  // Yesterday as well.
  const daysBack = Math.ceil((today.getTime() - when.getTime()) / (24 * HOUR_MS));
  if (when >= today) {
    // Hours 0 and 12 both leave 0 here and are written as 12, so five past midnight reads 12:05am
    // and 13:05 reads 1:05pm.
    const hour = when.getHours() % 12 || 12;
    return `${hour}:${String(when.getMinutes()).padStart(2, '0')}${when.getHours() < 12 ? 'am' : 'pm'}`;
  }
  return daysBack <= 1 ? 'Yesterday' : WEEKDAYS[when.getDay()]!;
}

async function openMessages(page: Page) {
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('conversations').waitFor();
}

async function openThread(page: Page, bookingId: string) {
  await page.getByTestId(`conversation-${bookingId}`).click();
  await page.getByTestId('message-input').waitFor();
}

/**
 * Matches any bubble containing the text, ignoring case. Waiting on or clicking a locator that
 * matches several elements fails, so the text passed in must be unique within the thread. The
 * locator is looked up afresh on each use and so follows a message as its state changes.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-bubble').filter({ hasText: text });

/**
 * Replaces whatever the field held and returns once the button is clicked, not once the message is
 * stored. Callers wait on the bubble for the outcome.
 */
async function writeAndSend(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('message-send').click();
}

/** Holds the thread's sends until the returned release is called, so that the sending state can be seen. */
async function heldSends(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. Once resolved it stays so, and later sends pass without delay.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${THREAD_PATH}`, async (route) => {
    // Only the POST waits. Reads of the same path go straight on, so the thread can still load
    // while a send is held.
    if (route.request().method() === 'POST') await released;
    await route.fallback();
  });
  return release;
}

test('a hirer sends a file in a conversation and the owner reads it and opens the file', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const hirer = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  const { page } = hirer;
  await openMessages(page);

  // The seeded conversations, newest first, with the time of their latest message.
  const rows = page.getByTestId('conversations').locator('[data-testid^="conversation-"]');
  // `evaluateAll` does not wait for elements and would return an empty list if the rows had not
  // been drawn yet.
  await rows.first().waitFor();
  assert.deepEqual(
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
    ['conversation-1005', 'conversation-1002'],
  );
  await page.getByTestId('conversation-1005').getByText('Great, see you then.').waitFor();
  await page.getByTestId('conversation-1005').getByText(previewDate(25), { exact: true }).waitFor();
  await page.getByTestId('conversation-1002').getByText(previewDate(46), { exact: true }).waitFor();

  await openThread(page, '1005');
  await bubble(page, 'Pick-up is from 10am at the address in your booking.').waitFor();

  await page.getByTestId('message-attach').click();
  // Listening starts before the press, since a chooser that opened earlier would be missed. The
  // promise is awaited only after the press that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await pressWhenStill(page.getByText('Browse', { exact: true }));
  await (await chooser).setFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('message-attachment').getByText('licence.pdf').waitFor();

  // The hold must be in place before the send. Otherwise the answer could arrive before the
  // sending mark is ever observed.
  const release = await heldSends(page);
  await writeAndSend(page, 'Here is my licence');
  const sent = bubble(page, 'Here is my licence');
  await sent.getByTestId('message-sending').waitFor();
  release();
  await sent.getByTestId('message-user-mark').waitFor();
  // `count()` reads the page at once, so this holds only because the line above waited for the
  // sent mark.
  assert.equal(await sent.getByTestId('message-sending').count(), 0);
  await sent.getByText('licence.pdf').waitFor();
  // The composer is empty again.
  assert.equal(await page.getByTestId('message-input').inputValue(), '');

  const posts = await sandbox.requestLog({ method: 'POST', path: THREAD_PATH });
  // One request carries both the text and the file; a separate upload to this path would make it
  // two.
  assert.equal(posts.length, 1);
  assert.match(String(posts[0]!.headers['content-type']), /^multipart\/form-data; boundary=/);

  const owner = await openApp('roamvale', await signedIn(sandbox.url, OWNER));
  await openMessages(owner.page);
  await owner.page.getByTestId('conversation-1005').getByText('Here is my licence').waitFor();
  await openThread(owner.page, '1005');
  const received = bubble(owner.page, 'Here is my licence');
  await received.waitFor();
  const opened = owner.context.waitForEvent('page');
  await received.getByTestId('message-attachment').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.match(tab.url(), /\/__sandbox\/message-files\/[\w-]+\/licence\.pdf$/);
  // Fetched from the test process, without the browser's cookies or headers, so the address alone
  // has to be enough to get the file.
  const file = await fetch(tab.url());
  assert.equal(file.headers.get('content-type'), 'application/pdf');
  assert.deepEqual(Buffer.from(await file.arrayBuffer()), PDF);
});

test('a send the server refuses shows as failed, and a tap sends it again', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The browser logs a console error for the 503 this test provokes, so that message has to be
  // permitted.
  allowConsoleError(/status of 503/);
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openMessages(page);
  await openThread(page, '1002');
  await bubble(page, 'Perfect, thank you!').waitFor();

  // Asks the sandbox to refuse a POST to this thread. The statuses checked at the end show that
  // the first send gets the 503 and the second goes through.
  const refused = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/member/bookings/1002/messages', method: 'POST', status: 503 }),
  });
  assert.equal(refused.status, 200);

  await writeAndSend(page, 'Can we pick up at 9?');
  const message = bubble(page, 'Can we pick up at 9?');
  await message.getByTestId('message-failed').waitFor();

  await message.click();
  await message.getByTestId('message-user-mark').waitFor();
  assert.equal(await message.getByTestId('message-failed').count(), 0);
  // The retry reuses the failed bubble; a second one with the same text would make this 2.
  assert.equal(await bubble(page, 'Can we pick up at 9?').count(), 1);

  const stored = await sandbox.requestLog({ method: 'POST', path: '/member/bookings/1002/messages' });
  assert.deepEqual(
    stored.map((entry) => entry.status),
    [503, 200],
  );
});

test('the thread reads upright with the newest message at the bottom, and the composer grows in the kit font', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await openMessages(page);
  await openThread(page, '1002');
  await bubble(page, 'Perfect, thank you!').waitFor();
  await writeAndSend(page, 'The newest words');
  await bubble(page, 'The newest words').waitFor();

  // Each bubble's place on screen and the transforms of its text and every element above it, composed.
  const drawn = await page.getByTestId('message-bubble').evaluateAll((nodes) =>
    nodes.map((node) => {
      const text = node.querySelector('div[dir], span, div') ?? node;
      let net = new DOMMatrix();
      // Walks from the text up to the root, multiplying each ancestor's matrix on the left so that
      // outer transforms apply last. Two flips cancel: a list and a row each with a vertical scale
      // of -1 give a net of 1, which is upright, while a single flip leaves -1.
      for (let element: Element | null = text; element; element = element.parentElement) {
        const transform = getComputedStyle(element).transform;
        if (transform && transform !== 'none') net = new DOMMatrix(transform).multiply(net);
      }
      return { text: node.textContent ?? '', top: node.getBoundingClientRect().top, scaleX: net.a, scaleY: net.d };
    }),
  );
  // Without this, an empty list would let the loop below pass having checked nothing.
  assert.ok(drawn.length > 2, 'the thread has several bubbles');
  for (const entry of drawn) {
    assert.ok(entry.scaleX > 0 && entry.scaleY > 0, `"${entry.text}" is drawn upright`);
  }
  // `top` grows down the screen, so the largest value belongs to the lowest bubble, whatever the
  // order in the DOM.
  const lowest = drawn.reduce((low, entry) => (entry.top > low.top ? entry : low));
  assert.match(lowest.text, /The newest words/);

  const field = page.getByTestId('message-input');
  const heightOf = async () => (await field.boundingBox())!.height;
  // Measured before any text goes in, as the baseline for both the growth check and the final
  // shrink check.
  const empty = await heightOf();
  await field.fill(Array.from({ length: 8 }, (_, index) => `line ${index + 1}`).join('\n'));
  const eightLines = await heightOf();
  assert.ok(eightLines > empty * 2, `eight lines make the field grow (${empty} to ${eightLines})`);
  // 10,000 characters, far more than fits, so the height measured is the cap and not the height of
  // the content.
  await field.fill('word '.repeat(2000));
  assert.equal(Math.round(await heightOf()), 200, 'a long text grows it to its greatest height');

  await field.focus();
  const look = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { font: style.fontFamily, outline: style.outlineStyle === 'none' || style.outlineWidth === '0px' };
  });
  assert.match(look.font, /Poppins/);
  assert.ok(look.outline, 'no browser focus ring inside the bar');

  await page.getByTestId('message-send').click();
  await bubble(page, 'word word').waitFor();
  // One pixel of slack allows for fractional layout heights.
  assert.ok((await heightOf()) <= empty + 1, 'the emptied field is back to its first height');
});
