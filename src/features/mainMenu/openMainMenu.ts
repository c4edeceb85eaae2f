// Whether the side menu is open. Any tab's header opens it with `openMainMenu()`; the one
// `MainMenuHost` (the Home tab mounts it, and Home stays drawn while the tabs exist) draws it, its
// code fetched on the first opening.
type Listener = () => void;

let open = false;
const listeners = new Set<Listener>();

function setOpen(next: boolean): void {
  if (open === next) return;
  open = next;
  for (const listener of listeners) listener();
}

/** Opens the side menu over whatever screen shows. */
export const openMainMenu = (): void => setOpen(true);
/** Closes the side menu (its backdrop, Escape, its close button and its entries do). */
export const closeMainMenu = (): void => setOpen(false);

export const mainMenuState = {
  isOpen: (): boolean => open,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
