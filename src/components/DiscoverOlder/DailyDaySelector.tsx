// The older daily block's week strip: seven days from the chosen week's Sunday, each with a dot when
// something is on, chevrons that move a week, "Jump to today", and a month calendar in an overlay.
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Calendar } from '../../platform/calendar';
import { Icon } from '../../platform/icons';
import { arrowKeysAmong } from '../../platform/keyboard';
import { discoverFilterActionTypes, FILTER_DAY_FORMAT } from '../../stores/discoverOlder/constants';
import type { OlderFilterDispatch, OlderFilterState } from '../../stores/discoverOlder/constants';
import type { CalendarDay } from '../../platform/calendar/calendarDays';
import { dayjs } from '../../utils/dayjs';
import type { Dayjs } from '../../utils/dayjs';
import { DowValueEnum } from '../../utils/enums/daysOfWeek';
import { theme } from '../../utils/theme';
import { Button } from '../Buttons/Button';
import { Overlay } from '../Overlay/Overlay';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { DONE } from './texts';
import { dailyDaySelectorStyles as styles } from './styles';
import { CALENDAR_FONTS } from '../Pickers/calendarFonts';

export type DailyDaySelectorProps = {
  filterState: OlderFilterState;
  filterDispatch: OlderFilterDispatch;
  /**
   * Looked up with the same text that `format` gives; a missing or false entry draws no dot.
   */
  activeDays?: Readonly<Record<string, boolean | undefined>>;
  /**
   * Whether the user may go back to having no day chosen. It changes what a second press on the
   * chosen day does, and both the words and the action of the left button.
   */
  allowNull?: boolean;
};

/**
 * The filter state holds dates as text and they become Dayjs values only for arithmetic, so
 * `parse` and `format` must share one format or a date would not survive the round trip.
 */
const parse = (text: string): Dayjs => dayjs(text, FILTER_DAY_FORMAT);
const format = (day: Dayjs) => day.format(FILTER_DAY_FORMAT);
/**
 * Dayjs counts months from 0 and CalendarDay from 1, hence the added 1: for 14 February `month()`
 * is 1 and the calendar gets 2.
 */
const toCalendarDay = (day: Dayjs): CalendarDay => ({ year: day.year(), month: day.month() + 1, day: day.date() });
/**
 * Takes the 1 off again, since the Date constructor also counts months from 0. The three numbers
 * are read as local time, so the picked day is the same day in the device's zone.
 */
const fromCalendarDay = ({ year, month, day }: CalendarDay): Dayjs => dayjs(new Date(year, month - 1, day));
/**
 * Indexed by the same offset that is added to the week's start, so Sunday must stay first.
 */
const TWO_LETTERS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/**
 * Keeps only the calendar's visibility and the two dates of today itself; the chosen day and the
 * shown week come from `filterState` and return through `filterDispatch`. The two are separate
 * fields, so the strip can show a week while no day is chosen.
 */
