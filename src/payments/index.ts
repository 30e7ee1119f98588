// Payments: the excess option cards the quote, the payment flow and the excess change share.
export { ExcessOptionsList, type ExcessOptionsListProps } from './ExcessOptionsList';
export { OptionBubble, type OptionBubbleProps } from './OptionBubble';
export { LiabilityTerms, type LiabilityTermsProps } from './LiabilityTerms';
export { excessTitle, type ExcessOption } from './excessOptions';
export {
  PAYMENT_ABOUT_CONSENT_FIELD_IDS,
  PAYMENT_ABOUT_TAB_FIELD_IDS,
  PAYMENT_TABS,
  PaymentActionTypes,
  initialPaymentState,
  reducer,
  usePaymentReducer,
  type AppliedCredit,
  type FrankieState,
  type PaymentAction,
  type PaymentDispatch,
  type PaymentState,
  type PaymentTab,
  type PaymentTabValue,
  type PromoDiscount,
} from './flow/paymentState';
export { paymentAmounts, type PaymentAmounts } from './flow/amounts';
export { deepMerge } from './flow/deepMerge';
export { paymentFlowActions } from './flow/answerMapping';
export { PaymentFlowContext, usePaymentFlow, type PaymentPanelProps } from './flow/panelProps';
