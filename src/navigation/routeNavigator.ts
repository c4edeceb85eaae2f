// Navigation from code that runs outside any screen (deep links, opened push messages, toasts,
// onboarding): switch to a bottom tab, reset its stack, then push a screen onto it.
import { Navigation } from '../platform/navigation';
import type { Props } from '../platform/navigation';
import { useCurrentNavigationStore } from '../stores/currentNavigation';
import { constructComponent, findTab, selectBottomTab } from './helpers';
import type { LayoutOptions } from './layoutOptions';
import { registeredName } from './screenNames';
import { TabOptions } from './tabs';
import type { TabOption } from './tabs';

export type RouteRequest = {
  /** Tab route name ("Home", "Discover", …); the Home tab when left out. */
  bottomTab?: string;
  /** Screen to push, without the "Nira." prefix; none only switches tabs. */
  routeName?: string;
  /** Properties for the tab's root and for the pushed screen. */
  passProps?: Props;
  layoutOptions?: LayoutOptions;
  /** Push onto the current tab's stack instead of switching tabs. */
  keepCurrentStack?: boolean;
  /** Milliseconds to wait before the push. */
  delayPush?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Finding or selecting the tab fails quietly (logged, nothing pushed). The push itself runs after
 * `delayPush` and its failure rejects the returned promise.
 */
export async function routeNavigator(request: RouteRequest = {}): Promise<void> {
  const { bottomTab, routeName, passProps = {}, layoutOptions = {}, keepCurrentStack = false, delayPush = 0 } = request;
  const { currentTab } = useCurrentNavigationStore.getState();
  let target: TabOption;
  try {
    target = keepCurrentStack ? findTab('screenId', currentTab) : bottomTab !== undefined ? findTab('routeName', bottomTab) : TabOptions.HOME;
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
