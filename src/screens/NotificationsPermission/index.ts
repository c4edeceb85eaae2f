export {
  NotificationsPermission,
  NotificationsPermissionContainer,
  NOTIFICATIONS_PERMISSION_TEXTS,
  NOTIFICATIONS_PERMISSION_TEST_IDS,
} from './NotificationsPermission';
