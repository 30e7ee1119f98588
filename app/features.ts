// What the root and the providers run of the features beside their screens: the rest of app/ reaches a feature here
// or through the screen registrations, never directly.
export { useAccount } from '../src/account';
export { NotificationProvider, useNotifications } from '../src/notifications';
