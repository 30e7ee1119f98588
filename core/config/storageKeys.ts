export const STORAGE_KEY__REMEMBER_EMAIL = '@roamvale/remember_email';
export const STORAGE_KEY__NOTIFICATIONS_PERMISSION = '@roamvale/notifications_permission';
export const STORAGE_KEY__DISMISSED_APP_VERSION = '@roamvale/dismissed_app_version';

/** One entry per user, so each account keeps its own choice. */
export const notificationsPermissionKey = (userId: string): string =>
  `${STORAGE_KEY__NOTIFICATIONS_PERMISSION}/${userId}`;
