// The navigation framework as the app uses it: screens registered by name, one root (a stack or
// bottom tabs holding stacks), modals with stacks of their own, overlays, options per screen that
// can be merged later by id, property updates by id, and the framework's events.
import type { ComponentType } from 'react';
import type { GlyphName } from '../icons';

/** An image drawn from a vector icon font (what a phone build turns into a bitmap once at load). */
export type IconImage = { iconFamily: 'Ionicons'; name: GlyphName<'Ionicons'>; size: number; color: string };

export type TopBarButton = {
  id: string;
  text?: string;
  icon?: IconImage;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  enabled?: boolean;
  testID?: string;
};

export type TitleComponent = { name: string; id?: string; alignment?: 'center' | 'fill'; passProps?: Record<string, unknown> };

export type TopBarOptions = {
  id?: string;
  visible?: boolean;
  height?: number;
  drawBehind?: boolean;
  title?: { text?: string; color?: string; fontSize?: number; fontFamily?: string; fontWeight?: string; component?: TitleComponent };
  subtitle?: { text?: string; color?: string; fontSize?: number; fontFamily?: string };
  background?: { color?: string };
  noBorder?: boolean;
  borderColor?: string;
  elevation?: number;
  scrollEdgeAppearance?: { noBorder?: boolean; active?: boolean };
  backButton?: { visible?: boolean; color?: string; showTitle?: boolean; title?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  [field: string]: unknown;
};

export type BottomTabsOptions = {
  visible?: boolean;
  drawBehind?: boolean;
  currentTabIndex?: number;
  currentTabId?: string;
  animate?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  [field: string]: unknown;
};

export type BottomTabOptions = {
  text?: string;
  icon?: IconImage;
  selectedIcon?: IconImage;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  selectedFontSize?: number;
  fontFamily?: string;
  /** Text of the badge; an empty text removes it. */
  badge?: string;
  badgeColor?: string;
  testID?: string;
  [field: string]: unknown;
};

export type Options = {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; [field: string]: unknown };
  modalPresentationStyle?: string;
  overlay?: { interceptTouchOutside?: boolean };
  /** A phone's back button (Escape in a browser) dismisses a modal unless this is false. */
  hardwareBackButton?: { dismissModalOnPress?: boolean };
  animations?: { push?: { waitForRender?: boolean }; showModal?: { waitForRender?: boolean }; [field: string]: unknown };
  [field: string]: unknown;
};

export type Props = Record<string, unknown>;

export type ComponentLayout = { component: { id?: string; name: string; passProps?: Props; options?: Options } };
export type StackLayout = { stack: { id?: string; children: ComponentLayout[]; options?: Options } };
export type BottomTabsLayout = { bottomTabs: { id?: string; children: StackLayout[]; options?: Options } };
export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

/** What every registered screen instance receives besides the properties it was opened with. */
export type NavigationComponentProps = { componentId: string };
export type RegisteredComponent = ComponentType<NavigationComponentProps & Props> & {
  /** Settles once the screen can draw what it shows (its code fetched); tabs attached after the initial one wait for it. */
  whenReady?: () => Promise<unknown>;
};

export type ComponentEvent = { componentId: string; componentName: string; passProps: Props };
export type ButtonPressedEvent = { componentId: string; buttonId: string };
export type ModalDismissedEvent = { componentId: string; componentName: string; modalsDismissed: number };
export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };

export type Subscription = { remove(): void };

export interface NavigationEvents {
  /** Runs when the app has launched; a listener added after launch runs right away. */
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerNavigationButtonPressedListener(listener: (event: ButtonPressedEvent) => void): Subscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): Subscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): Subscription;
}

export interface NavigationApi {
  /** Registers a screen under its full name; registering a name again replaces it. */
  registerComponent(name: string, provider: () => RegisteredComponent): void;
  /** Options laid under every screen's own options. */
  setDefaultOptions(options: Options): void;
  /** Replaces the whole hierarchy; resolves with the root's id. */
  setRoot(layout: { root: Layout }): Promise<string>;
  /** Pushes onto the stack that holds the screen or stack with this id; resolves with the new screen's id. */
  push(onId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  /** Shows a modal (a stack of its own, or a single screen in a stack); resolves with its id. */
  showModal(layout: StackLayout | ComponentLayout): Promise<string>;
  /** Dismisses the modal that holds the screen (or is the stack) with this id. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  /** Merges options into the screen, stack or tabs with this id. */
  mergeOptions(id: string, options: Options): void;
  /** Merges properties into the screen with this id; it redraws with them. */
  updateProps(componentId: string, props: Props): void;
  /** The id of the stack that holds the screen, if it is shown. */
  stackIdOf(componentId: string): string | undefined;
  /**
   * Gets the screen registered under the name ready to draw before it is shown (its `whenReady`: its
   * code fetched), so that a later push draws it at once; settles at once for a name not registered.
   */
  prepare(name: string): Promise<void>;
  events(): NavigationEvents;
}
