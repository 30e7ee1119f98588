export { useNotifications, type NotificationOperations } from './push';
export { fetchNotifications, NotificationProvider } from './takeover';
