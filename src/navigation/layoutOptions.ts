// The top-bar options that every navigation operation accepts, and the top bar built from them.
import type { Options, TitleComponent, TopBarButton, TopBarOptions } from '../platform/navigation';
import { theme } from '../utils/theme';

export type LayoutOptions = {
  /** No top bar (height 0). */
  hideTopBar?: boolean;
  /** Title text; an empty text means no title. */
  title?: string;
  /** A registered component shown as the title instead of the text. */
  titleComponent?: TitleComponent;
  /** The one button on that side; `null` means none (the full-screen modal's "Close" button included). */
  rightButton?: TopBarButton | null;
  leftButton?: TopBarButton | null;
  /** Native top-bar options in place of the default white background; the composed fields go over them. */
  topBar?: TopBarOptions;
  /** Hide the bottom tabs and draw behind them. */
  hideBottomTabs?: boolean;
  /** Full-screen modals only: title size, subtitle, close icon and border. */
  fontSize?: number;
  subtitle?: string;
  useCloseIcon?: boolean;
  noBorder?: boolean;
  /** Anything else goes to the navigation framework as it is. */
  [field: string]: unknown;
};

const COMPOSED_FIELDS = [
  'hideTopBar',
  'title',
  'titleComponent',
  'rightButton',
  'leftButton',
  'topBar',
  'hideBottomTabs',
  'fontSize',
  'subtitle',
  'useCloseIcon',
  'noBorder',
] as const;

/** The fields of the options that are not top-bar options of ours: they pass to the framework unchanged. */
export function otherOptionFields(options: LayoutOptions): Options {
  const rest: Options = {};
  for (const [key, value] of Object.entries(options)) if (!(COMPOSED_FIELDS as readonly string[]).includes(key)) rest[key] = value;
  return rest;
}

export const BRAND_TITLE_COLOR = theme.colors.brandPrimary;

/** The common top bar of every push. */
export function composedTopBar(options: LayoutOptions, titleColor: string): TopBarOptions {
  const { hideTopBar, title, titleComponent, rightButton, leftButton, topBar } = options;
  const bar: TopBarOptions = {
    ...(topBar ?? { background: { color: 'white' } }),
    noBorder: true,
    elevation: 0,
    backButton: { color: theme.colors.brandPrimary, showTitle: false },
    visible: !hideTopBar,
  };
  if (hideTopBar) bar.height = 0;
  if (title) bar.title = { text: title, fontFamily: theme.fonts.NiraSans.bold, fontSize: 20, color: titleColor };
  if (titleComponent) bar.title = { component: titleComponent };
  if (rightButton) bar.rightButtons = [rightButton];
  if (leftButton) bar.leftButtons = [leftButton];
  return bar;
}
