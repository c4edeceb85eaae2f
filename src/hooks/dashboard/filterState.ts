// Which view the Dashboard shows and which week and day its calendar looks at, in one reducer.
import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';
import { deviceTimeZone } from '../../utils/dayjs';
import { DashboardViews, type DashboardView } from '../../stores/dashboard/constants';
import { shortDayAt, weekStartAt } from './dates';

export { DashboardViews };
export type { DashboardView };

export type DashboardFilterState = {
  selectedTab: DashboardView;
  /** Carried through `CLEAR_FILTERS`; nothing sets it. */
  city: string | null;
  /** "YY/MM/DD", or null for the whole week. */
  selectedDate: string | null;
  /** The Sunday ("YY/MM/DD") of the week shown. */
  selectedWeekStart: string;
  days: Record<string, Record<string, true>>;
};

export const dashboardFilterActionTypes = Object.freeze({
  UPDATE_FILTER: 'UPDATE_FILTER',
  TOGGLE_FILTER: 'TOGGLE_FILTER',
  CLEAR_FILTERS: 'CLEAR_FILTERS',
} as const);

export type DashboardFilterAction =
  | { type: 'UPDATE_FILTER'; update: Partial<DashboardFilterState> }
  | { type: 'TOGGLE_FILTER'; key: string; value: string }
  | { type: 'CLEAR_FILTERS' };

export type DashboardFilterDispatch = (action: DashboardFilterAction) => void;

/**
 * The state a Dashboard opens with. The week is that of the moment it is built (not of the moment
 * the code was loaded), so a Dashboard mounted days after the app started opens on the current week.
 */
export function initialFilterState(now: number = Date.now(), zone: string = deviceTimeZone()): DashboardFilterState {
  return { selectedTab: DashboardViews.CALENDAR, city: null, selectedDate: null, selectedWeekStart: weekStartAt(now, zone), days: {} };
}

export function dashboardFilterReducer(state: DashboardFilterState, action: DashboardFilterAction): DashboardFilterState {
  switch (action.type) {
    case 'UPDATE_FILTER':
      return { ...state, ...action.update };
    case 'TOGGLE_FILTER': {
      const current = { ...state.days[action.key] };
      if (current[action.value]) delete current[action.value];
      else current[action.value] = true;
      return { ...state, days: { ...state.days, [action.key]: current } };
    }
    case 'CLEAR_FILTERS':
      return { ...initialFilterState(), selectedTab: state.selectedTab, city: state.city, selectedWeekStart: state.selectedWeekStart };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

/**
 * One filter state for the screen that calls it. An app brought back to the foreground on a later
 * day than the one the state was built on shows the new current week, so it never opens on a stale one.
 */
export function useDashboardFilters(): [DashboardFilterState, DashboardFilterDispatch] {
  const [state, dispatch] = useReducer(dashboardFilterReducer, undefined, () => initialFilterState());
  useEffect(() => {
    let builtOn = shortDayAt(Date.now(), deviceTimeZone());
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      const zone = deviceTimeZone();
      const today = shortDayAt(Date.now(), zone);
      if (today === builtOn) return;
      builtOn = today;
      dispatch({ type: 'UPDATE_FILTER', update: { selectedWeekStart: weekStartAt(Date.now(), zone), selectedDate: null } });
    });
    return () => subscription.remove();
  }, []);
  return [state, dispatch];
}
