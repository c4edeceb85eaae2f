// The calendar on RN primitives: a month grid of pressable days with month arrows, usable from the
// keyboard (see types.ts) and by screen readers. Tests steer it through `__calendarForTests`.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarDayText, compareCalendarDays, type CalendarDay } from './calendarDays';
import { recorder } from '../recorder';
import { addDays, addMonths, compareMonths, inRange, monthWeeks, sameDay, shiftDayByMonths } from './range';
import type { CalendarApi, CalendarMonth, CalendarProps, CalendarTheme } from './types';

/**
 * Sunday comes first, as in the rows of the grid. The names also serve as React keys in the
 * header, so a replacement list needs seven different texts.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DEFAULT_THEME: Required<CalendarTheme> = {
  selectedDayBackground: '#47b5ff',
  selectedDayText: '#000000',
  todayBackground: '#ffffff',
  todayText: '#1a3a6b',
  dayText: '#222222',
  mutedDayText: '#b8b8b8',
  weekdayText: '#555555',
  weekdayBold: false,
  monthTitleText: '#222222',
  markColor: '#1a3a6b',
  fontFamily: 'System',
  boldFontFamily: 'System',
};

/**
 * The text a screen reader speaks for a cell, such as "Wednesday, January 14, 2026". The date is
 * both built and read in UTC, so the device's zone cannot shift the weekday.
 */
const fullDateOf = (day: CalendarDay): string => {
  const weekday = WEEKDAY_NAMES[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()]!;
  return `${weekday}, ${MONTHS[day.month - 1]} ${day.day}, ${day.year}`;
};

type DayPick = { testID: string; day: CalendarDay };
const picks = recorder<DayPick>();
/** The mounted calendars by test id: what a test's pick goes through. */
const mounted = new Map<string, (day: CalendarDay) => void>();

type KeyEvent = { key: string; shiftKey?: boolean; preventDefault?: () => void };

/**
 * The parent owns the selection and receives picks through `onDayPress`; the calendar itself keeps
 * only the month shown and the day that has keyboard focus. Both take their start value at mount,
 * so a later change of `initialMonth` or `selected` does not turn the page.
 */
