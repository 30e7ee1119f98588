import type { I18nFormatModule } from 'i18next';

/** Suffix of the plural text of a pair: `day` and `day_plural`. */
export const PLURAL_SUFFIX = '_plural';

/** True when a count takes the singular text: exactly 1, nothing else. */
const isSingularCount = (count: number): boolean => count === 1;

/**
 * Keys to try for a lookup, last first (the library pops them).
 * The tables hold one singular and one plural text in every language, so the library's
 * per-language plural categories (`_one`, `_many`, …) are not used: any numeric count
 * other than exactly 1 (0, 2, 1.5, -1, a million in Spanish) reads the plural text first
 * and falls back to the singular one.
 */
function addPluralLookupKeys(finalKeys: string[], key: string, options: { count?: unknown }): void {
  if (typeof options.count === 'number' && !isSingularCount(options.count)) {
    finalKeys.push(`${key}${PLURAL_SUFFIX}`);
  }
}

/**
 * The library's format-plugin slot, used only for its lookup-key hook; interpolation and
 * whole-record reads stay the library's own (`handleAsObject`).
 */
export const pluralPairLookup: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[], key: string, code: string, ns: string, options: { count?: unknown }) => string[];
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: { count?: unknown }) {
    addPluralLookupKeys(finalKeys, key, options);
    return finalKeys;
  },
};
