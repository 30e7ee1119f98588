import { formatCurrencyForLocale } from '../../core/utils';

/** An accident-excess reduction option, flat: the record's attributes with its id. Amounts in cents. */
export interface ExcessOption {
  id: string;
  displayName?: string;
  name?: string;
  costPerDay?: number;
  liability?: number;
  default?: boolean;
}

export const excessTitle = (option: ExcessOption): string => option.displayName ?? option.name ?? '';

/** A whole-unit amount of the list's formatter; halves go up. */
export const wholeAmount = (formatter: Intl.NumberFormat, cents: number | undefined): string =>
  formatCurrencyForLocale(formatter, (cents ?? 0) / 100);
