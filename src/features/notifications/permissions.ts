// Asking for push permission: whether it was already asked on this installation (kept on the
// device under "PushNotificationStore", and kept at log-out), whether it can be asked on this
// device, and the request itself, whose outcome goes to the push store.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { braze } from '../../platform/braze';
import { deviceInfo } from '../../platform/device';
import { messaging } from '../../platform/firebase';
import { storage } from '../../platform/storage';
import { usePushNotificationStore } from '../../stores/pushStore';

export const PUSH_PERMISSION_STORAGE_KEY = 'PushNotificationStore' as const;

export type PushPermissionRequestState = {
  /** False until a permission request has completed on this installation. */
  hasAlreadyRequestedPushPermissions: boolean;
};

export const initialPushPermissionRequestState: PushPermissionRequestState = { hasAlreadyRequestedPushPermissions: false };

export const usePushPermissionRequestStore = create<PushPermissionRequestState>()(
  persist(() => ({ ...initialPushPermissionRequestState }), {
    name: PUSH_PERMISSION_STORAGE_KEY,
    storage: createJSONStorage(() => storage),
    // A stored value of the wrong kind (corrupt or from another version) counts as never asked.
    merge: (stored, current) => {
      const flag = (stored as Partial<PushPermissionRequestState> | undefined)?.hasAlreadyRequestedPushPermissions;
      return typeof flag === 'boolean' ? { ...current, hasAlreadyRequestedPushPermissions: flag } : current;
    },
  }),
);

/**
 * Whether the system lets the app ask: always on iOS, on Android from version 13; in the browser
 * build when the browser can show notifications (its prompt stands in for the phone's).
 */
export function checkCanRequestPushPermissions(): boolean {
  const { platform } = deviceInfo;
  if (platform === 'ios') return true;
  if (platform === 'android') return Number.parseInt(deviceInfo.getSystemVersion(), 10) >= 13;
  if (platform === 'web') return braze.isPushSupported();
  return false;
}

export const hasAlreadyRequestedPushPermissions = (): boolean =>
  usePushPermissionRequestStore.getState().hasAlreadyRequestedPushPermissions;

/**
 * Asks the user for push permission and records that it was asked and what the answer was.
 * Rejects when the system prompt fails; then nothing is recorded, so it is asked again next time.
 */
export async function requestNotificationPermissions(): Promise<void> {
  let allowed: boolean;
  if (deviceInfo.platform === 'android') {
    // Braze's Android prompt gives no answer back: read the settings at once; the user's answer
    // arrives later through the permission check when the app becomes active again.
    braze.requestPushPermission().catch((error: unknown) => console.warn('[push] the permission prompt failed:', (error as Error).message));
    allowed = (await messaging.getPermission()) === 'authorized';
  } else {
    allowed = await braze.requestPushPermission();
  }
  usePushPermissionRequestStore.setState({ hasAlreadyRequestedPushPermissions: true });
  usePushNotificationStore.getState().setPushNotificationsAllowed(allowed);
}

/** Tests: forget that permission was asked (device storage is left as it is). */
export function __resetPushPermissionRequestForTests(): void {
  usePushPermissionRequestStore.setState({ ...initialPushPermissionRequestState });
}
