/*
 * Builds inert, complete panel props with a new state, ref and mocks per call, so recorded calls
 * do not carry over between tests.
 */
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { PaymentPanelProps } from './panelProps';
import { initialPaymentState } from './paymentState';

/** A panel's props for component tests: an AU flow with nothing due, every callback a mock; overrides win. */
export function panelTestProps(overrides: Partial<PaymentPanelProps> = {}): PaymentPanelProps {
  // The overrides are spread last and shallowly: an `amounts` override must carry all five fields.
  // The bare handleVerificationSuccess mock returns undefined, so a test that chains on its
  // promise has to pass its own.
  return {
    bookingId: '1003',
    state: initialPaymentState(),
    dispatch: jest.fn(),
    amounts: {
      isLoaded: true,
      paymentAmountDue: 0,
      creditsToUse: 0,
      chargedAmount: 0,
      doesCreditCoverPaymentAmountDue: true,
    },
    selectedCountryCode: 'AU',
    isFrankieEnabled: false,
    parentRef: createRef<ScrollView>(),
    handleChangeTab: jest.fn(),
    handlePaymentBookingResponse: jest.fn(),
    handleNavigateToListing: jest.fn(),
    handlePaymentSuccess: jest.fn(),
    handleVerificationSuccess: jest.fn(),
    setFrankieState: jest.fn(),
    resetFrankieState: jest.fn(),
    ...overrides,
  };
}
