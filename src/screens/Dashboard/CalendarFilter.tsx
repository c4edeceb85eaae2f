// The Calendar view's week strip: the month, the seven days with a dot where something is on, a week
// back and forward, "Today", and a month calendar for any date. It only reads and changes the
// Dashboard's filter state; the week's results follow that state.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Overlay, Pressable, Text } from '../../components';
import { CALENDAR_FONTS } from '../../components/Pickers/calendarFonts';
import {
  chooseDay,
  dayOfShort,
  goToToday,
  leftLabelOf,
  moveWeek,
  pickDate,
  shortDayAt,
  shortDayOf,
  weekDaysOf,
  weekStartAt,
  type DashboardFilterDispatch,
  type DashboardFilterState,
  type StripUpdate,
} from '../../hooks/dashboard';
import { Calendar } from '../../platform/calendar';
import type { CalendarDay } from '../../platform/calendar/calendarDays';
import { Icon } from '../../platform/icons';
import { arrowKeysAmong } from '../../platform/keyboard';
import { deviceTimeZone } from '../../utils/dayjs';
import { theme } from '../../utils/theme';

/**
 * The array counts from 0 and the day objects count months from 1, so each lookup subtracts 1:
 * month 9 reads index 8, September.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Sunday has to stay first here and in FULL_WEEKDAYS, because both are indexed by getUTCDay, which
 * gives 0 for Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const LINK = '#0b63b6';
const DONE = 'Done';

/**
 * Splits a short day string into its numbers and its weekday. The date is built and read in UTC,
 * so the device's zone can't push it onto a neighbouring day: year 2024, month 3, day 1 becomes
 * Date.UTC(2024, 2, 1), whose weekday is 5, "Fri". When dayOfShort returns nothing, 1 January 2000
 * stands in, so callers get usable numbers instead of a crash.
 */
const dayParts = (text: string) => {
  const day = dayOfShort(text) ?? { year: 2000, month: 1, day: 1 };
  const weekday = new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
  return { day, weekday };
};

/** Today in the zone, read at each drawing, so a strip left open over midnight moves on. */
function useToday(zone: string): string {
  // No timer runs here: the new day appears at the next drawing after midnight, whatever causes
  // it.
  return shortDayAt(Date.now(), zone);
}

export type CalendarFilterProps = {
  filterState: DashboardFilterState;
  filterDispatch: DashboardFilterDispatch;
  /**
   * Keyed by the same short day strings that weekDaysOf yields. A day that is absent counts as
   * having nothing on.
   */
  activeDays?: Readonly<Record<string, boolean>>;
  expanded?: boolean;
};

/**
 * Passes expanded on inverted: the ordinary strip may have no day selected, meaning the whole
 * week, while an expanded one asks for a day to stay selected.
 */
export function CalendarFilter({ filterState, filterDispatch, activeDays = {}, expanded = false }: CalendarFilterProps) {
  return (
    <View style={styles.container}>
      <CalendarStrip filterState={filterState} filterDispatch={filterDispatch} activeDays={activeDays} allowNull={!expanded} />
    </View>
  );
}

type CalendarStripProps = {
  filterState: DashboardFilterState;
  filterDispatch: DashboardFilterDispatch;
  activeDays?: Readonly<Record<string, boolean>>;
  /**
   * When true, the selected day may be cleared to null. It defaults to false here, whereas
   * CalendarFilter without expanded passes true.
   */
  allowNull?: boolean;
};

/**
 * The day and week drawn come from filterState, so a change made elsewhere shows here too. With
 * allowNull and a selected day, pressing the left label clears the day; otherwise it opens the
 * month calendar. Picking a date there leaves the overlay open until "Done" or another close. The
 * calendar is mounted only while the overlay is open, so each opening starts from the day selected
 * at that time.
 */
