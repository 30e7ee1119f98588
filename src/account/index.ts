export { useAccount } from './useAccount';
