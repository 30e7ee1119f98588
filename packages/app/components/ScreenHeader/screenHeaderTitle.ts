/** Only the first hyphen gives way to a blank; later ones stay. */
export const screenHeaderTitle = (title: string): string => title.replace('-', ' ');
