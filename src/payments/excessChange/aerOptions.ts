import type { JsonApiDocument, RequestOutcome } from '../../../core/api';
import { idText } from '../../../core/utils';
import type { ChangeBooking, ChangeOption } from './changeAmounts';

interface ExcessProduct {
  updatedPricing: boolean;
  excessReductionId: string;
  costPerDay: number;
  liability: number;
}

interface LoadedChange {
  booking: ChangeBooking & { id: string; currencyCode: string; currencyLocale?: string };
  options: ChangeOption[];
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

/** What the change screen reads of the options answer; missing parts read as empty. */
function readAerOptions(document: JsonApiDocument): LoadedChange | undefined {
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

export type Load =
  | { kind: 'loading' }
  | { kind: 'loaded'; change: LoadedChange }
  | { kind: 'failed'; described: boolean; messages: string[] };

/**
 * What the options answer gives the screen: the options, or a failure with the server's descriptions. Here a
 * failed request's descriptions are shown as well as those of a refusal.
 */
export function loadOf(outcome: RequestOutcome<JsonApiDocument> | undefined): Load {
  if (!outcome || outcome.kind === 'aborted') return { kind: 'loading' };
  if (outcome.kind === 'success') {
    const change = readAerOptions(outcome.data);
    if (change) return { kind: 'loaded', change };
    return { kind: 'failed', described: false, messages: [] };
  }
  const messages = (outcome.body?.errors ?? [])
    .map((error) => error.description)
    .filter((text): text is string => !!text);
  return { kind: 'failed', described: messages.length > 0, messages };
}
