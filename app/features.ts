// What the root and the providers run of the features beside their screens: the rest of app/ reaches a feature here
// or through the screen registrations, never directly.
export { fetchNotifications, NotificationProvider, useNotifications } from '../src/notifications';
export type { NotificationOperations } from '../src/notifications';
