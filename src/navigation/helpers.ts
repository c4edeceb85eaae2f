// Navigation helpers shared by the route navigator and the navigation actions.
import { Navigation } from '../platform/navigation';
import type { ComponentLayout, Props } from '../platform/navigation';
import { BRAND_TITLE_COLOR, composedTopBar, otherOptionFields } from './layoutOptions';
import type { LayoutOptions } from './layoutOptions';
import type { RegisteredName } from './screenNames';
import { tabList } from './tabs';
import type { TabOption } from './tabs';

type TabField = Exclude<keyof TabOption, 'leftButtonId'>;

/** The first tab whose field equals the value; fails naming every tab's value of that field. */
export function findTab(field: TabField, value: unknown): TabOption {
  const found = tabList.find((tab) => tab[field] === value);
  if (!found) {
    throw new Error(
      `${String(value)} is not a valid [${field}]. Did you mean one of the following: ${tabList.map((tab) => tab[field]).join(', ')}`,
    );
  }
  return found;
}

/** Selects the tab, hands the properties to its root screen and pops its stack to the root. */
export async function selectBottomTab(tabScreenId: string, tabIndex: number, props: Props = {}): Promise<void> {
  Navigation.mergeOptions(tabScreenId, { bottomTabs: { currentTabIndex: tabIndex } });
  Navigation.updateProps(tabScreenId, props);
  await Navigation.popToRoot(tabScreenId);
}

/** One pushed screen with the composed top bar (title in the brand colour); other option fields pass through. */
export function constructComponent(
  name: RegisteredName,
  passProps: Props,
  options: LayoutOptions,
  titleColor: string = BRAND_TITLE_COLOR,
): ComponentLayout {
  const hide = options.hideBottomTabs === true;
  return {
    component: {
      name,
      passProps,
      options: {
        ...otherOptionFields(options),
        topBar: composedTopBar(options, titleColor),
        bottomTabs: { visible: !hide, drawBehind: hide },
        animations: { push: { waitForRender: true } },
      },
    },
  };
}
