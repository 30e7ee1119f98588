// npx tsx scripts/translationGaps.ts [--update-baseline]
// Lists, per language, the English texts that have no translation and are not allowed to lack
// one, as lines ready to translate. Keys newer than i18n/translationBaseline.json are marked
// "new": they show English until translated, and the parity test only requires the keys of the
// baseline. --update-baseline pins the current English key set once the new keys are translated.
import fs from 'node:fs';
import path from 'node:path';

import { englishLeaves, LANGUAGE_COVERAGE, missingKeys } from '../i18n/coverage';

const BASELINE = path.join(__dirname, '..', 'i18n', 'translationBaseline.json');

const english = englishLeaves();
const englishText = new Map(english.map((leaf) => [leaf.key, leaf.value]));
const baseline = new Set<string>(JSON.parse(fs.readFileSync(BASELINE, 'utf8')) as string[]);

let gaps = 0;
for (const coverage of LANGUAGE_COVERAGE) {
  for (const key of missingKeys(coverage)) {
    gaps += 1;
    const mark = baseline.has(key) ? 'missing' : 'new';
    console.log(`${coverage.language} ${mark} ${key} = ${JSON.stringify(englishText.get(key))}`);
  }
}
console.log(`${gaps} text(s) without a translation`);

if (process.argv.includes('--update-baseline')) {
  fs.writeFileSync(BASELINE, `${JSON.stringify([...englishText.keys()].sort(), null, 2)}\n`);
  console.log(`baseline: ${englishText.size} English keys`);
}