export function DailyDaySelector({ filterState, filterDispatch, activeDays = {}, allowNull = false }: DailyDaySelectorProps) {
  // Today and this week's Sunday, taken once when the strip first shows.
  const [{ today, thisWeek }] = useState(() => ({ today: format(dayjs()), thisWeek: format(dayjs().startOf('week')) }));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { selectedDate, selectedWeekStart } = filterState;
  const weekStart = parse(selectedWeekStart);
  // Sends just the fields that change, which lets a day and a week be set by separate actions
  // without one undoing the other.
  const update = (update: Partial<OlderFilterState>) => filterDispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update });

  // An undefined date means no day is chosen. With `allowNull`, pressing 30/01/09 while it is
  // selected sends undefined; without it the same date is sent again and nothing changes.
  const choose = (date: string) => update({ selectedDate: allowNull && date === selectedDate ? undefined : date });
  // Shifts the week and, if there is one, the chosen day together in a single action, so the
  // selection stays on the same weekday in view. From week 30/01/06 with 30/01/09 chosen, one week
  // forward gives 30/01/13 and 30/01/16. Without a chosen day the key is left out, so none
  // appears.
  const moveWeek = (weeks: number) =>
    update({
      selectedWeekStart: format(weekStart.add(weeks, 'week')),
      ...(selectedDate ? { selectedDate: format(parse(selectedDate).add(weeks, 'week')) } : {}),
    });
  const jumpToToday = () => {
    // The check matters when `allowNull` is set: `choose` would treat today as a second press and
    // clear it.
    if (selectedDate !== today) choose(today);
    update({ selectedWeekStart: thisWeek });
  };
  // The picked day may lie outside the shown week, so the strip is moved to the week that holds
  // it: 14 February 2030 brings up the week of 30/02/10.
  const pickDay = (day: CalendarDay) => {
    const picked = fromCalendarDay(day);
    choose(format(picked));
    update({ selectedWeekStart: format(picked.startOf('week')) });
  };

  // Three cases: no date asks for one, a clearable date offers to drop the filter, and a fixed
  // date is named, as in Jan 9.
  const leftLabel = !selectedDate ? 'Select date' : allowNull ? 'Show all' : parse(selectedDate).format('MMM D');
  // Must stay in step with the label above: it clears only where the label reads Show all, and
  // opens the calendar in the other two cases.
  const onLeft = () => (allowNull && selectedDate ? update({ selectedDate: undefined }) : setCalendarOpen(true));

  return (
    <View style={styles.root} testID="dailyDaySelector">
      <View style={styles.header}>
        <Text small bold brandPrimary onPress={onLeft} rest={{ accessibilityRole: 'button' }} testID="dailyDaySelector.left">
          {leftLabel}
        </Text>
        <Text small brandPrimary onPress={jumpToToday} rest={{ accessibilityRole: 'button' }} testID="dailyDaySelector.today">
          Jump to today
        </Text>
      </View>
      <View style={styles.week}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={() => moveWeek(-1)}
          testID="dailyDaySelector.back"
        >
          <Icon name="chevron-back-outline" size={36} color={theme.colors.brandPrimary} />
        </Pressable>
        <View style={styles.cells} role="radiogroup" aria-label="Day" {...arrowKeysAmong('radio')}>
          {Object.values(DowValueEnum).map((offset) => {
            const day = weekStart.add(offset, 'day');
            // This text is the day's identity in the strip: it is compared with the chosen date,
            // looked up in `activeDays`, sent on a press and used in the test ids.
            const date = format(day);
            const selected = date === selectedDate;
            return (
              <Pressable
                key={offset}
                role="radio"
                accessibilityLabel={day.format('dddd, MMMM D')}
                aria-checked={selected}
                style={[styles.cell, selected ? styles.selectedCell : null]}
                onPress={() => choose(date)}
                testID={`dailyDaySelector.day.${date}`}
              >
                <Text xxsmall>{TWO_LETTERS[offset]}</Text>
                <Text bold={selected} brandPrimary={selected}>
                  {String(day.date())}
                </Text>
                <View
                  style={
                    activeDays[date]
                      ? [styles.dot, { backgroundColor: selected ? theme.colors.brandPrimary : theme.colors.mediumGrey }]
                      : styles.noDot
                  }
                  testID={activeDays[date] ? `dailyDaySelector.dot.${date}` : undefined}
                />
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Next week" onPress={() => moveWeek(1)} testID="dailyDaySelector.forward">
          <Icon name="chevron-forward-outline" size={36} color={theme.colors.brandPrimary} />
        </Pressable>
      </View>
      <Overlay show={calendarOpen} close={() => setCalendarOpen(false)} noCloseIcon testID="dailyDaySelector.overlay">
        <View style={styles.overlayCard}>
          {calendarOpen ? (
            <>
              <Calendar
                mode="single"
                selected={{ start: selectedDate ? toCalendarDay(parse(selectedDate)) : null, end: null }}
                onDayPress={pickDay}
                today={toCalendarDay(parse(today))}
                showNeighbourMonthDays
                theme={{ selectedDayBackground: theme.colors.brandPrimary, selectedDayText: theme.colors.white, ...CALENDAR_FONTS }}
                style={{ width: width - 32, height: 400 }}
                onClose={() => setCalendarOpen(false)}
                testID="dailyDaySelector.calendar"
              />
              <Button onPress={() => setCalendarOpen(false)} testID="dailyDaySelector.done">
                {DONE}
              </Button>
            </>
          ) : null}
        </View>
      </Overlay>
    </View>
  );
}
