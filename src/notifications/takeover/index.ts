export { fetchNotifications } from './fetchNotifications';
export { NotificationProvider } from './NotificationProvider';
