export { FiltersBar } from './FiltersBar';
export type { FiltersBarProps } from './FiltersBar';
export { SubTabBar, switchSubTab } from './SubTabBar';
export type { SubTabBarProps } from './SubTabBar';
