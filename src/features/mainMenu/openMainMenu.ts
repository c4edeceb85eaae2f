// Whether the side menu is open, and from which screen. Any tab's header opens it with
// `openMainMenu()`; the one `MainMenuHost` (the Home tab mounts it, and Home stays drawn while the
// tabs exist) draws it, its code fetched on the first opening. The menu's links open their pages on
// the stack of the screen that opened it.
type Listener = () => void;

let open = false;
let from: string | undefined;
const listeners = new Set<Listener>();

function setOpen(next: boolean, opener?: string): void {
  if (open === next && (!next || opener === from)) return;
  open = next;
  if (next) from = opener;
  for (const listener of listeners) listener();
}

/**
 * Opens the side menu over whatever screen shows; `from` is the id of the screen whose header opened
 * it (the host's own screen when none is given).
 */
export const openMainMenu = (options?: { from?: string }): void =>
  // A press handler handed over as it is passes its press event here: only a text names a screen.
  setOpen(true, typeof options?.from === 'string' ? options.from : undefined);
/** Closes the side menu (its backdrop, Escape, its close button and its entries do). */
export const closeMainMenu = (): void => setOpen(false);

export const mainMenuState = {
  isOpen: (): boolean => open,
  /** The screen that opened the menu, while it is open. */
  openedFrom: (): string | undefined => (open ? from : undefined),
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
