// Payments: the excess option cards the quote, the payment flow and the excess change share.
export { ExcessOptionsList, type ExcessOptionsListProps } from './ExcessOptionsList';
export { OptionBubble, type OptionBubbleProps } from './OptionBubble';
export { LiabilityTerms, type LiabilityTermsProps } from './LiabilityTerms';
export { excessTitle, type ExcessOption } from './excessOptions';
