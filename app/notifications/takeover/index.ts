export { fetchNotifications } from './fetchNotifications';
export { NotificationProvider } from './NotificationProvider';
export { TakeoverNotificationCard } from './TakeoverNotificationCard';
export type { TakeoverNotificationMeta } from './takeoverMeta';
