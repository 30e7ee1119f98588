export { ManageOptionalExtras } from './ManageOptionalExtras';
