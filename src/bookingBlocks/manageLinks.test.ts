import {
  EXCLUDED_MANAGE_LINKS,
  generateManualPaymentUrl,
  headersForAddress,
  isUnderBrandApiAddress,
  visibleManageLinks,
} from './manageLinks';

describe('generateManualPaymentUrl', () => {
  it.each([
    ['https://www.roamvale.com.au', 'https://www.roamvale.com.au/member/manual-payment?bookingId=42'],
    ['https://www.roamvale.co.nz', 'https://www.roamvale.co.nz/member/manual-payment?bookingId=42'],
    ['https://www.roamvale.co.uk', 'https://www.roamvale.co.uk/member/manual-payment?bookingId=42'],
    ['https://www.roamvale.es', 'https://www.roamvale.es/miembro/pago-manual?bookingId=42'],
    ['https://www.hollowmere.de', 'https://www.hollowmere.de/my/manual-payment?bookingId=42'],
    ['https://www.hollowmere.nl', 'https://www.hollowmere.nl/my/manual-payment?bookingId=42'],
    ['https://www.hollowmere.at', 'https://www.hollowmere.at/my/manual-payment?bookingId=42'],
    ['http://127.0.0.1:4010/roamvale.es', 'http://127.0.0.1:4010/roamvale.es/miembro/pago-manual?bookingId=42'],
    // A suffix inside the host names no site: only the end of the address counts.
    ['https://api.development.com.au', 'https://api.development.com.au/member/manual-payment?bookingId=42'],
    ['https://www.roamvale.com.au/', 'https://www.roamvale.com.au/member/manual-payment?bookingId=42'],
  ])('%s gives %s', (base, url) => {
    expect(generateManualPaymentUrl(base, '42')).toBe(url);
  });

  it.each([['https://www.roamvale.com'], ['https://www.example.de.com'], [''], [undefined]])(
    '%s gives no address',
    (base) => {
      expect(generateManualPaymentUrl(base, '42')).toBeUndefined();
    },
  );

  it('appends the booking id as it is', () => {
    expect(generateManualPaymentUrl('https://www.roamvale.com.au', 'a b&c')).toBe(
      'https://www.roamvale.com.au/member/manual-payment?bookingId=a b&c',
    );
  });
});

describe('credentials by address', () => {
  const headers = {
    accept: 'application/vnd.roamvale.v2+json',
    authorization: 'Basic c2FuZGJveDpzZWNyZXQ=',
    'x-spreeuser-jwt': 'token',
  };

  it.each([
    ['http://127.0.0.1:4010/roamvale.com.au', true],
    ['http://127.0.0.1:4010/roamvale.com.au/member/bookings/1/checklists/prehire', true],
    ['http://127.0.0.1:4010/roamvale.es/member/invoices/9.pdf', true],
    ['http://127.0.0.1:4010/roamvale.com.au.evil.test/x', false],
    ['http://127.0.0.1:4010/roamvale.com.auxiliary/x', false],
    ['http://127.0.0.1:4010/roamvale.de/x', false],
    ['https://invoices.example.com/9.pdf', false],
    ['http://127.0.0.1:4010/roamvale.com.au@evil.test/x', false],
    [undefined, false],
  ])('%s is under the brand API: %s', (address, under) => {
    expect(isUnderBrandApiAddress(address)).toBe(under);
  });

  it('sends the session token and basic credentials only to the brand API', () => {
    expect(headersForAddress('http://127.0.0.1:4010/roamvale.com.au/member/x', headers)).toEqual(headers);
    expect(headersForAddress('https://invoices.example.com/9.pdf', headers)).toEqual({
      accept: 'application/vnd.roamvale.v2+json',
    });
  });
});

describe('visibleManageLinks', () => {
  it('drops the excluded actions and keeps the order of the rest', () => {
    const list = [
      { title: 'Calendar', action: 'addToGoogleCalendar' },
      { title: 'Message', action: 'messageUser' },
      { title: 'Extras', action: 'requestOptionalExtras' },
      { title: 'Note' },
      { title: 'Invoices', action: 'invoices', url: 'x' },
    ];
    expect(EXCLUDED_MANAGE_LINKS).toEqual(['addToGoogleCalendar', 'requestOptionalExtras']);
    expect(visibleManageLinks(list).map((link) => link.title)).toEqual(['Message', 'Note', 'Invoices']);
    expect(visibleManageLinks(undefined)).toEqual([]);
  });
});
