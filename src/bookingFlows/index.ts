// The flow screens' bodies both roles draw (dates, extras, price breakdown, review); each role's screen file wraps one.
export * from './changeDates';
export * from './extras';
export * from './review';
export { PriceBreakdown } from './pricing/PriceBreakdown';
