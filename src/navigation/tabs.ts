// The five bottom tabs of the main root and everything navigation code needs to know about them.
import { ioniconImage } from '../platform/navigation';
import type { IconImage } from '../platform/navigation';
import type { GlyphName } from '../platform/icons';
import type { ScreenName } from './screenNames';

export const BottomTabs = {
  HOME: 'HOME',
  DISCOVER: 'DISCOVER',
  DASHBOARD: 'DASHBOARD',
  CHAT: 'CHAT',
  PROFILE: 'PROFILE',
} as const;
export type BottomTab = (typeof BottomTabs)[keyof typeof BottomTabs];

/** The tabs' route names, which `navigate` and the route navigator take in place of a screen's name. */
export type TabRouteName = 'Home' | 'Discover' | 'Dashboard' | 'Chat' | 'Profile';

/** The root screen of each tab: a tab opened by its route name hands that screen the properties. */
export const TAB_ROOT_SCREENS = {
  Home: 'Home',
  Discover: 'Discover',
  Dashboard: 'Dashboard',
  Chat: 'TabChat',
  Profile: 'Profile',
} as const satisfies Record<TabRouteName, ScreenName>;
export type TabRootScreens = typeof TAB_ROOT_SCREENS;

export type TabOption = {
  value: BottomTab;
  formatted: TabRouteName;
  /** Always equal to `formatted`. */
  routeName: TabRouteName;
  /** The tab's index in the bar. */
  tabNum: number;
  stackId: string;
  /** Fixed id of the tab's root screen. */
  screenId: string;
  topBarId: string;
  buttonId: string;
  leftButtonId?: string;
};

const tab = (
  value: BottomTab,
  formatted: TabRouteName,
  tabNum: number,
  prefix: string,
  buttonId: string,
  leftButtonId?: string,
): TabOption => ({
  value,
  formatted,
  routeName: formatted,
  tabNum,
  stackId: `${prefix}Stack`,
  screenId: `${prefix}Screen`,
  topBarId: `${prefix}TopBar`,
  buttonId,
  ...(leftButtonId ? { leftButtonId } : {}),
});

export const TabOptions = {
  HOME: tab('HOME', 'Home', 0, 'home', 'homeMenuButton'),
  DISCOVER: tab('DISCOVER', 'Discover', 1, 'discover', 'discoverMenuButton'),
  DASHBOARD: tab('DASHBOARD', 'Dashboard', 2, 'dashboard', 'dashboardMenuButton'),
  CHAT: tab('CHAT', 'Chat', 3, 'chat', 'newChatButton', 'chatSettingsButton'),
  PROFILE: tab('PROFILE', 'Profile', 4, 'profile', 'profileMenuButton'),
} as const satisfies Record<BottomTab, TabOption>;

/** The tabs in bar order. */
export const tabList: readonly TabOption[] = Object.values(TabOptions).sort((a, b) => a.tabNum - b.tabNum);

export const TAB_ICON_SIZE = 28;
export const TAB_COLOR = '#a0a0a0';
export const TAB_SELECTED_COLOR = '#0A3355';

const tabIcon = (glyph: GlyphName<'Ionicons'>, selected: boolean): IconImage =>
  ioniconImage(glyph, TAB_ICON_SIZE, selected ? TAB_SELECTED_COLOR : TAB_COLOR);

/** Each tab's two icons, drawn once at load. */
export const tabIcons: Readonly<Record<BottomTab, { icon: IconImage; selectedIcon: IconImage }>> = {
  HOME: { icon: tabIcon('home-outline', false), selectedIcon: tabIcon('home', true) },
  DISCOVER: { icon: tabIcon('search-outline', false), selectedIcon: tabIcon('search', true) },
  DASHBOARD: { icon: tabIcon('grid-outline', false), selectedIcon: tabIcon('grid', true) },
  CHAT: { icon: tabIcon('chatbubble-outline', false), selectedIcon: tabIcon('chatbubble', true) },
  PROFILE: { icon: tabIcon('person-outline', false), selectedIcon: tabIcon('person', true) },
};

/** The chat tab's icons: its badge update sets the tab's text and icons again. */
export const chatLogo = tabIcons.CHAT.icon;
export const chatSelectedLogo = tabIcons.CHAT.selectedIcon;
