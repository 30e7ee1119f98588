export {
  createInitialExtrasState,
  ExtrasActionTypes,
  reducer,
  useExtrasReducer,
  type ExtraProduct,
  type ExtrasAction,
  type ExtrasData,
  type ExtrasState,
} from './extrasReducer';
export {
  buildExtrasData,
  isSameSelection,
  pendingExtrasCase,
  sortedExtras,
  type PendingExtrasCase,
} from './extrasData';
export { ManageOptionalExtras } from './ManageOptionalExtras';
