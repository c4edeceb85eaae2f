// The push permission as screens follow it: whether it was already requested on this installation,
// and the device's permission read again each time the app comes back to the foreground (in the
// browser: each time the page becomes visible again).
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { checkAndSetNotificationPermission, usePushNotificationStore } from '../../stores/pushStore';

/**
 * Whether push permission was already requested; calls the first callback while it is, the second
 * while it is not, when the screen mounts and whenever the flag changes.
 */
export function useNotificationRequestedPermission(cbOnAlreadyRequested?: () => void, cbOnNotAlreadyRequested?: () => void): boolean {
  const requested = usePushNotificationStore((state) => state.hasAlreadyRequestedPushPermissions);
  const callbacks = useRef({ cbOnAlreadyRequested, cbOnNotAlreadyRequested });
  useEffect(() => {
    callbacks.current = { cbOnAlreadyRequested, cbOnNotAlreadyRequested };
  });
  useEffect(() => {
    if (requested) callbacks.current.cbOnAlreadyRequested?.();
    else callbacks.current.cbOnNotAlreadyRequested?.();
  }, [requested]);
  return requested;
}

/** While the calling screen is mounted, re-reads the device's permission whenever the app becomes active. */
export function useNotificationsPermissionsListener(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      checkAndSetNotificationPermission().catch((error: unknown) =>
        console.warn('[push] the permission could not be read:', (error as Error)?.message ?? 'unknown failure'),
      );
    });
    return () => subscription.remove();
  }, []);
}
