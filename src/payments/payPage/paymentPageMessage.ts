import type { WebViewMessage } from '../../../platform/webView/types';

const PAYMENT_PAGE_ACTIONS = [
  'back',
  'payment_success',
  'payment_window_expired',
  'invalid_booking_state',
  'gateway_not_implemented',
  'invalid_excess_reduction',
  'payment_intent_fail',
] as const;
export type PaymentPageAction = (typeof PAYMENT_PAGE_ACTIONS)[number];

/** Actions that only go to the error log. */
export const PAYMENT_ERROR_ACTIONS: readonly PaymentPageAction[] = [
  'invalid_booking_state',
  'gateway_not_implemented',
  'invalid_excess_reduction',
  'payment_intent_fail',
];

const MESSAGE_SOURCE = 'roamvale';

export type PageMessageReading =
  { kind: 'action'; action: PaymentPageAction } | { kind: 'ignored' } | { kind: 'unreadable'; error: Error };

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * A message of the payment page counts only when the page itself (the main frame, not a provider's or bank's
 * frame inside it) posted it from the booking base's origin and names the app's source.
 */
export function readPaymentPageMessage(message: WebViewMessage, pageAddress: string): PageMessageReading {
  const expected = originOf(pageAddress);
  if (!message.isMainFrame || expected === undefined || message.origin !== expected) return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'ignored' };
  const { messageSource, action } = parsed as { messageSource?: unknown; action?: unknown };
  if (messageSource !== MESSAGE_SOURCE) return { kind: 'ignored' };
  return (PAYMENT_PAGE_ACTIONS as readonly unknown[]).includes(action)
    ? { kind: 'action', action: action as PaymentPageAction }
    : { kind: 'ignored' };
}

export const paymentPageError = (action: PaymentPageAction): Error => new Error(`Payment error: [${action}]`);
