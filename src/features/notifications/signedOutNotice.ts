// The warning that the app could not resume the session and shows the log-in root. It stays until
// the player closes it or logs in: a message that no longer applies is closed then.
import { usePushNotificationStore } from '../../stores/pushStore';
import { showToast } from '../../utils/toast/showToast';

export const SIGNED_OUT_TITLE = 'Signed out';

let shown: Promise<string | undefined> | null = null;

export function showSignedOutNotice(message: string): void {
  closeSignedOutNotice();
  shown = showToast({ type: 'warning', title: SIGNED_OUT_TITLE, message, autoDismiss: false });
}

export function closeSignedOutNotice(): void {
  const pending = shown;
  shown = null;
  void pending?.then((id) => {
    if (id) usePushNotificationStore.getState().removeToastFromQueue(id);
  });
}
