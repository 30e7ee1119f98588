import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { signedIn, test, twoFrames, type SignInAccount } from './harness';
import { speaks } from './harness/browserState';

/** A text that runs out of its box, is cut, or breaks between two letters of one word. */
interface LayoutFault {
  text: string;
  fault: string;
}

/**
 * Every text drawn inside the screen, judged by the browser's own layout: a text may not reach past its parent's
 * box or the screen's edge, may not be cut (its content wider or taller than its box), and may not carry a line
 * break between two letters or digits of one word. Texts of elements whose test id is in `cutByDesign` may be cut.
 */
async function layoutFaults(screen: Locator, cutByDesign: string[] = []): Promise<LayoutFault[]> {
  await screen.page().evaluate(() => document.fonts.ready);
  return screen.evaluate((root, allowed) => {
    const faults: { text: string; fault: string }[] = [];
    const width = document.documentElement.clientWidth;
    const wordChar = /[\p{L}\p{N}]/u;
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
    }
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (element.textContent ?? '').trim().slice(0, 80);
      const cutAllowed = allowed.some((id) => element.closest(`[data-testid="${id}"]`));
      if (
        !cutAllowed &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      )
        faults.push({ text, fault: 'cut' });
      if (box.right > width + 1 || box.left < -1) faults.push({ text, fault: 'past the screen edge' });
      // Every box that holds the text, up to the screen or a scrolling box, holds it whole.
      for (let holder = element.parentElement; holder && holder !== root; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const outer = holder.getBoundingClientRect();
        if (box.right > outer.right + 1 || box.bottom > outer.bottom + 1 || box.left < outer.left - 1) {
          faults.push({ text, fault: 'past its box' });
          break;
        }
      }
      for (const child of element.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const value = child.textContent ?? '';
        const range = document.createRange();
        let previousTop: number | undefined;
        for (let index = 0; index < value.length; index += 1) {
          if (!wordChar.test(value[index]!)) {
            previousTop = undefined;
            continue;
          }
          range.setStart(child, index);
          range.setEnd(child, index + 1);
          const top = range.getBoundingClientRect().top;
          if (previousTop !== undefined && Math.abs(top - previousTop) > 2) {
            faults.push({ text, fault: `broken inside a word at "${value.slice(Math.max(0, index - 6), index + 6)}"` });
            break;
          }
          previousTop = top;
        }
      }
    }
    return faults;
  }, cutByDesign);
}

async function assertLaidOut(screen: Locator, where: string, cutByDesign?: string[]) {
  assert.deepEqual(await layoutFaults(screen, cutByDesign), [], `${where}: texts laid out whole`);
}

/** Day ids of the month `monthsAhead` from now. */
function dayOfMonthAhead(monthsAhead: number, day: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, day)).toISOString().slice(0, 10);
}

/**
 * The first four nights of next month from its 3rd that no hire has taken. The seeded hires lie a set number of days
 * from today, so fixed days run into one of them on some dates of the month.
 */
async function freeStayNextMonth(page: Page): Promise<[string, string]> {
  const isFree = async (day: number) =>
    (await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(1, day)}`).getAttribute('aria-disabled')) !==
    'true';
  for (let start = 3; start <= 24; start++) {
    let free = true;
    for (let day = start; day <= start + 4 && free; day++) free = await isFree(day);
    if (free) return [dayOfMonthAhead(1, start), dayOfMonthAhead(1, start + 4)];
  }
  throw new Error('next month holds no free stay of four nights');
}

/** The owner's initials stand clear of the lines above and below their row; each line of kinds starts flush. */
async function assertOwnerAndKindsRows(listing: Locator) {
  const gaps = await listing.getByTestId('listing-owner-row').evaluate((row) => {
    const circle = row.querySelector('[data-testid="avatar"]')!.getBoundingClientRect();
    return [
      circle.top - row.previousElementSibling!.getBoundingClientRect().bottom,
      row.nextElementSibling!.getBoundingClientRect().top - circle.bottom,
    ];
  });
  assert.ok(
    gaps.every((gap) => gap >= 8),
    `the owner's circle stands clear of its lines: ${gaps.join(', ')}`,
  );
  const indents = await listing.getByTestId('listing-kinds').evaluate((row) => {
    const left = row.getBoundingClientRect().left;
    const pieces = [...row.children].map((piece) => piece.getBoundingClientRect());
    return pieces
      .filter((piece, index) => index === 0 || piece.top > pieces[index - 1]!.top + 1)
      .map((piece) => Math.round(piece.left - left));
  });
  assert.ok(
    indents.every((indent) => indent === 0),
    `each line of kinds starts flush: ${indents.join(', ')}`,
  );
}

