// Which price-list item types each screen shows, in which order, and how each type is titled.

export const BOOKING_PRICELIST_ITEMS: readonly string[] = [
  'averageTotalStayFee',
  'bondAmount',
  'bookingFee',
  'defaultRate',
  'depositPaid',
  'depositPaymentDue',
  'discountTotal',
  'excess',
  'excessReductionFee',
  'finalPaymentDue',
  'fullPaymentDue',
  'hirerTotal',
  'insuranceFee',
  'liability',
  'listingFee',
  'optionalExtras',
  'relocationFee',
  'serviceFee',
  'taxFee',
  'promoDiscountCode',
  'total',
  'totalDays',
  'totalPaid',
  'totalStayFee',
];

export const PAYMENT_PRICELIST_ITEMS: readonly string[] = [...BOOKING_PRICELIST_ITEMS, 'depositPaymentDue'];

/**
 * When a list like this is passed to selectPriceListItems as priceListItemsToShow, it acts as a
 * filter alone. The row order comes from HIRER_PRICE_LIST_ITEMS or OWNER_PRICE_LIST_ITEMS, so
 * moving entries here does not move rows there.
 */
export const PENDING_BOOKING_PRICELIST_ITEMS: readonly string[] = ['total', 'previousTotal', 'differenceInTotal'];

export const CHANGE_BOOKING_PRICELIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'relocationFee',
  'optionalExtras',
  'serviceFee',
  'bookingFee',
  'taxFee',
  'excessReductionFee',
  'total',
  'depositPaymentDue',
];

/**
 * Differs from the change-booking list in two ways: it has fullPaymentDue in place of
 * depositPaymentDue, and it has no taxFee.
 */
export const OPTIONAL_EXTRAS_PRICELIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'relocationFee',
  'optionalExtras',
  'bookingFee',
  'serviceFee',
  'excessReductionFee',
  'total',
  'fullPaymentDue',
];

export const PRICELIST_ITEMS_WITH_DIFF: readonly string[] = ['previousTotal', 'differenceInTotal'];

export const RV_SUMMARY_PRICELIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'optionalExtras',
  'serviceFee',
  'bookingFee',
  'taxFee',
  'excessReductionFee',
];

/**
 * Built on the summary list, so a type added there appears here too.
 */
export const RV_QUOTE_PRICELIST_ITEMS: readonly string[] = [...RV_SUMMARY_PRICELIST_ITEMS, 'total'];

export const RV_REQUEST_PRICELIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'optionalExtras',
  'relocationFee',
  'bookingFee',
  'serviceFee',
  'excessReductionFee',
  'credit',
  'total',
  'discountTotal',
  'amountToPay',
  'liability',
];

export const BOLD_PRICELIST_ITEMS: readonly string[] = ['total', 'differenceInTotal'];

/**
 * The position in this list is the sort key for the hirer. taxFee is at index 4 and serviceFee at
 * 5, so the comparator gives -1 and tax comes first. A type that is absent, such as hirerTotal,
 * sorts ahead of the listed ones.
 */
export const HIRER_PRICE_LIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'relocationFee',
  'optionalExtras',
  'bookingFee',
  'taxFee',
  'serviceFee',
  'listingFee',
  'insuranceFee',
  'excessReductionFee',
  'credit',
  'discountTotal',
  'promoDiscountCode',
  'total',
  'bondAmount',
  'liability',
  'depositPaid',
  'depositPaymentDue',
  'finalPaymentDue',
  'fullPaymentDue',
  'totalPaid',
  'amountToPay',
  'previousTotal',
  'differenceInTotal',
];

/**
 * The owner's order places tax after the service and listing fees: serviceFee is at index 4 and
 * taxFee at 6, the reverse of the hirer's list.
 */
export const OWNER_PRICE_LIST_ITEMS: readonly string[] = [
  'totalStayFee',
  'relocationFee',
  'optionalExtras',
  'bookingFee',
  'serviceFee',
  'listingFee',
  'taxFee',
  'insuranceFee',
  'excessReductionFee',
  'discountTotal',
  'promoDiscountCode',
  'total',
  'bondAmount',
  'liability',
  'depositPaid',
  'depositPaymentDue',
  'finalPaymentDue',
  'fullPaymentDue',
  'totalPaid',
  'previousTotal',
  'differenceInTotal',
];

/**
 * formatPriceListItem looks types up here to set hasTopBorder; order has no effect.
 */
export const TOP_BORDER_TYPES: readonly string[] = [
  'amountToPay',
  'bondAmount',
  'depositPaid',
  'depositPaymentDue',
  'finalPaymentDue',
  'liability',
  'previousTotal',
  'total',
  'totalPaid',
];

/** Types whose title is a fixed key. */
export const TITLE_KEYS: Readonly<Record<string, string>> = {
  amountToPay: 'pricing:amountToPay',
  bookingFee: 'pricing:bookingFee',
  credit: 'pricing:lessCredit',
  depositPaymentDue: 'pricing:depositDuePending',
  differenceInTotal: 'booking:difference',
  fullPaymentDue: 'pricing:paymentDue',
  insuranceFee: 'booking:insurance',
  liability: 'pricing:accidentExcess',
  listingFee: 'booking:listingFee',
  optionalExtras: 'pricing:optionalExtras',
  previousTotal: 'booking:previousTotal',
  relocationFee: 'pricing:deliveryFee',
  serviceFee: 'booking:serviceFee',
  totalPaid: 'pricing:totalPaid',
};

/**
 * Each entry also forms the end of a translation key, as in pricing:roadsideInsuranceFee, so a new
 * entry needs a matching translation.
 */
export const INSURANCE_PART_TYPES: readonly string[] = [
  'comprehensiveInsuranceFee',
  'liabilityInsuranceFee',
  'interiorInsuranceFee',
  'roadsideInsuranceFee',
];
