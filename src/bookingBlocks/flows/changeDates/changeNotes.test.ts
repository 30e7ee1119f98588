import { differenceTextKey, quoteDifference, quotedPriceListItems, statusGroup, unavailableDays } from './changeNotes';

const line = (itemType: string, price: number) => ({ itemType, price, metadata: {}, children: [] });

describe('change texts by status group and sign', () => {
  it.each([
    ['Paid_Full', 1500, 'changeDates:hirer.positive.Paid_Full'],
    ['Paid_Full', -1500, 'changeDates:hirer.negative.Paid_Full'],
    ['Paid_Deposit', 1, 'changeDates:hirer.positive.Paid_Deposit'],
    ['Paid_Deposit', -1, 'changeDates:hirer.negative.Paid_Deposit'],
    ['Approved', 200, 'changeDates:hirer.positive.Pending_Approved'],
    ['Pending', -200, 'changeDates:hirer.negative.Pending_Approved'],
    ['Pending', 0, 'changeDates:hirer.negative.Pending_Approved'],
    [undefined, 5, 'changeDates:hirer.positive.Pending_Approved'],
  ])('%s with a difference of %d reads %s', (status, difference, key) => {
    expect(differenceTextKey('changeDates:hirer', difference, status)).toBe(key);
  });

  it.each([
    [[line('total', 900), line('differenceInTotal', -250)], -250],
    [[line('total', 900)], 0],
    [undefined, 0],
  ])('takes the difference line of a quote', (items, difference) => {
    expect(quoteDifference(items)).toBe(difference);
  });

  it('groups every other status with the unpaid ones', () => {
    expect(['Completed', 'Cancelled', 'Incomplete'].map(statusGroup)).toEqual([
      'Pending_Approved',
      'Pending_Approved',
      'Pending_Approved',
    ]);
  });
});

describe('quotedPriceListItems', () => {
  it('resolves the included price-list records of the quote', () => {
    const quote = {
      data: {
        id: '1',
        type: 'date_quote',
        attributes: {},
        relationships: {
          priceListItems: {
            data: [
              { id: 'a', type: 'price-list-items' },
              { id: 'b', type: 'price-list-items' },
            ],
          },
        },
      },
      included: [
        { id: 'a', type: 'price-list-items', attributes: line('total', 1000) },
        { id: 'b', type: 'price-list-items', attributes: line('differenceInTotal', 300) },
      ],
    };
    expect(quotedPriceListItems(quote)).toEqual([line('total', 1000), line('differenceInTotal', 300)]);
  });

  it('has no items for an answer without data', () => {
    expect(quotedPriceListItems({ errors: [{ description: 'No' }] })).toBeNull();
  });
});

describe('unavailableDays', () => {
  const booked = {
    data: [
      { id: '1', type: 'rv-calendars', attributes: { allDates: ['2025-03-01', '2025-03-02', '2025-03-10'] } },
      { id: '2', type: 'rv-calendars', attributes: {} },
    ],
  };
  const reserved = { data: [{ id: '3', type: 'rv-calendars', attributes: { startDate: '2025-03-05' } }] };

  it('lists booked days, then reserved ones, without the booking own period', () => {
    expect(unavailableDays(booked, reserved, '2025-03-02', '2025-03-05')).toEqual(['2025-03-01', '2025-03-10']);
  });

  it('keeps every day when the booking has no dates', () => {
    expect(unavailableDays(booked, reserved, undefined, undefined)).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-03-10',
      '2025-03-05',
    ]);
  });
});
