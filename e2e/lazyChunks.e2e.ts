/*
 * Checks that code split into lazy chunks still runs when a shared chunk holds part of it. The
 * test first shows that the page's HTML does not name the shared chunk and that opening the
 * profile requests it. It then walks the script files inside the page, loading and running what
 * they name, and gathers the failures for one final check.
 */
import assert from 'node:assert/strict';

import { signedIn, test } from './harness';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const SHARED = /\/__common-[0-9a-f]+\.js$/;

test('the modules lazy chunks share load with the first of them, and every lazy module then runs', async ({
  openApp,
  sandbox,
}) => {
  await sandbox.reset();
  const app = await openApp('roamvale', await signedIn(sandbox.url, HIRER));
  const html = await app.page.evaluate(() => fetch('/').then((answer) => answer.text()));
  assert.doesNotMatch(html, /__common-/, 'the page itself loads no shared chunk');

  await app.page.getByTestId('tab-Profile').click();
  await app.page.getByTestId('profile-user').waitFor();
  assert.ok(
    app.requests.some((request) => SHARED.test(request.url())),
    'the shared chunk came with the first lazy one',
  );

  // Every chunk the scripts name is loaded the way an import() loads it, and each module it was split at is run:
  // one that needs a shared module the page does not hold would throw here.
  const failures = await app.page.evaluate(async () => {
    const global = globalThis as unknown as {
      __loadBundleAsync: (path: string) => Promise<void>;
      __r: (id: number) => unknown;
    };
    const scripts = Array.from(document.scripts, (script) => script.src).filter(Boolean);
    const seen = new Set<string>();
    const failed: string[] = [];
    // A work list: a chunk that loads is queued itself, so chunks named only inside other chunks
    // are found too, and the ids in `seen` stop two that name each other from looping.
    while (scripts.length > 0) {
      const text = await fetch(scripts.shift()!).then((answer) => answer.text());
      for (const [, id, path] of text.matchAll(/"(\d+)":"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
        if (seen.has(id!)) continue;
        seen.add(id!);
        try {
          await global.__loadBundleAsync(path!);
          global.__r(Number(id));
          scripts.push(path!);
        } catch (error) {
          failed.push(`${path}: ${String(error)}`);
        }
      }
    }
    return { failed, count: seen.size };
  });
  assert.deepEqual(failures.failed, []);
  // Without a lower bound, a pattern that matched nothing would leave the failure list empty and
  // pass.
  assert.ok(failures.count > 20, `every lazy screen's chunk was named (${failures.count})`);
});
