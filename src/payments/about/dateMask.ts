/** Typed digits shown as "DD/MM/YYYY", the slashes put in as the digits arrive. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const day = digits.slice(0, 2);
  const month = digits.slice(2, 4);
  const year = digits.slice(4);
  return [day, month, year].filter((part, index) => index === 0 || part !== '').join('/');
}
