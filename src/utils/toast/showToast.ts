// Shows a toast in the "Nira.Toast" overlay from anywhere (no screen needed).
import { Navigation } from '../../platform/navigation';
import { TOAST_SCREEN_NAME, type ShowToastOptions } from './toastTypes';
import { toastCodeReady } from './toastCode';

/** Shows the toast; resolves with its overlay id, or undefined when it could not be shown (logged). */
export async function showToast(options: ShowToastOptions): Promise<string | undefined> {
  const { backgroundBlur = 0, interceptTouchOutside = false } = options;
  try {
    await toastCodeReady();
    return await Navigation.showOverlay({
      component: {
        name: TOAST_SCREEN_NAME,
        passProps: { ...options, backgroundBlur, interceptTouchOutside },
        options: { overlay: { interceptTouchOutside } },
      },
    });
  } catch (error) {
    console.warn('[toast] could not show toast:', (error as Error).message);
    return undefined;
  }
}
