export * from './dates';
export * from './filterState';
export * from './results';
export { useDashboardCalendarResults, useDashboardListResults } from './useDashboardResults';
export { useOrgBanner } from './useOrgBanner';
export * from './weekStrip';
