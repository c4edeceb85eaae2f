// Presses of top-bar buttons, by button id.
import { Navigation } from '../platform/navigation';

/** The full-screen modal's "Close" button. */
export const CLOSE_BUTTON_ID = 'close';

export type TopBarButtonListener = { id: string; action: () => void };

/**
 * Calls the action of the entry whose id is the pressed button's; returns the function that ends it.
 * Given the screen's id, only that screen's buttons count: every modal has a "close" button, and
 * one modal's press must not close another.
 */
export function topBarButtonListeners(listeners: readonly TopBarButtonListener[], componentId?: string): () => void {
  const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
    if (componentId !== undefined && event.componentId !== componentId) return;
    listeners.find((listener) => listener.id === event.buttonId)?.action();
  });
  return () => subscription.remove();
}
