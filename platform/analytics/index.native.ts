export type * from './types';
export { errorOfValue, redactError, redactFields, redactMessage, redactParams } from './reportPrivacy';
export { analyticsServices } from './nativeServices';
