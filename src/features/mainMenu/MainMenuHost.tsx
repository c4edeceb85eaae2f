// Draws the side menu while `openMainMenu()` holds it open. The menu's code (and the modal it slides
// in) is fetched on the first opening rather than with the screen that mounts the host.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { useOnDemand } from '../../hooks/useOnDemand';
import { closeMainMenu, mainMenuState } from './openMainMenu';

export const MENU_FAILED = 'Could not open the menu. Try again.';

const fetchMenu = () => import('./MainMenu').then((m) => m.MainMenu);

export function MainMenuHost() {
  const open = useSyncExternalStore(mainMenuState.subscribe, mainMenuState.isOpen);
  const openedFrom = useSyncExternalStore(mainMenuState.subscribe, mainMenuState.openedFrom);
  const { showToast } = useFlashMessages();
  const failed = useCallback(() => {
    closeMainMenu();
    void showToast({ type: 'error', title: 'Error', message: MENU_FAILED, interceptTouchOutside: false });
  }, [showToast]);
  const menu = useOnDemand(fetchMenu, failed);
  const { load } = menu;
  useEffect(() => {
    if (open) load();
  }, [open, load]);
  // A host that goes (a log-out replacing the tabs) leaves the menu closed for the next one.
  useEffect(() => closeMainMenu, []);
  const MainMenu = menu.loaded;
  return MainMenu ? <MainMenu visible={open} onDismiss={closeMainMenu} openedFrom={openedFrom} /> : null;
}
