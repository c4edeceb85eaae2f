// The notifications feature as the rest of the app uses it so far: the push store with its toast
// queue, the permission check, the push handlers and the toast overlay.
export { usePushNotificationStore, initialPushStore, maxToastsInQueue, checkAndSetNotificationPermission } from './pushStore';
export type { PushState, PushStore, QueuedToast } from './pushStore';
export { PushNotificationManager } from './PushNotificationManager';
export { showToast } from './showToast';
export { Toast, registerToast } from './Toast';
export { TOAST_SCREEN_NAME, TOAST_TYPES, DEFAULT_TOAST_TYPE, DEFAULT_BUTTON_TEXT, defaultDuration } from './toastTypes';
export type { ShowToastOptions, ToastOptions, ToastProps, ToastType } from './toastTypes';
export { showSignedOutNotice, closeSignedOutNotice, SIGNED_OUT_TITLE } from './signedOutNotice';