export function CalendarStrip({ filterState, filterDispatch, activeDays = {}, allowNull = false }: CalendarStripProps) {
  const zone = deviceTimeZone();
  const today = useToday(zone);
  const [currentWeekStart] = useState(() => weekStartAt(Date.now(), zone));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { selectedDate, selectedWeekStart } = filterState;
  // Sends each update as its own action, in the order given. goToToday and pickDate return lists,
  // which are spread into it, while moveWeek and chooseDay return a single update. An empty list
  // dispatches nothing.
  const send = (...updates: StripUpdate[]) => updates.forEach((update) => filterDispatch({ type: 'UPDATE_FILTER', update }));
  const days = weekDaysOf(selectedWeekStart);
  // A week that spans two months is named after its third day: days 30, 31, 1 and on show the
  // later month, while 29, 30, 31, 1 and on show the earlier one. The week's start is used if
  // there is no third day.
  const month = MONTHS[dayParts(days[2] ?? selectedWeekStart).day.month - 1];
  // The numeric form serves both the left label and the month calendar's selection. Null means
  // that no day is selected.
  const selected = selectedDate ? dayParts(selectedDate).day : null;
  // The last argument is the day in short form, such as "Sep 5" for month 9 and day 5, or an empty
  // string with no day selected.
  const leftLabel = leftLabelOf(selectedDate, allowNull, selected ? `${MONTHS[selected.month - 1]!.slice(0, 3)} ${selected.day}` : '');

  return (
    <View style={styles.strip} testID="calendarStrip">
      <View style={styles.top}>
        <Text
          small
          bold
          style={styles.link}
          onPress={() => (allowNull && selectedDate ? send({ selectedDate: null }) : setCalendarOpen(true))}
          rest={{ accessibilityRole: 'button' }}
          testID="calendarStrip.left"
        >
          {leftLabel}
        </Text>
        <Text bold style={styles.month} testID="calendarStrip.month">
          {month}
        </Text>
        <Text
          small
          bold
          style={[styles.link, styles.right]}
          onPress={() => send(...goToToday(filterState, today, currentWeekStart, allowNull))}
          rest={{ accessibilityRole: 'button', accessibilityLabel: 'Today' }}
          testID="calendarStrip.today"
        >
          {selectedDate === today ? '' : 'Today'}
        </Text>
      </View>
      <View style={styles.week}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={() => send(moveWeek(filterState, -1))}
          testID="calendarStrip.back"
        >
          <Icon name="chevron-back-outline" size={28} color={theme.colors.brandPrimary} />
        </Pressable>
        <ScrollView horizontal contentContainerStyle={styles.cells} showsHorizontalScrollIndicator={false}>
          <View style={styles.cells} role="radiogroup" aria-label="Day" {...arrowKeysAmong('radio')}>
            {days.map((date) => {
              // The date string is at once the key, the value compared with selectedDate and the
              // index into activeDays. All three must use the same short form, or the selection
              // and the dots stop matching.
              const { day, weekday } = dayParts(date);
              return (
                <CalendarStripDay
                  key={date}
                  date={String(day.day)}
                  label={WEEKDAYS[weekday]!}
                  fullLabel={`${FULL_WEEKDAYS[weekday]}, ${MONTHS[day.month - 1]} ${day.day}`}
                  selected={date === selectedDate}
                  active={Boolean(activeDays[date])}
                  onPress={() => send(chooseDay(filterState, date, allowNull))}
                  testID={`calendarStrip.day.${date}`}
                />
              );
            })}
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          onPress={() => send(moveWeek(filterState, 1))}
          testID="calendarStrip.forward"
        >
          <Icon name="chevron-forward-outline" size={28} color={theme.colors.brandPrimary} />
        </Pressable>
      </View>
      <Overlay show={calendarOpen} close={() => setCalendarOpen(false)} noCloseIcon testID="calendarStrip.overlay">
        <View style={styles.overlayCard}>
          {calendarOpen ? (
            <>
              <Calendar
                mode="single"
                selected={{ start: selected, end: null }}
                onDayPress={(day: CalendarDay) => send(...pickDate(filterState, shortDayOf(day), allowNull))}
                today={dayParts(today).day}
                showNeighbourMonthDays
                autoFocus
                theme={{
                  selectedDayBackground: theme.colors.brandPrimary,
                  selectedDayText: theme.colors.white,
                  todayBackground: theme.colors.white,
                  weekdayBold: true,
                  ...CALENDAR_FONTS,
                }}
                style={{ width: width - 32, height: 400 }}
                onClose={() => setCalendarOpen(false)}
                testID="calendarStrip.calendar"
              />
              <Button onPress={() => setCalendarOpen(false)} testID="calendarStrip.done">
                {DONE}
              </Button>
            </>
          ) : null}
        </View>
      </Overlay>
    </View>
  );
}

type CalendarStripDayProps = {
  date: string;
  label: string;
  /**
   * Read out by screen readers in place of the visible number and three-letter weekday, which say
   * little without the month.
   */
  fullLabel: string;
  selected: boolean;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * One radio of the week's group. The dot's view is drawn for every day and only coloured when
 * active, so the row keeps its height as results arrive. Since the dot is purely visual, the
 * accessibility label adds "has programs" to say the same.
 */
export function CalendarStripDay({ date, label, fullLabel, selected, active, onPress, testID }: CalendarStripDayProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={active ? `${fullLabel}, has programs` : fullLabel}
      onPress={onPress}
      style={styles.day}
      testID={testID}
    >
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <Text smallMedium bold={selected} style={selected ? styles.dateSelected : undefined}>
          {date}
        </Text>
      </View>
      <Text small bold={selected}>
        {label}
      </Text>
      <View style={[styles.dot, active && styles.dotActive]} testID={active ? `${testID}.dot` : undefined} />
    </Pressable>
  );
}

/**
 * The minimum width of the link style holds the top row's sides open, so the month keeps its place
 * when the "Today" text turns empty. The circle's and the dot's radius is half their width, which
 * makes them round: 14 of 28 and 2.5 of 5.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.white },
  strip: { height: 105, paddingHorizontal: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8, paddingHorizontal: 8 },
  link: { color: LINK, minWidth: 80 },
  right: { textAlign: 'right' },
  month: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cells: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', paddingHorizontal: 4 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  circleSelected: { backgroundColor: theme.colors.brandPrimary },
  dateSelected: { color: theme.colors.white },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  dotActive: { backgroundColor: theme.colors.brandPrimary },
  overlayCard: { alignItems: 'center', gap: 12 },
});
