export { startPushNotifications } from './startPushNotifications';
export { setUpPushNotifications, openedNotificationQueue } from './setUpPushNotifications';
export { notificationAction, deepLinkRoute, type NotificationAction } from './notificationAction';
