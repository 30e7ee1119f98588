/**
 * Cuts at the first space: 'Ann Lee' gives 'Ann', null an empty text.
 */
export const getFirstName = (name: string | null | undefined): string => (name ?? '').split(' ')[0] ?? '';
