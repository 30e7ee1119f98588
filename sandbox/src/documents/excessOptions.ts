import type { HireType } from '../model';

export interface ExcessOption {
  id: number;
  name: string;
  displayName: string;
  liability: number;
  costPerDay: number;
  default: boolean;
}

// A vehicle that is stayed in on site is not driven, so it carries no accident excess to reduce.
const EXCESS_OPTIONS: ExcessOption[] = [
  { id: 31, name: 'standard', displayName: 'Standard', liability: 400000, costPerDay: 0, default: true },
  { id: 32, name: 'reduced', displayName: 'Reduced', liability: 150000, costPerDay: 2500, default: false },
  { id: 33, name: 'premium', displayName: 'Premium', liability: 50000, costPerDay: 4550, default: false },
];

/** The name of the option a booking holds; seeded bookings that bought a reduction without naming one hold the top one. */
export const excessTierOf = (excessReductionId: number | undefined): string =>
  EXCESS_OPTIONS.find((option) => option.id === excessReductionId)?.displayName ?? 'Premium';

export const excessOptionsFor = (hireType: HireType): ExcessOption[] => (hireType === 'Stay' ? [] : EXCESS_OPTIONS);
