// Asking for push permission, as screens reach it: the operations live on the push store, whose
// "already asked" flag is kept on the device under "PushNotificationStore" (and kept at log-out).
export {
  __resetPushPermissionRequestForTests,
  checkAndSetNotificationPermission,
  checkCanRequestPushPermissions,
  hasAlreadyRequestedPushPermissions,
  requestNotificationPermissions,
  restorePushPermissionFlag,
} from '../../stores/pushStore';
