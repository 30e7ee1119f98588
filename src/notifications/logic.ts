export { createNotificationOperations, DEACTIVATION_TIMEOUT_MS } from './push/notificationOperations';
export { fetchNotifications } from './takeover/fetchNotifications';
