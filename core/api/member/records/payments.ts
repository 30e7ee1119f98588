// What the payment answers say: the drop-in's methods and its next step, a card payment's success, a promo code's
// discount. Each keeps the answer's errors, so that a refusal in a successful answer still reads as one.

import type { PaymentMethodsDocument, ProviderAction } from '../../../../platform/payments/types';
import { isRecord } from '../../../utils/fields';
import { acknowledged } from '../../resource';
import { documentOf } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

/** The methods the drop-in offers, as the provider wrote them; none when the answer lists none. */
export interface AdyenMethods {
  methods?: PaymentMethodsDocument;
  errors?: unknown;
}

export function adyenMethodsOf(answer: unknown): AdyenMethods {
  const document = documentOf(answer);
  const { meta } = document;
  // The entries are the provider's own and go to its drop-in as they came.
  const methods = isRecord(meta) && Array.isArray(meta.paymentMethods) ? (meta as PaymentMethodsDocument) : undefined;
  return { ...(methods ? { methods } : {}), ...acknowledged(document) };
}

/** A drop-in payment's answer: the provider's next step (a challenge, a redirect), if it asks for one. */
export interface AdyenPaymentAnswer {
  action?: ProviderAction;
  errors?: unknown;
}

export function adyenPaymentOf(answer: unknown): AdyenPaymentAnswer {
  const document = documentOf(answer);
  const action = isRecord(document.meta) && isRecord(document.meta.action) ? document.meta.action : undefined;
  return { ...(action ? { action } : {}), ...acknowledged(document) };
}

/** A card payment's answer: paid only when the server says so. */
export interface CardPaymentAnswer {
  success: boolean;
  errors?: unknown;
}

export function cardPaymentOf(answer: unknown): CardPaymentAnswer {
  const document = documentOf(answer);
  const data: unknown = document.data;
  const success =
    isRecord(data) && (data.success === true || (isRecord(data.attributes) && data.attributes.success === true));
  return { success, ...acknowledged(document) };
}

/** A number, or a numeric text as the server writes decimals; anything else reads as 0. */
const amount = () =>
  z
    .preprocess((value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value), z.number())
    .catch(0);

const ZPromoDiscount = lazySchema(() =>
  z.object({
    code: z.string().catch(''),
    /** Cents, the discount. */
    value: amount(),
    discountedPaymentDue: amount(),
    discountedBookingTotal: amount(),
  }),
);

type PromoDiscountRecord = z.infer<typeof ZPromoDiscount>;

/** A promo code's answer: the discount it gives, when the answer holds one. */
export interface PromoCodeAnswer {
  discount?: PromoDiscountRecord;
  errors?: unknown;
}

export function promoCodeOf(answer: unknown): PromoCodeAnswer {
  const document = documentOf(answer);
  const data: unknown = document.data;
  const attributes = isRecord(data) && isRecord(data.attributes) ? data.attributes : undefined;
  return { ...(attributes ? { discount: ZPromoDiscount.parse(attributes) } : {}), ...acknowledged(document) };
}
