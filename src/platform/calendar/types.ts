// The calendar: a month grid of plain calendar days for picking one day or a range of days.
//
// - `mode` "single" marks `selected.start` only; "range" marks every day from `selected.start` to
//   `selected.end` (the end may be absent). The owner keeps the selection: each pick is reported
//   through `onDayPress` and the owner passes the new selection back (`nextRangeSelection` gives the
//   usual range rule).
// - `minDate`: the first day that can be picked; no month before its month can be shown.
// - `markedDays`: days drawn with a dot (days with something on).
// - `showNeighbourMonthDays` (default on): the days of the months before and after fill the first and
//   last weeks; they can be picked like any other day.
// - Month navigation with the arrows over the grid, drawn by `renderArrow` when given.
// - Keyboard: the arrow keys move the focused day (a week with up and down, into the next or previous
//   month as needed), Enter or Space picks it, Page Up and Page Down show the previous and next month
//   (with Shift: the same day a year before or after), Escape calls `onClose`.
// - Screen readers: the grid has the role "grid", each day is a button named by its full date, with
//   its selected and disabled states.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarDay } from './calendarDays';

export type CalendarMode = 'single' | 'range';

export type CalendarSelection = { start: CalendarDay | null; end: CalendarDay | null };

export type CalendarMonth = { year: number; month: number };

export type CalendarTheme = {
  /** Background of the picked days. */
  selectedDayBackground?: string;
  selectedDayText?: string;
  /** Background of today (when not picked). */
  todayBackground?: string;
  todayText?: string;
  dayText?: string;
  /** Days of the neighbouring months and days that cannot be picked. */
  mutedDayText?: string;
  weekdayText?: string;
  weekdayBold?: boolean;
  monthTitleText?: string;
  markColor?: string;
  /** The face of the days and weekdays; the month title and bold weekdays take `boldFontFamily`. */
  fontFamily?: string;
  boldFontFamily?: string;
};

export type CalendarProps = {
  mode: CalendarMode;
  selected: CalendarSelection;
  onDayPress: (day: CalendarDay) => void;
  /** The day counted as today (the owner's zone decides it). */
  today: CalendarDay;
  minDate?: CalendarDay;
  markedDays?: readonly CalendarDay[];
  showNeighbourMonthDays?: boolean;
  /** The month shown first; the selection's start, else today's month, when absent. */
  initialMonth?: CalendarMonth;
  /** Headings from Sunday to Saturday (default "Su" … "Sa"). */
  weekdayNames?: readonly string[];
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  onClose?: () => void;
  /** Told each day that takes the focus (by keyboard or otherwise). */
  onFocusDay?: (day: CalendarDay) => void;
  /** The day focused when the grid opens takes the keyboard focus at once. */
  autoFocus?: boolean;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface CalendarApi {
  Calendar(props: CalendarProps): ReactNode;
}
