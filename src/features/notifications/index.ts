// The notifications feature as the rest of the app uses it so far: the push store with its toast
// queue, the permission check, the push manager with its routing of opened pushes, and the toast overlay.
export {
  usePushNotificationStore,
  initialPushStore,
  maxToastsInQueue,
  checkAndSetNotificationPermission,
  checkCanRequestPushPermissions,
  requestNotificationPermissions,
  dismissErrorToasts,
} from '../../stores/pushStore';
export type { PushState, PushStore, ToastQueueEntry } from '../../stores/pushStore';
export { PushNotificationManager, showInAppToastNotification, checkToastToSetQueueHandler } from './PushNotificationManager';
export {
  getToastType,
  getToastProps,
  constructToastProps,
  formatBrazeNotification,
  checkIsBrazePushNotification,
  isInChatRoom,
} from './pushMessages';
export type { BrazePushPayload, PushMessage, PushNotificationType } from './pushMessages';
export { notificationOpenedApp } from './notificationOpenedApp';
export { showToast } from '../../utils/toast/showToast';
export { registerToast } from './registerToast';
export { TOAST_SCREEN_NAME, TOAST_TYPES, DEFAULT_TOAST_TYPE, DEFAULT_BUTTON_TEXT, defaultDuration } from '../../utils/toast/toastTypes';
export type { ShowToastOptions, ToastOptions, ToastProps, ToastType } from '../../utils/toast/toastTypes';
export { showSignedOutNotice, closeSignedOutNotice, SIGNED_OUT_TITLE } from './signedOutNotice';
export { useAuthenticatedFCM } from './useAuthenticatedFCM';
export { useNotificationRequestedPermission, useNotificationsPermissionsListener } from './permissionHooks';
