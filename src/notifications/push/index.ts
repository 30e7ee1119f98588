export { useNotifications } from './useNotifications';
export type { NotificationOperations } from './notificationOperations';
