/** "Saint Kilda" becomes "St Kilda": only a leading "Saint" and one blank, matched exactly. */
export function convertSaintToSt(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/^Saint\s/, 'St ');
}

export interface DeviceAddress {
  city?: string | null;
  postalCode?: string | null;
}

/** The text looked up for a device address: the city and the postal code, each only when present. */
export function addressSearchText(address: DeviceAddress | null | undefined): string {
  if (!address) return '';
  return [convertSaintToSt(address.city), address.postalCode ?? ''].filter((part) => part !== '').join(' ');
}
