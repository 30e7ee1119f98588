import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { DocumentRecordAnswer, PaymentFlowAnswer } from '../../../core/api';
import type { PaymentAmounts } from './amounts';
import type { FrankieState, PaymentDispatch, PaymentState, PaymentTabValue } from './paymentState';

/** What the flow screen hands every tab panel: one object, so a panel takes what it needs. */
export interface PaymentPanelProps {
  bookingId: string;
  state: PaymentState;
  dispatch: PaymentDispatch;
  amounts: PaymentAmounts;
  /** The RV's site code, else the app's. */
  selectedCountryCode: string;
  /** The "frankie_smart_ui" flag: identity and licence are checked in the verification tab. */
  isFrankieEnabled: boolean;
  /** The scroll view of the current panel (null for the panels that do not scroll). */
  parentRef: RefObject<ScrollView | null>;
  handleChangeTab: (tab: PaymentTabValue) => void;
  handlePaymentBookingResponse: (answer: PaymentFlowAnswer) => void;
  handleNavigateToListing: () => void;
  handlePaymentSuccess: () => void;
  /** Saves the verification widget's document record; resolves with the server's answer. */
  handleVerificationSuccess: (documentRecord: Record<string, unknown>) => Promise<DocumentRecordAnswer>;
  setFrankieState: (fields: Partial<FrankieState>) => void;
  resetFrankieState: () => void;
}
