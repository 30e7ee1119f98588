/*
 * Opens the app's variants against a sandbox server and checks what start-up shows and requests:
 * the brand's own text and API host, a screen script that loads late, and the width of the home
 * picture. Each test resets the sandbox before it opens the app, so nothing an earlier test left
 * there counts.
 */
import assert from 'node:assert/strict';

import { signedIn, test, waitForStill, type Variant } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };

// The second brand speaks German on an English browser: its sites are German-speaking first.
const EXPECTED: Record<Variant, { perfectVan: string; apiHost: string }> = {
  roamvale: { perfectVan: 'Roamvale has the perfect van for your holiday', apiHost: 'roamvale.com.au' },
  hollowmere: { perfectVan: 'Hollowmere hat den perfekten Camper für deinen Urlaub', apiHost: 'hollowmere.de' },
  'roamvale-owners': { perfectVan: 'Roamvale has the perfect van for your holiday', apiHost: 'roamvale.com.au' },
};

// Object.entries widens the keys to string; the cast gives back Variant, which openApp takes.
for (const [variant, expected] of Object.entries(EXPECTED) as [Variant, (typeof EXPECTED)[Variant]][]) {
  test(`${variant} starts with its own settings and talks to its brand's API host`, async ({ openApp, sandbox }) => {
    await sandbox.reset();
    // The brand's host is a path segment under the sandbox's address, as in
    // /hollowmere.de/api/v2/, so the prefix alone tells which brand a request was meant for.
    const brandApi = `${sandbox.url}/${expected.apiHost}/api/v2/`;
    const app = await openApp(variant);

    const perfectVan = app.page.getByTestId('Home').getByTestId('home-perfect-van');
    await perfectVan.waitFor();
    assert.equal(await perfectVan.textContent(), expected.perfectVan);

    // Without this wait the list below could still be empty, and the comparison with [] would pass
    // having seen no request.
    await app.waitForRequest((url) => url.startsWith(brandApi));
    const elsewhere = app.sandboxRequests().filter((url) => !url.startsWith(brandApi));
    assert.deepEqual(elsewhere, [], 'every request to the sandbox goes to the brand API host');
    const received = await sandbox.requestLog({ path: `/${expected.apiHost}/api/v2/` });
    assert.ok(received.length > 0, 'the sandbox received the start-up request');
  });
}

test('a screen off the first route loads its own script when first opened, then draws', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const app = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  await app.page.getByTestId('tab-Profile').waitFor();
  const screenScript = (url: string) => /\/ProfileScreen-[0-9a-f]+\.js$/.test(url);
  // Has to run before the click, and after the tab bar is drawn, so that the entry has had its
  // chance to load the script.
  assert.ok(!app.requests.some((request) => screenScript(request.url())), 'not loaded with the entry');

  await app.page.getByTestId('tab-Profile').click();
  await app.waitForRequest(screenScript);
  await app.page.getByTestId('profile-user').waitFor();
});

// The hero's picture has no size of its own: it must take the hero's, not the picture file's, on any window.
test("the home hero's picture spans the hero on a phone's and on a wide window", async ({ openApp, sandbox }) => {
  await sandbox.reset();
  const { page } = await openApp('roamvale');
  await page.getByTestId('home-hero').waitFor();
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    await waitForStill(page, 'home-hero');
    // Both widths come from one evaluate call, so they belong to the same layout. A hero without a
    // child gives 0 and fails the second check.
    const [heroWidth, pictureWidth] = await page
      .getByTestId('home-hero')
      .evaluate((hero) => [
        hero.getBoundingClientRect().width,
        hero.firstElementChild?.getBoundingClientRect().width ?? 0,
      ]);
    // On the 390 window the hero must be wider than 370; otherwise a shrunken hero and picture
    // would still agree.
    assert.ok(heroWidth > width - 20, `the hero is ${heroWidth} wide on a window of ${width}`);
    assert.ok(Math.abs(pictureWidth - heroWidth) < 1, `the picture is ${pictureWidth} wide in a hero of ${heroWidth}`);
  }
});
