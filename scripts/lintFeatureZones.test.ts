/*
 * Checks the borders between the app's folders by linting planted imports with the repo's ESLint
 * config. Each row names a file path, an import and the rule ids expected for it; flagged() lints
 * the text as if it stood at that path and keeps three rules' findings. Those rules cover deep
 * imports between features, imports against the order of the layers, and features reached from
 * app/ outside its registrations.
 */
import { ESLint } from 'eslint';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const FEATURE_RULE = 'features/index-only';
const LAYER_RULE = 'import/no-restricted-paths';
const APP_RULE = 'layers/app-through-registrations';

// The repo's own config on a planted file: nothing is written into the tree, and the imports resolve to real files.
// The config is handed over rather than found: ESLint loads a config file by a dynamic import, which jest refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * The text is linted in memory, and its relative imports resolve from the folder of the given
 * path, so a row's ../ steps must fit its file.
 */
async function flagged(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const planted = 1;\n`, {
    filePath: path.join(ROOT, file),
  });
  // Findings of other rules are dropped, so a row does not fail over, say, an unused import in the
  // planted line.
  return (result?.messages ?? [])
    .map((message) => message.ruleId ?? '')
    .filter((rule) => rule === FEATURE_RULE || rule === LAYER_RULE || rule === APP_RULE);
}

// The direction of an import matters as much as its depth. A feature may import from shell/, while
// shell/ may not import a feature even through its index, which gives [LAYER_RULE]. Within app/,
// navigation/screens.tsx may import a screen's own file, but navigation/planted.tsx is reported
// with [APP_RULE] although it goes through the feature's index.
it.each<[string, string, string, string[]]>([
  [
    'a deep import into another feature',
    'src/checklists/planted.ts',
    "import { MemberCard } from '../bookingBlocks/blocks/MemberCard';",
    [FEATURE_RULE],
  ],
  ["another feature's index", 'src/checklists/planted.ts', "import { MemberCard } from '../bookingBlocks';", []],
  [
    "another feature's pure face",
    'src/checklists/planted.ts',
    "import { DEFAULT_TRUNCATE_LIMIT } from '../bookingBlocks/logic';",
    [],
  ],
  ["the feature's own files", 'src/checklists/planted.ts', "import { WIDGETS } from './form/CheckListForm';", []],
  [
    'a deep import from the owner screens into a hirer feature',
    'src_owners/booking/planted.ts',
    "import { BondPolicy } from '../../src/bookingBlocks/blocks/BondPolicy';",
    [FEATURE_RULE],
  ],
  [
    'a deep import from a hirer feature into the owner screens',
    'src/bookings/planted.ts',
    "import * as owner from '../../src_owners/booking/ownerBooking';",
    [FEATURE_RULE],
  ],
  [
    'an image of src/assets',
    'src/checklists/planted.ts',
    "const image = require('../assets/images/checklist/photo-placeholder-roamvale.png');",
    [],
  ],
  [
    "the navigation's screen registrations",
    'app/navigation/screens.tsx',
    "import { HomeScreen } from '../../src/home/HomeScreen';",
    [],
  ],
  ['a feature part the registrations hand on', 'app/features.ts', "export { useAccount } from '../src/account';", []],
  [
    'a feature reached from elsewhere in app/',
    'app/navigation/planted.tsx',
    "import { RvListItem } from '../../src/listingEditor';",
    [APP_RULE],
  ],
  [
    'app/ from a feature',
    'src/checklists/planted.ts',
    "import { navigationRef } from '../../app/navigation/Navigators';",
    [LAYER_RULE],
  ],
  [
    'the shell from a feature',
    'src/checklists/planted.ts',
    "import { navigationRef } from '../../shell/navigation';",
    [],
  ],
  [
    'a feature from the shell',
    'shell/banners/planted.ts',
    "import { MemberCard } from '../../src/bookingBlocks';",
    [LAYER_RULE],
  ],
  ['app/ from the shell', 'shell/banners/planted.ts', "import { useAccount } from '../../app/features';", [LAYER_RULE]],
  ['the store in the kit', 'ui/planted.ts', "import { store } from '../core/store';", [LAYER_RULE]],
  [
    'the API in the design system',
    'packages/app/components/planted.ts',
    "import { ApiClient } from '../../../core/api';",
    [LAYER_RULE],
  ],
])('%s: %s', async (_, file, source, rules) => {
  // An exact match: a border guarded by two rules at once would give two ids and fail a row that
  // expects one.
  expect(await flagged(file, source)).toEqual(rules);
});
