// Payments: the excess option cards the quote and the request share.
export { ExcessOptionsList, type ExcessOptionsListProps } from './ExcessOptionsList';
export { excessTitle, type ExcessOption } from './excessOptions';
