export interface DropdownItem<V extends string | number = string | number> {
  label: string;
  value: V;
}

/** A long list gets more room before it scrolls. */
export const listMaxHeight = (itemCount: number): number => (itemCount > 10 ? 300 : 200);

/** Items whose label holds the search text, ignoring case; an empty search keeps them all. */
export function filterItems<V extends string | number>(
  items: readonly DropdownItem<V>[],
  search: string,
): DropdownItem<V>[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

export const labelOf = <V extends string | number>(items: readonly DropdownItem<V>[], value: V | null | undefined) =>
  value === undefined || value === null ? undefined : items.find((item) => item.value === value)?.label;
