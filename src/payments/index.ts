// Payments: the excess option cards the quote and the request share.
export { ExcessOptionsList } from './ExcessOptionsList';
export { excessTitle, type ExcessOption } from './excessOptions';
