export { PricingBreakdownScreen } from './PricingBreakdownScreen';
