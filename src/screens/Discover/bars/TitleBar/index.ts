export { DiscoverTitleButton } from './DiscoverTitleButton';
export { MainTabBar } from './MainTabBar';
export type { MainTabBarProps } from './MainTabBar';