async function openListingAndQuote(page: Page) {
  await page.getByTestId('Home').getByTestId('home-find-hero').click();
  await page.locator('[data-testid^="search-card-details-"]').first().click();
  const listing = page.getByTestId('VanListing');
  await listing.getByTestId('listing-title').waitFor();
  await listing.getByTestId('listing-calendar').waitFor();
  await assertLaidOut(listing, 'listing');
  await assertOwnerAndKindsRows(listing);

  await listing.getByTestId('listing-book').click();
  const quote = page.getByTestId('Quote');
  await quote.getByTestId('quote-price').waitFor();
  await page.getByTestId('select-dates-start').click();
  await page.getByTestId('select-dates-calendar').locator('[data-testid$=".rightArrow"]').click();
  await page.getByTestId(`select-dates-calendar.day_${dayOfMonthAhead(1, 1)}`).waitFor();
  for (const day of await freeStayNextMonth(page)) await page.getByTestId(`select-dates-calendar.day_${day}`).click();
  // Several kinds of hire ask for one first; a single one is chosen by itself.
  const firstHireType = quote.locator('[data-testid="option-1"], [data-testid="option-2"], [data-testid="option-4"]');
  await Promise.race([firstHireType.first().waitFor(), quote.getByTestId('option-32').waitFor()]);
  if (!(await quote.getByTestId('option-32').isVisible())) await firstHireType.first().click();
  const priced = page.waitForResponse((answer) => /\/quote\/.*\/32$/.test(answer.url()));
  await quote.getByTestId('option-32').click();
  await priced;
  await quote.getByTestId('quote-loading').waitFor({ state: 'detached' });
  await twoFrames(page);
  return quote;
}

async function openMessagesAndThread(page: Page) {
  await page.getByTestId('tab-Messages').click();
  const messages = page.getByTestId('Messages');
  const row = messages.locator('[data-testid^="conversation-"]:not([data-testid="conversation-unread"])').first();
  await row.waitFor();
  // The newest message and the title hold one line each, cut at its end when longer.
  await assertLaidOut(messages, 'messages list', ['preview-title', 'preview-information']);

  await row.click();
  const thread = page.getByTestId('Message');
  await thread.getByTestId('message-booking').waitFor();
  await assertLaidOut(thread.getByTestId('message-booking'), 'thread header', ['preview-title']);
  await thread.getByTestId('message-back').click();
}

async function openAccount(page: Page) {
  await page.getByTestId('tab-Profile').click();
  const account = page.getByTestId('Profile');
  await account.getByTestId('profile-user').waitFor();
  await assertLaidOut(account, 'account');
}

const MIETER: SignInAccount = {
  email: 'mieter@hollowmere.test',
  password: 'Sandbox-Mieter-1',
  apiHost: 'hollowmere.de',
};
const HIRER: SignInAccount = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

const LANGUAGES = [
  { name: 'German', variant: 'hollowmere', languages: ['de-DE', 'de'], account: MIETER, reduced: 'Reduced' },
  { name: 'Dutch', variant: 'hollowmere', languages: ['nl-NL', 'nl'], account: MIETER, reduced: 'Reduced' },
  { name: 'Spanish', variant: 'roamvale', languages: ['es-ES', 'es'], account: HIRER, reduced: 'Reduced' },
] as const;

for (const { name, variant, languages, account, reduced } of LANGUAGES) {
  test(
    `in ${name} the listing, the quote, the messages and the account lay their texts out whole at 390 px`,
    async ({ openApp, sandbox }) => {
      await sandbox.reset();
      const { page } = await openApp(
        variant,
        await signedIn(sandbox.url, account, { prepare: speaks([...languages]) }),
      );
      assert.equal(page.viewportSize()?.width, 390);

      const quote = await openListingAndQuote(page);
      // The excess line of the price names the option chosen.
      await quote.getByText(new RegExp(`${reduced}.* x `)).waitFor();
      await assertLaidOut(quote, 'quote');
      await quote.getByTestId('quote-back').click();

      await openMessagesAndThread(page);
      await openAccount(page);
    },
    { timeout: 120_000 },
  );
}
