import { execFile } from 'child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const KNIP = path.join(ROOT, 'node_modules', 'knip', 'bin', 'knip.js');
// The kinds `npm run lint` checks.
const KINDS = 'exports,types,nsExports,nsTypes,duplicates';

// The repo's knip.json over a small planted tree: an entry test and the modules it reaches.
function unusedExports(files: Record<string, string>): Promise<{ failed: boolean; output: string }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'planted', private: true }));
  cpSync(path.join(ROOT, 'knip.json'), path.join(dir, 'knip.json'));
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), source);
  }
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [KNIP, '--include', KINDS, '--no-progress', '--reporter', 'compact'],
      { cwd: dir },
      (error, stdout, stderr) => {
        rmSync(dir, { recursive: true, force: true });
        resolve({ failed: error !== null, output: `${stdout}${stderr}` });
      },
    );
  });
}

const ENTRY = "import { used } from './feature';\n\ntest('uses it', () => expect(used()).toBe(1));\n";

describe('the unused-export check', () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'every export imported somewhere',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\n',
      },
      undefined,
    ],
    [
      'an export nothing imports',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\nexport const planted = 2;\n',
      },
      'planted',
    ],
    [
      'an export used only inside its own file',
      {
        'src/feature/index.ts': "export { used } from './used';\n",
        'src/feature/used.ts': 'export const planted = 2;\nexport const used = () => planted - 1;\n',
      },
      'planted',
    ],
    [
      'a name an index offers that nobody imports through it',
      {
        'src/feature/index.ts': "export { used, planted } from './used';\n",
        'src/feature/used.ts': 'export const used = () => 1;\nexport const planted = 2;\n',
        'src/feature/other.test.ts':
          "import { planted } from './used';\n\ntest('reads it', () => expect(planted).toBe(2));\n",
      },
      'planted',
    ],
  ])('%s', async (_name, files, reported) => {
    const { failed, output } = await unusedExports({ 'src/feature.test.ts': ENTRY, ...files });
    expect({ failed, named: reported !== undefined && output.includes(reported) }).toEqual({
      failed: reported !== undefined,
      named: reported !== undefined,
    });
  });
});
