// The four roots the app can show, and the operations that switch between them. Setting a root
// replaces the whole hierarchy, so every screen of the previous root unmounts.
import { clearGraphqlCache } from '../app/graphql/lazyClient';
import { Navigation } from '../platform/navigation';
import type { BottomTabsLayout, Options, StackLayout } from '../platform/navigation';
import { deviceInfo } from '../platform/device';
import { theme } from '../utils/theme';
import { registeredName } from './screenNames';
import type { ScreenName } from './screenNames';
import { TAB_COLOR, TAB_ROOT_SCREENS, TAB_SELECTED_COLOR, tabIcons, tabList } from './tabs';

const singleScreenRoot = (screen: ScreenName, topBar: { visible: false; height?: number }): StackLayout => ({
  stack: { children: [{ component: { name: registeredName(screen), options: { topBar } } }] },
});

export const loadingRoot = singleScreenRoot('Loading', { visible: false, height: 0 });
export const loginRoot = singleScreenRoot('LogIn', { visible: false, height: 0 });
export const DiscoverPreferencesRoot = singleScreenRoot('DiscoverPreferences', { visible: false });

export const MAIN_TABS_ID = 'tabs';

export const mainRoot: BottomTabsLayout = {
  bottomTabs: {
    id: MAIN_TABS_ID,
    children: tabList.map((tab) => ({
      stack: {
        id: tab.stackId,
        children: [
          {
            component: {
              id: tab.screenId,
              name: registeredName(TAB_ROOT_SCREENS[tab.routeName]),
              options: {
                topBar: { id: tab.topBarId, visible: false, noBorder: true, elevation: 0 },
                bottomTab: { text: tab.formatted, ...tabIcons[tab.value] },
              },
            },
          },
        ],
      },
    })),
  },
};

/** The look that the main root sets for every later screen. */
export function mainTabsDefaultOptions(): Options {
  return {
    animations: { push: { waitForRender: true }, showModal: { waitForRender: true } },
    layout: { backgroundColor: 'white', componentBackgroundColor: 'white' },
    bottomTabs: { tabsAttachMode: deviceInfo.platform === 'android' ? 'together' : 'afterInitialTab', titleDisplayMode: 'alwaysShow' },
    bottomTab: {
      fontSize: 13,
      selectedFontSize: 13,
      fontFamily: theme.fonts.NiraSans.regular,
      textColor: TAB_COLOR,
      selectedTextColor: TAB_SELECTED_COLOR,
      selectedIconColor: TAB_SELECTED_COLOR,
    },
    topBar: { title: { fontFamily: theme.fonts.NiraSans.bold, fontSize: 20, color: theme.colors.brandPrimary } },
  };
}

export async function startLoading(): Promise<void> {
  await Navigation.setRoot({ root: loadingRoot });
}

/** The log-in root, always on an empty GraphQL cache: the next user must not see the last one's data. */
export async function startSplash(): Promise<void> {
  await clearGraphqlCache();
  await Navigation.setRoot({ root: loginRoot });
}

export async function startMainTabs(): Promise<void> {
  // The Chat tab's presence listeners come with the tabs (the store's code stays off the log-in screen).
  void import('./screenEvents').then(
    (events) => events.registerScreenEventListener(),
    (error: unknown) =>
      console.warn('[startMainTabs] the screen events could not be loaded', error instanceof Error ? error.message : error),
  );
  Navigation.setDefaultOptions(mainTabsDefaultOptions());
  await Navigation.setRoot({ root: mainRoot });
}

export async function setDiscoverPreferencesRoot(): Promise<void> {
  await Navigation.setRoot({ root: DiscoverPreferencesRoot });
}
