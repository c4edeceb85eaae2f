// Short message cards ("Nira.Toast") from any registered screen: `showToast`, and the older
// `showMessage` and `showError` that many screens still call.
import { useMemo } from 'react';
import { FLASH_MESSAGES_OUTSIDE_SCREEN, useRequiredComponentId } from '../navigation/ComponentContext';
import { showToast as showToastOverlay } from '../utils/toast/showToast';
import type { ShowToastOptions } from '../utils/toast/toastTypes';

export type FlashMessages = {
  /** Shows a toast; resolves once the overlay is shown. */
  showToast: (options: ShowToastOptions) => Promise<void>;
  /** @deprecated Use `showToast`. */
  showMessage: (title?: string, message?: string, opacityBlur?: number) => void;
  /** @deprecated Use `showToast` with `{ type: "error" }`. */
  showError: (title?: string, message?: string, opacityBlur?: number) => void;
};

export const SHOW_MESSAGE_DEPRECATED = 'showMessage is deprecated. Use showToast instead.';
export const SHOW_ERROR_DEPRECATED = 'showError is deprecated. Use showToast with argument { type: "error" } instead.';

export function useFlashMessages(): FlashMessages {
  useRequiredComponentId(FLASH_MESSAGES_OUTSIDE_SCREEN);
  // Created once: screens list these functions among their callbacks' dependencies.
  return useMemo<FlashMessages>(
    () => ({
      showToast: async (options) => {
        await showToastOverlay(options);
      },
      showMessage: (title, message, opacityBlur = 0) => {
        console.warn(SHOW_MESSAGE_DEPRECATED);
        void showToastOverlay({ title, message, backgroundBlur: opacityBlur, interceptTouchOutside: false });
      },
      showError: (title, message, opacityBlur = 0) => {
        console.warn(SHOW_ERROR_DEPRECATED);
        void showToastOverlay({ title, message, type: 'error', backgroundBlur: opacityBlur, interceptTouchOutside: false });
      },
    }),
    [],
  );
}
