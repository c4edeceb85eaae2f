// Navigation from inside a registered screen: every operation is bound to the calling screen's id.
import { useMemo } from 'react';
import { Navigation, ioniconImage } from '../platform/navigation';
import type { Props, TopBarButton } from '../platform/navigation';
import { deviceInfo } from '../platform/device';
import { theme } from '../utils/theme';
import { NAVIGATION_ACTIONS_OUTSIDE_SCREEN, useRequiredComponentId } from './ComponentContext';
import { constructComponent, findTab } from './helpers';
import { composedTopBar, otherOptionFields } from './layoutOptions';
import { CLOSE_BUTTON_ID } from './topBarButtonListeners';
import type { LayoutOptions } from './layoutOptions';
import { BOTTOM_SHEET_SCREEN, registeredName } from './screenNames';
import type { OpenArgs, ParamsField, ScreenName } from './screenNames';
import { TabOptions, tabList } from './tabs';
import type { TabRootScreens, TabRouteName } from './tabs';

/** A screen's name, or a tab's route name: that selects the tab and hands its root screen the properties. */
export type NavigateTarget = ScreenName | TabRouteName;
/** The screen that receives the properties of a navigation to `T`. */
export type TargetScreen<T extends NavigateTarget> = T extends TabRouteName ? TabRootScreens[T] : T extends ScreenName ? T : never;

/** A full-screen modal: the screen, its properties (left out only when it needs none) and top-bar options. */
export type ModalRoute<N extends ScreenName = ScreenName> = { route: N; options?: LayoutOptions } & ParamsField<N, 'props'>;

type WithOptions = [options?: LayoutOptions];

export type NavigationActions = {
  /** Pushes the screen onto the caller's stack; a tab's name selects that tab instead. */
  navigate: <T extends NavigateTarget>(name: T, ...args: OpenArgs<TargetScreen<T>, WithOptions>) => Promise<void>;
  /** Pushes the screen onto the Home tab and shows it there. */
  popAndNavigate: <N extends ScreenName>(name: N, ...args: OpenArgs<N, WithOptions>) => Promise<void>;
  /** Pushes onto the tab whose top bar the caller is. */
  pushFromSideMenu: <N extends ScreenName>(name: N, ...args: OpenArgs<N, WithOptions>) => Promise<void>;
  selectTab: (tabRouteName: string, props?: Props, options?: LayoutOptions) => Promise<void>;
  showBottomSheet: (props?: Props, presentation?: string) => Promise<void>;
  fullScreenModalNavigate: <N extends ScreenName>(route: ModalRoute<N>) => Promise<void>;
  goBack: () => Promise<void>;
  dismissModal: () => Promise<void>;
};

const DEFAULT_PUSH_OPTIONS: LayoutOptions = {
  hideTopBar: false,
  title: '',
  titleComponent: undefined,
  rightButton: undefined,
  leftButton: undefined,
};

const FULL_SCREEN_MODAL_DEFAULTS: LayoutOptions = {
  hideTopBar: false,
  title: '',
  fontSize: 18,
  titleComponent: undefined,
  rightButton: undefined,
  leftButton: undefined,
  hideBottomTabs: true,
  useCloseIcon: false,
  subtitle: undefined,
  noBorder: true,
};

const closeButton = (useCloseIcon: boolean | undefined): TopBarButton => ({
  id: CLOSE_BUTTON_ID,
  text: 'Close',
  color: 'black',
  fontFamily: theme.fonts.NiraSans.regular,
  ...(useCloseIcon ? { icon: ioniconImage('ios-close', 25, theme.greys.medium) } : {}),
});

const isIos = () => deviceInfo.platform === 'ios';

