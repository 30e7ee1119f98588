/*
 * Passes hand-written answers to the four payment readers and compares what each makes of them,
 * with no request sent. The last table sends one shared refusal through every reader, since each
 * must carry the errors along by itself.
 */
import { isRefusal } from '../../requestOutcome';
import { adyenMethodsOf, adyenPaymentOf, cardPaymentOf, promoCodeOf } from './payments';

const REFUSAL = { errors: [{ code: 'x', description: 'No' }] };

describe('the payment answers', () => {
  it.each([
    ['success on the record', { data: { success: true } }, true],
    ['success in its attributes', { data: { attributes: { success: true } } }, true],
    ['a success that is not true', { data: { success: 'true' } }, false],
    ['no record', { data: null }, false],
  ])('a card payment reads %s', (_case, answer, success) => {
    expect(cardPaymentOf(answer)).toEqual({ success });
  });

  it('reads the drop-in methods only where the answer lists them', () => {
    const meta = { paymentMethods: [{ type: 'scheme' }], storedPaymentMethods: [] };
    expect(adyenMethodsOf({ meta })).toEqual({ methods: meta });
    // Here paymentMethods is a text, so the array check fails and the whole meta is held back
    // instead of going to the drop-in.
    expect(adyenMethodsOf({ meta: { paymentMethods: 'none' } })).toEqual({});
  });

  it('reads the further step of a drop-in payment, if it asks for one', () => {
    expect(adyenPaymentOf({ meta: { action: { type: 'threeDS2' } } })).toEqual({ action: { type: 'threeDS2' } });
    expect(adyenPaymentOf({ data: { id: '1' } })).toEqual({});
  });

  it('reads a discount with its amounts as numbers, numeric texts too', () => {
    const answer = {
      data: { attributes: { code: 'SAVE', value: '30.5', discountedPaymentDue: 0, discountedBookingTotal: 'x' } },
    };
    // The text '30.5' goes through Number and gives 30.5, and the number 0 stays as it is. 'x'
    // turns into NaN, which z.number() rejects, so the catch gives 0 and the rest of the discount
    // survives.
    expect(promoCodeOf(answer)).toEqual({
      discount: { code: 'SAVE', value: 30.5, discountedPaymentDue: 0, discountedBookingTotal: 0 },
    });
    expect(promoCodeOf({ data: null })).toEqual({});
  });

  it.each([
    ['card payment', cardPaymentOf],
    ['drop-in payment', adyenPaymentOf],
    ['drop-in methods', adyenMethodsOf],
    ['promo code', promoCodeOf],
  ])('keeps a refusal in a successful %s answer one', (_case, read) => {
    expect(isRefusal(read(REFUSAL))).toBe(true);
  });
});
