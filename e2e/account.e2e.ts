/*
 * Drives the account screens in a browser page against the sandbox server: signing in and out,
 * signing up, asking for deletion, the remembered e-mail and a sign-out while the server is slow.
 * A test resets the sandbox, opens the app, then acts through test ids, placeholders and visible
 * text. The row of bottom tabs is the sign that the session has changed, and the sandbox's request
 * log and its own endpoints show what reached the server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { recordStoreReads, test, untilStoreRead } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

/**
 * Order counts in these lists, and the last entry has a second job: waitForTabs waits for it
 * before comparing. Hirer and owner both end in tab-Profile, so the comparison of the whole list
 * is what tells them apart.
 */
const SIGNED_OUT_TABS = ['tab-Main', 'tab-BookingList', 'tab-Messages', 'tab-Unauthenticated'];
const HIRER_TABS = ['tab-Main', 'tab-BookingList', 'tab-Messages', 'tab-Profile'];
const OWNER_TABS = ['tab-BookingList', 'tab-Calendar', 'tab-Messages', 'tab-Profile'];

/**
 * Ids come back in document order, which lets waitForTabs check the order of the tabs as well as
 * their presence. The read happens once and does not wait for the menu to settle.
 */
const tabs = (page: Page) =>
  page
    .getByTestId('bottom-menu')
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Waiting for the last tab gives the menu time to change, since the list is then read a single
 * time without a retry. An empty list would leave nothing to wait for.
 */
async function waitForTabs(page: Page, expected: string[]) {
  await page.getByTestId(expected[expected.length - 1]!).waitFor();
  assert.deepEqual(await tabs(page), expected);
}

async function openLogin(page: Page) {
  await page.getByTestId('tab-Unauthenticated').click();
  await page.getByTestId('Login').waitFor();
}

/**
 * Returns right after the tap on the submit button, whatever the answer will be, so the caller has
 * to wait for a tab or an error next. The app must be signed out, because openLogin goes through
 * tab-Unauthenticated.
 */
async function signIn(page: Page, account: { email: string; password: string }, { remember = false } = {}) {
  await openLogin(page);
  await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  if (remember) await page.getByTestId('remember-me').click();
  await page.getByTestId('login-submit').click();
}

test('a hirer signs in after a wrong password, sees the Account tab and signs out again', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  // The refused password and the signed-out session test both answer 401.
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await waitForTabs(page, SIGNED_OUT_TABS);

  await signIn(page, { ...HIRER, password: 'not-the-password' });
  await page.getByTestId('account-error').getByText('Invalid email or password.').waitFor();
  assert.equal(
    await page.getByPlaceholder('Password', { exact: true }).inputValue(),
    '',
    'the refused password is gone',
  );

  // The e-mail is not typed again: the form must have kept it from the refused attempt for this
  // sign-in to work.
  await page.getByPlaceholder('Password', { exact: true }).fill(HIRER.password);
  await page.getByTestId('login-submit').click();
  await waitForTabs(page, HIRER_TABS);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile').waitFor();
  await page.getByText('Hana Hirewell').waitFor();
  await page.getByText('Member since March 2022').waitFor();
  assert.equal(await page.getByTestId('Profile').getByTestId('version-details').textContent(), 'Version 7.0.0 (749)');

  await page.getByTestId('logout').click();
  await waitForTabs(page, SIGNED_OUT_TABS);
});

test('the owner signs in to the owner view with the owner tabs', async ({ openApp, sandbox, allowConsoleError }) => {
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await signIn(page, OWNER);
  await waitForTabs(page, OWNER_TABS);
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Oliver Ownsworth').waitFor();
});

test('a new member signs up and lands signed in', async ({ openApp, sandbox, allowConsoleError }) => {
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await openLogin(page);
  await page.getByTestId('to-sign-up').click();
  await page.getByTestId('SignUp').waitFor();

  const submit = page.getByTestId('sign-up-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the button waits for all four fields');
  await page.getByPlaceholder('Email address').fill('neve.newman@roamvale.test');
  await page.getByPlaceholder('First name').fill('Neve');
  await page.getByPlaceholder('Last name').fill('Newman');
  await page.getByPlaceholder('Password', { exact: true }).fill('short');
  await page.getByText('Password invalid').waitFor();
  await page.getByPlaceholder('Password', { exact: true }).fill('Fresh-Member-10');
  // The earlier wait for the message gives this one its meaning: had it never been drawn,
  // 'detached' would hold at once.
  await page.getByText('Password invalid').waitFor({ state: 'detached' });
  await page.getByTestId('accept-marketing').click();
  await submit.click();

  await waitForTabs(page, HIRER_TABS);
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Neve Newman').waitFor();

  const [registration] = await sandbox.requestLog({ method: 'POST', path: '/public/registrations/signup' });
  // The comparison is strict, so a missing, renamed or additional attribute in the sent body fails
  // here, which the name on the profile could not show.
  assert.deepEqual((registration?.body as { data: { attributes: Record<string, unknown> } }).data.attributes, {
    email: 'neve.newman@roamvale.test',
    password: 'Fresh-Member-10',
    first_name: 'Neve',
    last_name: 'Newman',
    has_rv: false,
    original_third_party_answer: true,
    original_roamvale_marketing_answer: true,
  });
});

