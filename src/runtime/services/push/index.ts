export { startPushNotifications } from './startPushNotifications';
