// Pure rules of the form fields.

export type FieldBorderColor = 'grey' | 'primary' | 'greyTint' | 'danger';

/** Later rules win: focus (or an open list) over rest, disabled over that, an error over everything. */
export function fieldBorderColor({
  isActive,
  isDisabled = false,
  hasError = false,
}: {
  isActive: boolean;
  isDisabled?: boolean;
  hasError?: boolean;
}): FieldBorderColor {
  if (hasError) return 'danger';
  if (isDisabled) return 'greyTint';
  return isActive ? 'primary' : 'grey';
}

/**
 * iOS ignores a line count on a text field, so a multi-line field gets the height of its lines instead;
 * the other platforms take the count itself.
 */
export function lineProps(
  platform: string,
  numberOfLines: number | undefined,
  lineHeight: number,
): { numberOfLines?: number; minHeight?: number } {
  if (numberOfLines === undefined) return {};
  if (platform === 'ios') return { minHeight: numberOfLines * lineHeight + 16 };
  return { numberOfLines };
}

/** A long list gets more room before it scrolls. */
export const dropdownListMaxHeight = (itemCount: number): number => (itemCount > 10 ? 300 : 200);

export interface DropdownItem<V> {
  label: string;
  value: V;
}

/** Items whose label holds the search text, ignoring case. */
export function filterDropdownItems<V>(items: readonly DropdownItem<V>[], search: string): DropdownItem<V>[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

/** The label with an optional mark in brackets, as one text. */
export const labelWithOptional = (label: string, isOptional: string | undefined): string =>
  isOptional ? `${label} (${isOptional})` : label;
