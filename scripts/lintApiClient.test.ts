/*
 * Checks where the repo's ESLint config lets code touch the API client. Each row of the table
 * gives a file path and a line or two of source, which flagged() lints in memory under that path,
 * and the rule ids that must come back. One rule covers use of the client in component files, the
 * other covers handing the client on from a module.
 */
import { ESLint } from 'eslint';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const RULE = 'calls/no-api-client';
const REEXPORT = 'calls/no-api-client-reexport';

// The repo's own config on a planted file, as in lintFeatureZones.test.ts: nothing is written into the tree.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Returns the ids of the two client rules in the order ESLint reports them, repeats included, so
 * [RULE] in a row means exactly one report.
 */
async function flagged(file: string, source: string): Promise<string[]> {
  // The path need not exist on disk: it only decides which parts of the config apply to the text.
  // That is why the same import can be reported in a .tsx file and pass in a .ts file.
  const [result] = await eslint.lintText(`${source}\nexport const planted = 1;\n`, {
    filePath: path.join(ROOT, file),
  });
  // A message without a rule, such as a parse error, has a null ruleId; it becomes an empty string
  // and is dropped with the findings of unrelated rules.
  return (result?.messages ?? [])
    .map((message) => message.ruleId ?? '')
    .filter((rule) => rule === RULE || rule === REEXPORT);
}

describe('the API client stays out of components', () => {
  // Rows with an empty list mark the limits of the rules: type imports, hook files, the provider
  // and tests stay allowed. In the row that imports the hook and then exports it from
  // src/payments/planted.ts, the import passes and the export is reported, which gives [REEXPORT]
  // alone. A hook that calls the client's hook inside its own function is not a re-export and
  // gives [].
  it.each<[string, string, string, string[]]>([
    [
      "the client's hook in a screen",
      'src/search/planted.tsx',
      "import { useApiClientContext } from '../../core/api';",
      [RULE],
    ],
    [
      "the client's context in an owner component",
      'src_owners/booking/planted.tsx',
      "import { ApiClientContext } from '../../core/api';",
      [RULE],
    ],
    [
      'the context module itself in the shell',
      'app/snackbar/planted.tsx',
      "import { useApiClientContext } from '../../core/api/context';",
      [RULE],
    ],
    [
      'a client built in a component',
      'src/payments/planted.tsx',
      "import { ApiClient } from '../../core/api';",
      [RULE],
    ],
    [
      "a resource's module in a component",
      'src/payments/planted.tsx',
      "import { Adyen } from '../../core/api/member/adyen';",
      [RULE],
    ],
    ['the client as a type', 'src/payments/planted.tsx', "import type { ApiClient } from '../../core/api';", []],
    [
      "the request outcome's helpers",
      'src/payments/planted.tsx',
      "import { problemText, useServerRequest } from '../../core/api';",
      [],
    ],
    ["a feature's hook file", 'src/payments/planted.ts', "import { useApiClientContext } from '../../core/api';", []],
    [
      'the provider that builds the client',
      'app/apiClient/ApiClientProvider.tsx',
      "import { ApiClientContext } from '../../core/api';",
      [],
    ],
    ...[
      'src/bookingFlows/changeDates/PendingChangeBooking.tsx',
      'src/bookingFlows/review/SubmitBookingReview.tsx',
      'src/checklists/ChecklistScreen.tsx',
    ].map((file): [string, string, string, string[]] => [
      'a screen that once called the client itself',
      file,
      "import { useApiClientContext } from '../../core/api';",
      [RULE],
    ]),
    [
      "a feature's re-export of the client's hook",
      'src/payments/planted.ts',
      "export { useApiClientContext } from '../../core/api';",
      [REEXPORT],
    ],
    [
      "a feature's re-export of the hook it imported",
      'src/payments/planted.ts',
      "import { useApiClientContext } from '../../core/api';\nexport { useApiClientContext };",
      [REEXPORT],
    ],
    [
      "the client's hook under another name",
      'src/payments/planted.ts',
      "import { useApiClientContext } from '../../core/api/context';\nexport const useClient = useApiClientContext;",
      [REEXPORT],
    ],
    [
      'the context handed on from the shell',
      'shell/planted.ts',
      "export { ApiClientContext as Context } from '../core/api';",
      [REEXPORT],
    ],
    ['everything of the API handed on', 'src/payments/planted.ts', "export * from '../../core/api';", [REEXPORT]],
    [
      "a feature hook over the client's hook",
      'src/payments/planted.ts',
      "import { useApiClientContext } from '../../core/api';\nexport const useThing = () => useApiClientContext().member;",
      [],
    ],
    ["the client's type handed on", 'src/payments/planted.ts', "export type { ApiClient } from '../../core/api';", []],
    [
      "a test's stand-in client",
      'src/search/planted.test.tsx',
      "import { ApiClientContext } from '../../core/api';",
      [],
    ],
  ])('%s: %s', async (_, file, source, rules) => {
    // Compares the whole list, so an extra report from the other rule fails the row as well as a
    // missing one.
    expect(await flagged(file, source)).toEqual(rules);
  });
});
