import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page of a pager: its key and the name its tab shows. */
export type PagerPage = { key: string; title: string };

export type TabPagerProps = {
  pages: readonly PagerPage[];
  /** The page shown; the owner keeps it (a tab bar of the owner's own moves it too). */
  index: number;
  /** Told the page a swipe came to rest on. */
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  /** The width of one page (the pager's own width). */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface PagerApi {
  /** Pages side by side, one page per width, swiped between; the owner draws the tab bar. */
  TabPager(props: TabPagerProps): ReactNode;
}
