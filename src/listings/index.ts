export * from './schemas';
export { getRefundPolicies, ZAddress, ZRvManageRequest } from './manageRequest';
export type { FeatureCard, RvManageRequest } from './manageRequest';
export * from './rvTypes';
export { mapRvRequest, mapRvUpdateRequest } from './mapping';
export type { CurrentFormData, FieldError, ManageListingFormData } from './mapping';
