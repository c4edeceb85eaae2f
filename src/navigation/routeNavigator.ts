// Navigation from code that runs outside any screen (deep links, opened push messages, toasts,
// onboarding): switch to a bottom tab, reset its stack, then push a screen onto it.
import { Navigation } from '../platform/navigation';
import type { Props } from '../platform/navigation';
import { useCurrentNavigationStore } from '../stores/currentNavigation';
import { constructComponent, findTab, selectBottomTab } from './helpers';
import type { LayoutOptions } from './layoutOptions';
import { registeredName } from './screenNames';
import type { ParamsField, ScreenName } from './screenNames';
import { TabOptions } from './tabs';
import type { TabOption, TabRootScreens, TabRouteName } from './tabs';

type RouteOptions = {
  layoutOptions?: LayoutOptions;
  /** Push onto the current tab's stack instead of switching tabs. */
  keepCurrentStack?: boolean;
  /** Milliseconds to wait before the push. */
  delayPush?: number;
};

/** Only a tab (the Home tab when left out): its root screen is handed the properties. */
type TabRequest =
  | { [T in TabRouteName]: { bottomTab: T; routeName?: undefined } & ParamsField<TabRootScreens[T], 'passProps'> }[TabRouteName]
  | ({ bottomTab?: undefined; routeName?: undefined } & ParamsField<'Home', 'passProps'>);

/** A screen (without the "Nira." prefix) pushed onto the tab; its properties go to the tab's root as well. */
export type PushRequest<N extends ScreenName = ScreenName> = {
  [K in N]: { bottomTab?: TabRouteName; routeName: K } & ParamsField<K, 'passProps'>;
}[N];

export type RouteRequest = RouteOptions & (TabRequest | PushRequest);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Finding or selecting the tab fails quietly (logged, nothing pushed). The push itself runs after
 * `delayPush` and its failure rejects the returned promise.
 */
export async function routeNavigator(request: RouteRequest = {}): Promise<void> {
  const { bottomTab, routeName, layoutOptions = {}, keepCurrentStack = false, delayPush = 0 } = request;
  const passProps: Props = request.passProps ?? {};
  const { currentTab } = useCurrentNavigationStore.getState();
  let target: TabOption;
  try {
    target = keepCurrentStack
      ? findTab('screenId', currentTab)
      : bottomTab !== undefined
        ? findTab('routeName', bottomTab)
        : TabOptions.HOME;
    await selectBottomTab(target.screenId, target.tabNum, passProps);
  } catch (error) {
    console.error('[routeNavigator]', error);
    return;
  }
  if (!routeName) return;
  await wait(delayPush);
  const options: LayoutOptions = {
    hideTopBar: !layoutOptions.title,
    hideBottomTabs: true,
    title: '',
    titleComponent: undefined,
    rightButton: undefined,
    leftButton: undefined,
    ...layoutOptions,
  };
  await Navigation.push(target.screenId, constructComponent(registeredName(routeName), passProps, options));
}
