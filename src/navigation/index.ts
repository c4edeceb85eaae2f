// What screens use to navigate: screen names and their properties, roots and tabs, the route
// navigator and the navigation actions. The screen registry belongs to the composition root (src/root).
export {
  ComponentContext,
  ComponentProvider,
  FLASH_MESSAGES_OUTSIDE_SCREEN,
  NAVIGATION_ACTIONS_OUTSIDE_SCREEN,
  useRequiredComponentId,
} from './ComponentContext';
export { SCREEN_PREFIX, ScreenNames, TOAST_SCREEN, BOTTOM_SHEET_SCREEN, registeredName } from './screenNames';
export type { ScreenName, RegisteredName } from './screenNames';
export { BottomTabs, TabOptions, tabList, tabIcons, chatLogo, chatSelectedLogo } from './tabs';
export type { BottomTab, TabOption } from './tabs';
export {
  startLoading,
  startSplash,
  startMainTabs,
  setDiscoverPreferencesRoot,
  loadingRoot,
  loginRoot,
  mainRoot,
  DiscoverPreferencesRoot,
  MAIN_TABS_ID,
} from './roots';
export { findTab, selectBottomTab, constructComponent } from './helpers';
export { routeNavigator } from './routeNavigator';
export type { RouteRequest } from './routeNavigator';
export { topBarButtonListeners, CLOSE_BUTTON_ID } from './topBarButtonListeners';
export type { TopBarButtonListener } from './topBarButtonListeners';
export { useNavigationActions, navigationActionsFor } from './useNavigationActions';
export type { NavigationActions, ModalRoute } from './useNavigationActions';
export type { LayoutOptions } from './layoutOptions';
