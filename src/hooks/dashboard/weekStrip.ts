// What each press of the Dashboard's week strip changes in the filter state (the strip sends it as
// one or two updates, applied in order).
import { addShortDays, weekStartOfShort } from './dates';
import type { DashboardFilterState } from './filterState';

type Shown = Pick<DashboardFilterState, 'selectedDate' | 'selectedWeekStart'>;
export type StripUpdate = Partial<Shown>;

/** A day chosen: selected, or cleared when it already is and the strip may clear it. */
export const chooseDay = (state: Shown, day: string, allowNull: boolean): StripUpdate => ({
  selectedDate: allowNull && day === state.selectedDate ? null : day,
});

/** A week earlier (-1) or later (1); the selected day is cleared. */
export const moveWeek = (state: Shown, weeks: number): StripUpdate => ({
  selectedWeekStart: addShortDays(state.selectedWeekStart, 7 * weeks),
  selectedDate: null,
});

/** "Today": today chosen unless it already is, then the current week shown. */
export const goToToday = (state: Shown, today: string, currentWeekStart: string, allowNull: boolean): StripUpdate[] => [
  ...(state.selectedDate === today ? [] : [chooseDay(state, today, allowNull)]),
  { selectedWeekStart: currentWeekStart },
];

/** A date picked in the month calendar: chosen, and its week shown. */
export const pickDate = (state: Shown, day: string, allowNull: boolean): StripUpdate[] => [
  chooseDay(state, day, allowNull),
  { selectedWeekStart: weekStartOfShort(day) },
];

/** The strip's left link: "Show All", the selected day's "MMM D", or "Select Date". */
export const leftLabelOf = (selectedDate: string | null, allowNull: boolean, formatted: string): string =>
  !selectedDate ? 'Select Date' : allowNull ? 'Show All' : formatted;

/** Applies updates in order, as the reducer does. */
export const applied = (state: Shown, updates: readonly StripUpdate[]): Shown => updates.reduce<Shown>((s, u) => ({ ...s, ...u }), state);