/** The operations bound to one screen; `useNavigationActions` gives them to the screen itself. */
export function navigationActionsFor(componentId: string): NavigationActions {
  const selectTab: NavigationActions['selectTab'] = async (tabRouteName, props = {}, options = {}) => {
    const tab = findTab('routeName', tabRouteName);
    const bottomTabs = typeof options.bottomTabs === 'object' && options.bottomTabs !== null ? options.bottomTabs : {};
    Navigation.mergeOptions(componentId, { ...options, bottomTabs: { ...bottomTabs, currentTabIndex: tab.tabNum } });
    await Navigation.popToRoot(tab.screenId);
    await Navigation.popToRoot(componentId);
    Navigation.updateProps(tab.screenId, props);
  };

  // The typed operations below hand their checked arguments to these.
  const navigate = async (name: NavigateTarget, props: Props = {}, options: LayoutOptions = DEFAULT_PUSH_OPTIONS): Promise<void> => {
    if (tabList.some((tab) => tab.formatted === name)) return selectTab(name, props, options);
    await Navigation.push(componentId, {
      component: {
        name: registeredName(name),
        passProps: props,
        options: {
          ...otherOptionFields(options),
          topBar: { ...composedTopBar(options, 'black'), scrollEdgeAppearance: { noBorder: true } },
          bottomTabs: { visible: false, drawBehind: true },
          animations: { push: { waitForRender: true } },
        },
      },
    });
  };

  const popAndNavigate = async (name: ScreenName, props: Props = {}, options: LayoutOptions = DEFAULT_PUSH_OPTIONS): Promise<void> => {
    const home = TabOptions.HOME;
    const { hideTopBar, title, titleComponent, rightButton, leftButton, topBar } = options;
    // A caller on the Home stack is already reset by the first pop; popping its stack again
    // would take away the screen just pushed.
    const callerOnHome = Navigation.stackIdOf(componentId) === home.stackId;
    await Navigation.popToRoot(home.screenId);
    await Navigation.push(
      home.screenId,
      constructComponent(registeredName(name), props, {
        hideTopBar,
        title,
        titleComponent,
        rightButton,
        leftButton,
        topBar,
        hideBottomTabs: true,
      }),
    );
    if (!callerOnHome) await Navigation.popToRoot(componentId);
    Navigation.mergeOptions(home.screenId, { bottomTabs: { currentTabIndex: home.tabNum } });
  };

  const pushFromSideMenu = async (name: ScreenName, props: Props = {}, options: LayoutOptions = DEFAULT_PUSH_OPTIONS): Promise<void> => {
    const tab = findTab('topBarId', componentId);
    await Navigation.push(tab.screenId, constructComponent(registeredName(name), props, { ...options, hideBottomTabs: true }));
  };

  return {
    navigate: (name, ...args) => navigate(name, ...args),
    popAndNavigate: (name, ...args) => popAndNavigate(name, ...args),
    pushFromSideMenu: (name, ...args) => pushFromSideMenu(name, ...args),
    selectTab,

    async showBottomSheet(props = {}, presentation = 'overCurrentContext') {
      await Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: BOTTOM_SHEET_SCREEN,
                passProps: props,
                options: {
                  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
                  modalPresentationStyle: isIos() ? presentation : 'overCurrentContext',
                  topBar: { visible: false, height: 0 },
                },
              },
            },
          ],
        },
      });
    },

    async fullScreenModalNavigate({ route, props, options }) {
      const o = options ?? FULL_SCREEN_MODAL_DEFAULTS;
      const leftButton = o.leftButton === null ? undefined : (o.leftButton ?? closeButton(o.useCloseIcon));
      const rightButton = o.rightButton ?? undefined;
      const bar = composedTopBar({ ...o, leftButton, rightButton }, 'black');
      if (o.title) {
        bar.title = { ...bar.title, color: 'black', fontSize: o.fontSize ?? FULL_SCREEN_MODAL_DEFAULTS.fontSize };
        if (o.subtitle) bar.subtitle = { text: o.subtitle, color: theme.colors.darkGrey, fontSize: 14 };
      }
      bar.noBorder = o.noBorder === true;
      bar.scrollEdgeAppearance = { noBorder: o.noBorder === true };
      let modalId = '';
      // The screen's own dismissModal closes this modal; its id is known once it is shown.
      modalId = await Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: registeredName(route),
                passProps: { ...props, dismissModal: (screenId?: string) => Navigation.dismissModal(screenId ?? modalId) },
                options: {
                  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
                  modalPresentationStyle: isIos() ? 'pageSheet' : 'overFullScreen',
                  bottomTabs: { visible: false },
                  topBar: { ...otherOptionFields(o), ...bar },
                },
              },
            },
          ],
        },
      });
    },

    async goBack() {
      await Navigation.pop(componentId);
    },

    async dismissModal() {
      await Navigation.dismissModal(componentId);
    },
  };
}

export function useNavigationActions(): NavigationActions {
  const componentId = useRequiredComponentId(NAVIGATION_ACTIONS_OUTSIDE_SCREEN);
  return useMemo(() => navigationActionsFor(componentId), [componentId]);
}
