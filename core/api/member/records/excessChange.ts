// A booking's excess options and what a change of its excess depends on, read once here.

import type { JsonApiDocument } from '../../types';
import { idText } from '../../../utils/fields';
import { acknowledged } from '../../resource';
import { documentOf } from '../../records/fields';

/** One excess option the booking may change to. */
interface ExcessOption {
  id: string;
  name: string;
  costPerDay: number;
  liability: number;
}

/** The booking's side of a change of excess. */
interface ExcessChangeBooking {
  id: string;
  excessReductionId?: string;
  totalStay: number;
  status: string;
  liabilityReductionTotal: number;
  totalAmountOwing: number;
  currencyCode: string;
  currencyLocale?: string;
}

interface ExcessProduct {
  updatedPricing: boolean;
  excessReductionId: string;
  costPerDay: number;
  liability: number;
}

/** The booking, its excess options and what bears on a change of excess. */
export interface ExcessChangeRecord {
  booking: ExcessChangeBooking;
  options: ExcessOption[];
  /** Days of a pending date change, if one awaits a decision. */
  pendingChangeTotalStay?: number;
  availableCredit?: Record<string, string>;
  excessProducts: ExcessProduct[];
}

type Ref = { type?: string; id?: unknown };
type Rec = { type?: string; id?: unknown; attributes?: Record<string, unknown>; relationships?: unknown };

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const refsOf = (relationships: unknown, name: string): Ref[] => {
  const data = asRecord(asRecord(relationships)[name]).data;
  return Array.isArray(data) ? (data as Ref[]) : data ? [data as Ref] : [];
};

/** What the options answer holds for a change of excess; missing parts read as empty. */
function readAerOptions(document: JsonApiDocument): ExcessChangeRecord | undefined {
  const data = document.data as Rec | null | undefined;
  if (!data || Array.isArray(data)) return undefined;
  const included = (Array.isArray(document.included) ? document.included : []) as Rec[];
  const find = (ref: Ref) => included.find((entry) => entry.type === ref.type && String(entry.id) === String(ref.id));
  const attributes = asRecord(data.attributes);
  const breakdown = asRecord(attributes.priceBreakdown);
  const hirer = asRecord(breakdown.hirer);
  const options = refsOf(data.relationships, 'excess-reductions')
    .map(find)
    .filter((entry): entry is Rec => !!entry)
    .map((entry) => {
      const option = asRecord(entry.attributes);
      return {
        id: String(entry.id),
        name: String(option.name ?? ''),
        costPerDay: num(option.costPerDay),
        liability: num(option.liability),
      };
    });
  const change = refsOf(data.relationships, 'pending-booking-change').map(find)[0];
  const member = refsOf(data.relationships, 'spree-user').map(find)[0];
  const credit = asRecord(member?.attributes).availableCredit;
  return {
    booking: {
      id: String(data.id ?? ''),
      excessReductionId: idText(attributes.excessReductionId),
      totalStay: num(attributes.totalStay),
      status: String(attributes.status ?? ''),
      liabilityReductionTotal: num(hirer.liabilityReductionTotal),
      totalAmountOwing: num(hirer.totalAmountOwing),
      currencyCode: String(breakdown.currencyCode ?? 'AUD'),
      currencyLocale: typeof breakdown.currencyLocale === 'string' ? breakdown.currencyLocale : undefined,
    },
    options,
    pendingChangeTotalStay: change ? num(asRecord(change.attributes).totalStay) : undefined,
    availableCredit: credit ? (credit as Record<string, string>) : undefined,
    excessProducts: included
      .filter((entry) => entry.type === 'booking-excess-products')
      .map((entry) => {
        const product = asRecord(entry.attributes);
        return {
          updatedPricing: !!product.updatedPricing,
          excessReductionId: String(product.excessReductionId ?? ''),
          costPerDay: num(product.costPerDay),
          liability: num(product.liability),
        };
      }),
  };
}

/** The change's record, none when the answer holds no single booking; a refusal keeps its errors. */
export function excessChangeOf(answer: unknown): { change?: ExcessChangeRecord; errors?: unknown } {
  const document = documentOf(answer);
  const change = readAerOptions(document);
  return { ...(change ? { change } : {}), ...acknowledged(document) };
}
