/*
 * Checks which messages are accepted as coming from the payment page, and how the others are
 * sorted into ignored and unreadable. The builder's defaults describe a message from the right
 * origin and the main frame, so each case changes only what it tests.
 */
import { paymentPageError, readPaymentPageMessage } from './paymentPageMessage';

const page = 'http://127.0.0.1:4010/roamvale.com.au//member/payments/5/pay_webview?use_credit=false';
const own = 'http://127.0.0.1:4010';
/**
 * A string is sent as it stands, which lets a case send broken JSON or a bare JSON string; other
 * values are encoded first.
 */
const message = (data: unknown, origin = own, isMainFrame = true) => ({
  data: typeof data === 'string' ? data : JSON.stringify(data),
  origin,
  isMainFrame,
});

describe('payment page messages', () => {
  it.each([
    ['success from the page', message({ messageSource: 'roamvale', action: 'payment_success' }), 'payment_success'],
    ['back', message({ messageSource: 'roamvale', action: 'back' }), 'back'],
    ['another sender', message({ messageSource: 'other', action: 'payment_success' }), 'ignored'],
    ['no sender', message({ action: 'payment_success' }), 'ignored'],
    ['an unknown action', message({ messageSource: 'roamvale', action: 'dance' }), 'ignored'],
    [
      "a provider's frame inside the page",
      message({ messageSource: 'roamvale', action: 'payment_success' }, own, false),
      'ignored',
    ],
    [
      'a page of another origin',
      message({ messageSource: 'roamvale', action: 'payment_success' }, 'https://bank.example'),
      'ignored',
    ],
    ['a JSON text that is not an object', message('"payment_success"'), 'ignored'],
  ])('%s', (_, incoming, expected) => {
    // Folds the reading into one word: the action's name when accepted, otherwise the kind.
    const reading = readPaymentPageMessage(incoming, page);
    expect(reading.kind === 'action' ? reading.action : reading.kind).toBe(expected);
  });

  it('reports text that is not JSON as unreadable', () => {
    expect(readPaymentPageMessage(message('{oops'), page).kind).toBe('unreadable');
  });

  it('names the action in the logged error', () => {
    expect(paymentPageError('payment_intent_fail').message).toBe('Payment error: [payment_intent_fail]');
  });
});
