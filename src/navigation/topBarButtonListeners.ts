// Presses of top-bar buttons, by button id.
import { Navigation } from '../platform/navigation';

/** The full-screen modal's "Close" button. */
export const CLOSE_BUTTON_ID = 'close';

export type TopBarButtonListener = { id: string; action: () => void };

/** Calls the action of the entry whose id is the pressed button's; returns the function that ends it. */
export function topBarButtonListeners(listeners: readonly TopBarButtonListener[]): () => void {
  const subscription = Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) => {
    listeners.find((listener) => listener.id === buttonId)?.action();
  });
  return () => subscription.remove();
}
