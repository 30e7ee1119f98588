/** The address without the slashes it ends with, so that a path joins on with exactly one. */
export const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');
