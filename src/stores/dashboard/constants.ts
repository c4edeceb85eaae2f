// The Dashboard tab's two views. Screens that finish a registration open the Dashboard on one of them
// through its root screen's `currentTab` property.
export const DashboardViews = Object.freeze({ LIST: 'List', CALENDAR: 'Calendar' } as const);
export type DashboardView = (typeof DashboardViews)[keyof typeof DashboardViews];
