/*
 * Checks the language tables listed in `LANGUAGE_COVERAGE` against the English texts. Each table
 * is flattened into leaves with keys such as `booking:payNow`, and the tests compare keys, tokens,
 * plural pairs, fixed values and list lengths through those keys. Differences a language is
 * allowed to have come from its coverage record, so an intended exception is entered there and not
 * in a test. Faults are mostly gathered into an array that must be empty, which makes a failure
 * name the keys at fault. The last suite runs the helpers on small handwritten inputs.
 */
import baseline from './translationBaseline.json';
import {
  bracesBalanced,
  englishLeaves,
  isFixedValue,
  LANGUAGE_COVERAGE,
  leavesOf,
  listed,
  missingKeys,
  placeholdersOf,
  singularOf,
  tagsOf,
  type LanguageCoverage,
} from './coverage';
import { english } from './en';
import { resources } from './resources';

/**
 * Values are not necessarily strings, so code that needs text checks the type first.
 */
const englishByKey = new Map(englishLeaves().map((leaf) => [leaf.key, leaf.value]));

/** True when `part` can be read out of `whole` in order, dropping entries. */
const isSubsequence = (part: string[], whole: string[]) => {
  // Index of the next entry of `part` still to be found; it only moves forward, which is what
  // enforces the order.
  let at = 0;
  // With `part` ['bold', '0'] and `whole` ['bold', 'x', '0'], `at` goes 1, 1, 2 and the result is
  // true. With '0' before 'bold' in `whole` it stops at 1. An empty `part` fits anything.
  for (const item of whole) if (item === part[at]) at += 1;
  return at === part.length;
};

/** True when every entry of `part` stands in `whole` at least as often. */
const isSubMultiset = (part: string[], whole: string[]) => {
  // A copy, because matched entries are removed below and the caller's array must stay intact.
  const left = [...whole];
  return part.every((item) => {
    const index = left.indexOf(item);
    if (index < 0) return false;
    // Each match uses up one entry, so ['a', 'a'] does not fit ['a', 'b']: the second 'a' finds
    // nothing left.
    left.splice(index, 1);
    return true;
  });
};

