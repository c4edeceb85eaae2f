// LOCAL builds only: the page's handles through which the browser tests read the app's state and
// open what no screen opens yet. It is the one module that puts anything of the app on `window`;
// start-up loads it after the first frame in LOCAL builds, so other builds do not hold it at all.
// The handles that act load their code when called, so that the bridge fetches nothing early.
import { useCurrentNavigationStore } from '../../stores/currentNavigation';
import { useDiscoverStore } from '../../stores/discover';

export type DevBridge = {
  /** Which screen the navigation store thinks is on display. */
  __niraDevNavigation: { current(): unknown };
  /** What the Home tab told the discover store. */
  __niraDevDiscover: { state(): unknown };
  /** Puts a signed-in player on the first-run preferences root, which otherwise only a sign-up's end shows. */
  __niraDevRoots: { showDiscoverPreferences(): Promise<void> };
  /** Signs out from the page, since the screens that own the log-out control are not built yet. */
  __niraDevSession: { logOut(): Promise<void> };
  /** Opens the older sign-up, which no screen, link or push opens: the log-in root with a page over it. */
  __niraDevSignup: { open(): Promise<void>; openPage(page: string): Promise<void> };
  /**
   * Pushes as the phone's push service hands them over where a browser has nothing to tap: a push
   * the user opened, and a full-screen modal (the terms) to be shown when one arrives.
   */
  __niraDevPushes: {
    opened(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }): Promise<void>;
    showModal(): Promise<string>;
  };
  /** Opens the test page on the current tab, offering the game view of that game, which no screen opens. */
  __niraDevGameView: {
    open(props: {
      programId: string;
      gameId: string;
      teamId: string;
      disableDropIns?: boolean;
      tab?: 'RSVP' | 'ROSTER' | 'MANAGE_DROPINS';
    }): Promise<void>;
  };
  /** Opens the test page on the Profile tab, offering the older account screens, which no screen opens. */
  __niraDevAccount: { open(): Promise<void> };
  /** Shows a toast as code outside screens does, since no screen shows three at will. */
  __niraDevToasts: {
    show(options: { type?: string; title?: string; message?: string; autoDismiss?: boolean }): Promise<string | undefined>;
  };
};

export function devBridge(): DevBridge {
  return {
    __niraDevNavigation: {
      current: () => {
        const { currentTab, componentId, componentName, passProps } = useCurrentNavigationStore.getState();
        return { currentTab, componentId, componentName, passProps };
      },
    },
    __niraDevDiscover: {
      state: () => {
        const { tab, subtab, filters } = useDiscoverStore.getState();
        return {
          tab,
          subtab,
          homeCityId: filters.homeCityId,
          programTypes: filters.selectedProgramTypes,
          sports: filters.selectedSportNames,
          days: filters.selectedDaysOfWeek,
        };
      },
    },
    __niraDevRoots: {
      showDiscoverPreferences: () => import('../../navigation/roots').then((m) => m.setDiscoverPreferencesRoot()),
    },
    __niraDevSession: {
      logOut: async () => {
        const [{ logOutAndShowLogIn }, { alerts }] = await Promise.all([import('../../features/auth'), import('../../platform/alerts')]);
        await logOutAndShowLogIn(({ title, message }) => alerts.alert(title, message, [{ text: 'OK' }]));
      },
    },
    __niraDevSignup: {
      open: () => import('../../features/signupOlder/devHook').then((m) => m.openOlderSignup()),
      openPage: (page) => import('../../features/signupOlder/devHook').then((m) => m.openOlderSignupPage(page)),
    },
    __niraDevPushes: {
      opened: (message) => import('../../platform/firebase').then((m) => m.__messagingForTests.deliverOpened(message)),
      showModal: () =>
        import('../../platform/navigation').then(({ Navigation }) =>
          Navigation.showModal({ stack: { children: [{ component: { name: 'Nira.TermsOfService', passProps: { onAgree: () => {} } } }] } }),
        ),
    },
    __niraDevGameView: {
      open: (gameView) =>
        import('../../navigation/routeNavigator').then((m) =>
          m.routeNavigator({ bottomTab: 'Dashboard', routeName: 'TestScreen', passProps: { gameView } }),
        ),
    },
    __niraDevAccount: {
      open: () =>
        import('../../navigation/routeNavigator').then((m) =>
          m.routeNavigator({ bottomTab: 'Profile', routeName: 'TestScreen', passProps: { accountScreens: true } }),
        ),
    },
    __niraDevToasts: {
      show: (options) => import('../../utils/toast/showToast').then((m) => m.showToast(options)),
    },
  };
}

export function installDevBridge(target: object = window): void {
  Object.assign(target, devBridge());
}
