export * from './schemas';
export { getRefundPolicies, ZAddress, ZRvManageRequest } from './manageRequest';
export type { FeatureCard, RvManageRequest } from './manageRequest';
export * from './rvTypes';
export { mapRvRequest, mapRvUpdateRequest } from './mapping';
export type { CurrentFormData, FieldError, ManageListingFormData } from './mapping';
export { RvListItem, RV_CARD_HEIGHT, type RvListItemProps } from './RvListItem';
export { RetryImage, type RetryImageProps } from './images/RetryImage';
export { useImageSourceRetry, IMAGE_RETRY_DELAY_MS, MAX_IMAGE_RETRIES } from './images/useImageSourceRetry';