// Each row carries the language name beside its record so that the suite title can print it.
describe.each(LANGUAGE_COVERAGE.map((coverage) => [coverage.language, coverage] as const))(
  'the "%s" texts',
  (language, coverage: LanguageCoverage) => {
    const leaves = leavesOf(coverage.table);
    const byKey = new Map(leaves.map((leaf) => [leaf.key, leaf.value]));
    // Fixed values are left out here because they are not translated; the notice record test
    // compares them by value instead.
    const texts = leaves.filter(
      (leaf): leaf is { key: string; value: string } =>
        typeof leaf.value === 'string' && !isFixedValue(leaf.key, englishByKey.get(leaf.key)),
    );

    it('are registered with every English namespace but the absent ones', () => {
      // Compares by identity: the registered table must be the very object the coverage record
      // describes, so an equal copy or an unregistered language fails.
      expect(resources[language as keyof typeof resources]).toBe(coverage.table);
      // The comparison works both ways: a namespace listed as absent must really be missing from
      // the table, so adding its texts also means removing it from `absentNamespaces`.
      const expected = Object.keys(english).filter((ns) => !coverage.absentNamespaces.includes(ns));
      expect(Object.keys(coverage.table).sort()).toEqual(expected.sort());
    });

    it('use only English key paths, and leave out only keys they may lack', () => {
      const foreign = leaves.map((leaf) => leaf.key).filter((key) => !englishByKey.has(key));
      // The match is exact and ordered. An unlisted foreign key fails, and so does an entry in
      // `ownKeys` that the table no longer holds.
      expect(foreign).toEqual(coverage.ownKeys);
      // Keys added to English after these texts were written show English until translated.
      const pinned = [...englishByKey.keys()].filter((key) => baseline.includes(key));
      // Only keys named in the baseline are demanded, so adding a key to that JSON file is what
      // makes its translation compulsory, apart from the gaps `missingKeys` allows.
      expect(missingKeys(coverage, pinned)).toEqual([]);
    });

    it('keep the placeholders and tags of English, closing every placeholder', () => {
      const faults = texts.flatMap(({ key, value }) => {
        const source = englishByKey.get(key);
        // A plural key that English lacks has no English text to follow, so it is measured against
        // the singular text of its own language.
        const sourceText = typeof source === 'string' ? source : (byKey.get(singularOf(key) ?? '') as string);
        const exception = coverage.tokenExceptions[key] ?? {};
        // Extra names the language may use are dropped before the comparison, so they count
        // neither for nor against the text.
        const own = placeholdersOf(value).filter((name) => !exception.extraPlaceholders?.includes(name));
        // With `subset`, a text may leave out English placeholders but may not add one or repeat
        // it more often than English does. Without it the two lists must be identical.
        const placeholdersFit = exception.subset
          ? isSubMultiset(own, placeholdersOf(sourceText))
          : own.join() === placeholdersOf(sourceText).join();
        // Tags keep the English order even under `subset`: dropping one is allowed, swapping two
        // is not.
        const tagsFit = exception.subset
          ? isSubsequence(tagsOf(value), tagsOf(sourceText))
          : tagsOf(value).join() === tagsOf(sourceText).join();
        // A passed check yields an empty string, which the final filter removes, so one text can
        // report several problems at once.
        const problems = [
          placeholdersFit ? '' : `placeholders ${placeholdersOf(value)} vs ${placeholdersOf(sourceText)}`,
          tagsFit ? '' : `tags ${tagsOf(value)} vs ${tagsOf(sourceText)}`,
          bracesBalanced(value) ? '' : 'unclosed braces',
          value.trim() ? '' : 'empty',
        ].filter(Boolean);
        return problems.map((problem) => `${key}: ${problem}`);
      });
      expect(faults).toEqual([]);
    });

    it('hold both texts of every plural pair', () => {
      // Pairs are found from either half: a plural key leads back to its singular, and a singular
      // key counts when English has a plural for it. A complete pair is therefore listed twice,
      // which does not affect the result.
      const halves = leaves.flatMap(({ key }) => {
        const singular = singularOf(key);
        return singular ? [[singular, key]] : englishByKey.has(`${key}_plural`) ? [[key, `${key}_plural`]] : [];
      });
      // A missing plural half would not show as an error in the app: the lookup falls back to the
      // singular text, giving wording like "5 recensie".
      const broken = halves.filter(([singular, plural]) => !byKey.has(singular!) || !byKey.has(plural!));
      expect(broken).toEqual([]);
    });

    it("keep notice records whole, with English's iconType and the other fixed values", () => {
      // An English record is recognised by its `iconType` leaf; cutting that suffix off leaves the
      // path shared by the record's fields.
      const englishRecords = englishLeaves()
        .filter((leaf) => leaf.key.endsWith('.iconType'))
        .map((leaf) => leaf.key.slice(0, -'.iconType'.length));
      // The dot after the record name keeps a record from collecting the fields of a longer name
      // that starts the same way.
      const fieldsOf = (map: Map<string, unknown>, record: string) =>
        [...map.keys()].filter((key) => key.startsWith(`${record}.`)).sort();
      // A record may be absent altogether, but one that is present needs the same fields as
      // English. A record read as a whole comes from one language, so a missing field would not be
      // filled in from English.
      const partial = englishRecords.filter((record) => {
        const own = fieldsOf(byKey, record);
        return own.length > 0 && own.join() !== fieldsOf(englishByKey, record).join();
      });
      expect(partial).toEqual([]);

      const fixed = leaves.filter((leaf) => isFixedValue(leaf.key, englishByKey.get(leaf.key)));
      // Testing with `in` lets an own value win even when it is empty or otherwise falsy; other
      // fixed values must equal the English ones.
      const changed = fixed
        .filter(
          ({ key, value }) => value !== (key in coverage.ownValues ? coverage.ownValues[key] : englishByKey.get(key)),
        )
        .map(({ key }) => key);
      expect(changed).toEqual([]);
      // The filter above visits only fixed leaves that exist, so this loop catches an own value
      // whose key is missing from the table or is not a fixed one.
      for (const key of Object.keys(coverage.ownValues)) expect(byKey.get(key)).toBe(coverage.ownValues[key]);

      // Covers the keys declared to read the same as in English, such that a later change on
      // either side shows up here; keys with an own value were compared above.
      const renamed = leaves
        .filter(({ key }) => listed(coverage.sameAsEnglish, key) && !(key in coverage.ownValues))
        .filter(({ key, value }) => value !== englishByKey.get(key))
        .map(({ key }) => key);
      expect(renamed).toEqual([]);
    });

    it('hold lists as long as the English ones', () => {
      // Counts distinct first segments after the prefix, not leaves: `items.0.title`,
      // `items.0.text` and `items.1.title` give a length of 2.
      const length = (map: Map<string, unknown>, prefix: string) =>
        new Set(
          [...map.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length).split('.')[0]),
        ).size;
      // Lists are recognised by their element 0. The slice keeps the dot before the index, so
      // `items.0.title` yields the prefix `items.`.
      const lists = [...englishByKey.keys()]
        .filter((key) => /\.0(\.|$)/.test(key))
        .map((key) => key.slice(0, key.search(/\.0(\.|$)/) + 1));
      // The set removes the repeats that come from elements with several fields. A list the
      // language lacks entirely passes; one that is shorter or longer than the English list fails.
      const short = [...new Set(lists)].filter((prefix) => {
        const own = length(byKey, prefix);
        return own > 0 && own !== length(englishByKey, prefix);
      });
      expect(short).toEqual([]);
    });
  },
);

describe('the coverage checks', () => {
  // The last row shows why both helpers are needed: `{{{name}}}` still yields the placeholder
  // `name`, yet its braces do not balance.
  it.each([
    ['Hola {{name}}', ['name'], true],
    ['{{a}} y {{a}} {{b}}', ['a', 'a', 'b'], true],
    ['Hola {{name}', [], false],
    ['Hola {name}}', [], false],
    ['{{{name}}}', ['name'], false],
  ])('read %j as placeholders %j, balanced %s', (text, names, balanced) => {
    expect(placeholdersOf(text)).toEqual(names);
    expect(bracesBalanced(text)).toBe(balanced);
  });

  it('reads tags in order and finds a text the language must still translate', () => {
    expect(tagsOf('<bold>a</bold> <0>b</0> <transtext>c</transtext>')).toEqual(['bold', '0', 'transtext']);
    // Borrows the rules of the first listed language but replaces its table with an empty
    // `booking` namespace. Both keys are then untranslated, and only `booking:payNow` is reported
    // because the notification description is one that language may lack.
    const empty = { ...LANGUAGE_COVERAGE[0]!, table: { booking: {} } };
    expect(
      missingKeys(empty, ['booking:payNow', 'booking:notificationKey.hirer.Refund_Requested.description']),
    ).toEqual(['booking:payNow']);
  });
});