test('a signed-in hirer asks for the deletion of the account and the request arrives', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await signIn(page, HIRER);
  await page.getByTestId('tab-Profile').click();

  await page.getByText('Request to delete account').click();
  const overlay = page.getByTestId('account-deletion-overlay');
  await overlay.getByText('Are you sure? Once your account has been deleted it cannot be undone.').waitFor();
  await overlay.getByText('Yes', { exact: true }).click();
  await overlay.getByText(/Your account deletion request has been received/).waitFor();
  // count() reads the page at once without retrying, so it has to follow the wait for the
  // confirmation text.
  assert.equal(await overlay.getByText('Yes', { exact: true }).count(), 0, 'only Close is left');

  const answer = await fetch(`${sandbox.url}/__sandbox/contact-requests?category=account_deletion`);
  const requests = (await answer.json()) as Record<string, unknown>[];
  // One confirmation must make one request: a duplicate fails here, and so does an empty answer,
  // before requests[0] is read.
  assert.equal(requests.length, 1);
  // The id and the time of receipt are blanked rather than compared. They stand as undefined on
  // both sides because a strict comparison tells a key holding undefined from an absent key.
  assert.deepEqual(
    { ...requests[0], id: undefined, receivedAt: undefined },
    {
      id: undefined,
      receivedAt: undefined,
      siteCode: 'AU',
      userId: 1,
      firstName: 'Hana',
      lastName: 'Hirewell',
      email: HIRER.email,
      message:
        'I would like to request removal of my account and personal data.\n\nUser: 1\n\nOrigin: Hirer Mobile Application',
      category: 'account_deletion',
      extraTag: 'account_deletion',
    },
  );

  await overlay.getByText('Close', { exact: true }).click();
  await overlay.waitFor({ state: 'detached' });
  await page.getByTestId('Profile').waitFor();
});

test('remember me fills the e-mail on the next visit, and unticking it forgets it', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status (of|code) 401/);
  await sandbox.reset();
  const { page } = await openApp('roamvale', { prepare: recordStoreReads });
  await signIn(page, HIRER, { remember: true });
  await waitForTabs(page, HIRER_TABS);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('logout').click();
  await waitForTabs(page, SIGNED_OUT_TABS);

  // Reloading drops the state of the running page, so an address shown afterwards must have come
  // from storage.
  await page.reload({ waitUntil: 'load' });
  await openLogin(page);
  const email = page.getByPlaceholder('Email', { exact: true });
  // The field can be drawn before the stored address fills it, so the value is polled until it
  // matches; inputValue() would read it just once.
  await page.waitForFunction(
    (address) => (document.querySelector('input[placeholder="Email"]') as HTMLInputElement | null)?.value === address,
    HIRER.email,
  );

  // The remembered e-mail turned the option on, so this tap turns it off.
  await page.getByTestId('remember-me').click();
  await page.reload({ waitUntil: 'load' });
  await openLogin(page);
  // The stored e-mail, were there one, has been read and drawn.
  await untilStoreRead(page, '@roamvale/remember_email');
  // The locator made before the reload still serves, as it looks the field up anew when used.
  assert.equal(await email.inputValue(), '');
});

test('a sign-out goes on when the server holds the push-token deactivation', async ({
  openApp,
  sandbox,
  allowConsoleError,
}) => {
  allowConsoleError(/status (of|code) 401|timeout/i);
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await signIn(page, HIRER);
  await waitForTabs(page, HIRER_TABS);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('Profile').waitFor();

  // The delay is set after the sign-in, so the requests needed to get there are not held by it.
  // One minute keeps the deactivation unanswered while the steps below run.
  const held = await fetch(`${sandbox.url}/__sandbox/delays`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/member/sessions/register_device_token', method: 'POST', ms: 60_000 }),
  });
  assert.equal(held.status, 200);

  const tokenPosts = () => sandbox.requestLog({ method: 'POST', path: '/member/sessions/register_device_token' });
  // Posts to the same path from before the sign-out are counted so they can be cut off later: with
  // 2 earlier and 3 in the end, slice(2).at(-1) gives the third, and with no new post it gives
  // undefined.
  const earlier = (await tokenPosts()).length;
  await page.getByTestId('logout').click();
  await page.getByTestId('tab-Unauthenticated').waitFor();
  await waitForTabs(page, SIGNED_OUT_TABS);

  const deactivation = (await tokenPosts()).slice(earlier).at(-1);
  assert.ok(deactivation, 'the deactivation was sent');
  // Signed out while the server still held the deactivation: the sign-out did not wait for its answer.
  assert.equal(deactivation.status, null, 'signed out within the bound of the deactivation');
  assert.ok(deactivation.headers['x-spreeuser-jwt'], 'while the session token still existed');
});
