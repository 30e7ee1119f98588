export { useNotifications, type UseNotificationsOptions } from './useNotifications';
export { createNotificationOperations } from './notificationOperations';
export type { NotificationDependencies, NotificationOperations } from './notificationOperations';
export { readNotificationData, type PushNotificationData } from './notificationData';
export { notificationRoute, type NotificationRoute } from './routing';
export { openNotificationRoute } from './openRoute';
