import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// jest hands a project none of the top level's cache setting: every checkout on a machine would share one cache.
it("gives every project this checkout's own transform cache", () => {
  const shown = execFileSync(process.execPath, [require.resolve('jest/bin/jest'), '--showConfig'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { configs } = JSON.parse(shown) as { configs: { displayName?: { name: string }; cacheDirectory: string }[] };
  expect(configs.map((config) => [config.displayName?.name, config.cacheDirectory])).toEqual([
    ['node', join(root, '.cache/jest')],
    ['app', join(root, '.cache/jest')],
  ]);
});