function Calendar(props: CalendarProps) {
  const {
    mode,
    selected,
    onDayPress,
    today,
    minDate,
    markedDays = [],
    showNeighbourMonthDays = true,
    initialMonth,
    weekdayNames = WEEKDAYS,
    renderArrow,
    onClose,
    onFocusDay,
    autoFocus = false,
    style,
    testID = 'calendar',
  } = props;
  const look = { ...DEFAULT_THEME, ...props.theme };
  const firstMonth: CalendarMonth | undefined = minDate ? { year: minDate.year, month: minDate.month } : undefined;
  const startMonth = initialMonth ?? selected.start ?? today;
  // A starting month before the first selectable one is raised to it: with a `minDate` in March
  // and today in January, the calendar opens in March.
  const [month, setMonth] = useState<CalendarMonth>(() => {
    const m = { year: startMonth.year, month: startMonth.month };
    return firstMonth && compareMonths(m, firstMonth) < 0 ? firstMonth : m;
  });
  const [focused, setFocused] = useState<CalendarDay>(
    () => selected.start ?? (minDate && compareCalendarDays(today, minDate) < 0 ? minDate : today),
  );
  const cells = useRef(new Map<string, { focus?: () => void } | null>());
  // Asks the focus effect below to move the focus once. Starting it from `autoFocus` lets the
  // first render take the focus without a key press.
  const moved = useRef(autoFocus);

  const selectable = (day: CalendarDay) => !minDate || compareCalendarDays(day, minDate) >= 0;
  const canShow = (m: CalendarMonth) => !firstMonth || compareMonths(m, firstMonth) >= 0;
  // Single mode drops the end, so an end left in `selected` cannot colour a range.
  const selection = mode === 'single' ? { start: selected.start, end: null } : selected;

  // Presses, Enter, Space and test steering all pass here, so a day before `minDate` is neither
  // recorded nor reported, whichever way it was chosen.
  const pick = (day: CalendarDay) => {
    if (!selectable(day)) return;
    picks.add({ testID, day });
    onDayPress(day);
  };
  // The function registered for tests stays the same across renders, while `pick` closes over the
  // props of one render. The ref is renewed after each commit, so a steered pick uses the current
  // `onDayPress` and `minDate`.
  const latestPick = useRef(pick);
  useLayoutEffect(() => {
    latestPick.current = pick;
  });
  useEffect(() => {
    const through = (day: CalendarDay) => latestPick.current(day);
    mounted.set(testID, through);
    return () => {
      // Removes the entry only if it is still this calendar's own. Another calendar mounted under
      // the same test id may have replaced it, and must stay reachable.
      if (mounted.get(testID) === through) mounted.delete(testID);
    };
  }, [testID]);

  const showMonth = (m: CalendarMonth) => {
    if (canShow(m)) setMonth(m);
  };
  // Moves the keyboard day, holding it at `minDate`: from 15 January with a first day of the 14th,
  // a week back gives the 8th and lands on the 14th. The month turns only when the target lies
  // outside the one shown.
  const focusDay = (day: CalendarDay) => {
    const target = minDate && !selectable(day) ? minDate : day;
    setFocused(target);
    onFocusDay?.(target);
    const m = { year: target.year, month: target.month };
    if (compareMonths(m, month) !== 0) showMonth(m);
    moved.current = true;
  };

  // After a keyboard move the newly focused day takes the focus (it may be in a month just drawn).
  useEffect(() => {
    // The effect runs after every render, because the target cell may only just have been drawn.
    // The flag limits it to one focus per move; without it, any re-render would pull the focus
    // back into the grid.
    if (!moved.current) return;
    moved.current = false;
    cells.current.get(calendarDayText(focused))?.focus?.();
  });

  const onKeyDown = (event: KeyEvent) => {
    // Built for each key press, so the steps start from the current focused day. Shift turns the
    // Page keys from one month into twelve, which is a year.
    const step: Record<string, () => void> = {
      ArrowLeft: () => focusDay(addDays(focused, -1)),
      ArrowRight: () => focusDay(addDays(focused, 1)),
      ArrowUp: () => focusDay(addDays(focused, -7)),
      ArrowDown: () => focusDay(addDays(focused, 7)),
      PageUp: () => focusDay(shiftDayByMonths(focused, event.shiftKey ? -12 : -1)),
      PageDown: () => focusDay(shiftDayByMonths(focused, event.shiftKey ? 12 : 1)),
      Enter: () => pick(focused),
      ' ': () => pick(focused),
      Escape: () => onClose?.(),
    };
    const action = step[event.key];
    // Keys without a step, such as Tab, keep their browser behaviour. For the others the default
    // is stopped, or the arrows, Page keys and Space could scroll the page as well.
    if (!action) return;
    event.preventDefault?.();
    action();
  };

  const weeks = useMemo(() => monthWeeks(month), [month]);
  const marked = (day: CalendarDay) => markedDays.some((m) => sameDay(m, day));
  // May lie before the first month allowed. Its arrow is then disabled and made transparent but
  // not removed, so the title stays centred.
  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  const keyboard = { onKeyDown } as object;

  return (
    <View style={[styles.calendar, style]} testID={testID} {...keyboard}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canShow(previous) }}
          disabled={!canShow(previous)}
          onPress={() => showMonth(previous)}
          style={[styles.arrow, !canShow(previous) && styles.hidden]}
          testID={`${testID}.previous`}
        >
          {renderArrow ? renderArrow('left') : <Text>‹</Text>}
        </Pressable>
        <Text
          style={[styles.title, { color: look.monthTitleText, fontFamily: look.boldFontFamily }]}
          accessibilityRole="header"
          testID={`${testID}.month`}
        >
          {`${MONTHS[month.month - 1]} ${month.year}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => showMonth(next)}
          style={styles.arrow}
          testID={`${testID}.next`}
        >
          {renderArrow ? renderArrow('right') : <Text>›</Text>}
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayNames.map((name) => (
          <Text
            key={name}
            style={[
              styles.weekday,
              { color: look.weekdayText, fontFamily: look.weekdayBold ? look.boldFontFamily : look.fontFamily },
              look.weekdayBold && styles.bold,
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View role="grid" aria-label={`${MONTHS[month.month - 1]} ${month.year}`} style={styles.grid}>
        {weeks.map((week) => (
          <View key={calendarDayText(week[0]!)} role="row" style={styles.week}>
            {week.map((day) => {
              // One text serves as React key, as key into `cells` and as the end of the test id,
              // so the focus effect must build it with the same function.
              const key = calendarDayText(day);
              const outside = day.month !== month.month;
              // An empty cell still takes its seventh of the row, which keeps the other days under
              // their weekday names.
              if (outside && !showNeighbourMonthDays) return <View key={key} style={styles.cell} />;
              const picked = inRange(day, selection);
              const isToday = sameDay(day, today);
              const enabled = selectable(day);
              const isFocused = sameDay(day, focused);
              return (
                <Pressable
                  key={key}
                  ref={(node) => {
                    // React passes null when the cell goes away, so the focus effect has to allow
                    // for an entry without a node.
                    cells.current.set(key, node);
                  }}
                  // A cell of the grid, whose chosen state the grid cell role carries (a button's would be dropped).
                  {...({ role: 'gridcell' } as object)}
                  accessibilityLabel={fullDateOf(day)}
                  aria-selected={picked}
                  aria-disabled={!enabled}
                  focusable={isFocused}
                  disabled={!enabled}
                  onPress={() => {
                    // Lets the next arrow key continue from the pressed day. Pressing a day of a
                    // neighbouring month leaves the shown month as it is, since only `focusDay`
                    // turns the page.
                    setFocused(day);
                    pick(day);
                  }}
                  onFocus={() => {
                    // After a keyboard move `focusDay` has already reported the day, so the focus
                    // event that follows must not report it twice. Focus arriving another way is
                    // taken over and reported below.
                    if (isFocused) return;
                    setFocused(day);
                    onFocusDay?.(day);
                  }}
                  style={[
                    styles.cell,
                    isToday && !picked && { backgroundColor: look.todayBackground },
                    picked && { backgroundColor: look.selectedDayBackground },
                  ]}
                  testID={`${testID}.day.${key}`}
                >
                  <Text
                    style={[
                      styles.dayText,
                      { color: look.dayText, fontFamily: look.fontFamily },
                      (outside || !enabled) && { color: look.mutedDayText },
                      isToday && !picked && { color: look.todayText },
                      picked && { color: look.selectedDayText },
                    ]}
                  >
                    {String(day.day)}
                  </Text>
                  {marked(day) ? <View style={[styles.mark, { backgroundColor: look.markColor }]} /> : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  title: { fontSize: 16, fontWeight: '600' },
  grid: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, margin: 1 },
  dayText: { fontSize: 15 },
  mark: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});

export const calendar = { Calendar } satisfies CalendarApi;
export { Calendar };
export { nextRangeSelection } from './range';

export const __calendarForTests = {
  /** Picks the day in the mounted calendar of that test id, as a press would. */
  pick(testID: string, day: CalendarDay): void {
    // Steering goes through `pick`, so a day before `minDate` is ignored silently; only an unknown
    // test id throws.
    const through = mounted.get(testID);
    if (!through) throw new Error(`no calendar "${testID}" is shown`);
    through(day);
  },
  /** Keeps every pick from now on (`picks`). */
  record(): void {
    picks.start();
  },
  get picks(): readonly DayPick[] {
    return picks.calls;
  },
  reset(): void {
    // Touches only the recording. Entries in `mounted` leave when their calendars unmount.
    picks.stop();
  },
};

export type { CalendarApi, CalendarMode, CalendarMonth, CalendarProps, CalendarSelection, CalendarTheme } from './types';
