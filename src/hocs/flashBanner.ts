// The older screens' top banner, drawn by the alert overlay "Nira.AlertOverlay". Each message opens
// the overlay (or uses the one that is up), shows its banner 300 ms later, and the overlay closes
// 3,000 ms after the latest message. One overlay at a time: a message sent while the overlay is
// still opening uses it too, and a message sent just before the overlay would close keeps it open
// long enough for its banner to be seen.
import type { Store } from 'redux';
import { unsetOverlayScreenId } from '../app/store/actions';
import type { RootState } from '../app/store/types';
import { registeredName } from '../navigation/screenNames';
import { flashMessage, type FlashMessage, type FlashMessageType } from '../platform/flash-message';
import { Navigation, type NavigationApi } from '../platform/navigation';

export const ALERT_OVERLAY = registeredName('AlertOverlay');
export const BANNER_DELAY_MS = 300;
export const OVERLAY_CLOSE_MS = 3000;

type BannerStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;
export type FlashBannerDeps = {
  navigation: Pick<NavigationApi, 'showOverlay' | 'dismissOverlay'>;
  showBanner: (message: FlashMessage) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createFlashBanner({ navigation, showBanner }: FlashBannerDeps) {
  /** The overlay this module opened and has not closed yet: its id once the framework answers. */
  let opened: Promise<string | undefined> | null = null;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;

  const ensureOverlay = (store: BannerStore) => {
    if (store.getState().ui.overlayId || opened) return;
    opened = navigation
      .showOverlay({
        component: {
          name: ALERT_OVERLAY,
          options: {
            layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
            overlay: { interceptTouchOutside: false },
          },
        },
      })
      .catch((error: unknown) => {
        console.warn('[flash banner] could not show the alert overlay:', messageOf(error));
        return undefined;
      });
  };

  const close = async (store: BannerStore) => {
    closeTimer = null;
    const opening = opened;
    opened = null;
    const id = store.getState().ui.overlayId ?? (await opening);
    if (id) {
      try {
        await navigation.dismissOverlay(id);
      } catch (error) {
        console.warn('[flash banner] could not dismiss the alert overlay:', messageOf(error));
      }
    }
    store.dispatch(unsetOverlayScreenId());
  };

  return {
    /** Tests: forget the overlay and the pending close, as at start. */
    reset(): void {
      if (closeTimer !== null) clearTimeout(closeTimer);
      closeTimer = null;
      opened = null;
    },
    show(store: BannerStore, type: FlashMessageType, title?: string, message?: string): void {
      ensureOverlay(store);
      setTimeout(() => showBanner({ message: title ?? '', description: message ?? '', type }), BANNER_DELAY_MS);
      if (closeTimer !== null) clearTimeout(closeTimer);
      closeTimer = setTimeout(() => void close(store), OVERLAY_CLOSE_MS);
    },
  };
}

export const flashBanner = createFlashBanner({ navigation: Navigation, showBanner: flashMessage.showMessage });
