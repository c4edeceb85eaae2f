// The date range of the daily lists: a calendar icon that opens a blurred overlay with a range
// picker from today on. Every pick writes the store at once (the results follow); the summary says
// what is searched and the result button closes the overlay.
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { Overlay } from '../../../components/Overlay/Overlay';
import { Text } from '../../../components/Text/Text';
import { Calendar, nextRangeSelection } from '../../../platform/calendar';
import { Icon } from '../../../platform/icons';
import { Touchable } from '../../../components/Touchable/Touchable';
import { DiscoverActions, DiscoverHelpers, shallow, useDiscoverStore } from '../../../stores/discover';
import { calendarDayAt } from '../../../platform/calendar/calendarDays';
import { findCityById } from '../../../utils/cities';
import { resolveTimeZone } from '../../../utils/dayjs';
import { theme } from '../../../utils/theme';
import { calendarSummaryOf } from './calendarText';
import { CALENDAR_ARROW_SIZE, CALENDAR_BLUR, CALENDAR_ICON_SIZE, calendarStyles as styles } from './calendarStyles';
import { CALENDAR_FONTS } from '../../../components/Pickers/calendarFonts';

/**
 * `CALENDAR_FONTS` is spread last, so a key it shares with the entries above would override them.
 * Built once at module level, the object keeps the same identity between renders.
 */
const CALENDAR_THEME = {
  selectedDayBackground: theme.colors.accentBlue,
  selectedDayText: theme.colors.black,
  todayBackground: theme.colors.white,
  weekdayBold: true,
  ...CALENDAR_FONTS,
};

/** Today in the home city's zone (the phone's when the city has none). */
const todayOf = (homeCityId: string) => {
  // The lookup result may have no `timezone` field, so the `in` check has to come before the read.
  // The zone matters near midnight: at 03:00 UTC on January 5 it is still January 4 in New York,
  // and that day must remain selectable there.
  const city = findCityById(homeCityId);
  return calendarDayAt(Date.now(), resolveTimeZone('timezone' in city ? city.timezone : undefined));
};

/**
 * The picked dates live in the store and only the open state is local. There is no draft to
 * confirm or throw away: closing the overlay by any route keeps what was picked, and only the
 * Clear button resets it. That button depends on `dateLow`: with a start date it reads "Clear",
 * resets the range and leaves the overlay open; without one it reads "Cancel" and just closes.
 */
export function CalendarFilter() {
  const [open, setOpen] = useState(false);
  // The two dates and the city come in one new object per call, so `shallow` is needed to avoid
  // treating every call as a change.
  const { dateLow, dateHigh, homeCityId } = useDiscoverStore(
    (s) => ({ dateLow: s.filters.dateLow, dateHigh: s.filters.dateHigh, homeCityId: s.filters.homeCityId }),
    shallow,
  );
  // Feeds the result button: its spinner and its label follow the query that runs for the picked
  // dates while the overlay is still open.
  const { isLoading, resultsCount } = useDiscoverStore((s) => s.queryStatus, shallow);
  // Worked out on every render, so a component that stays mounted past midnight moves on to the
  // new day at its next redraw. It marks the current day and is also the earliest one that can be
  // picked.
  const today = todayOf(homeCityId);
  // Gives a lead and, depending on the dates, a detail and a hint; empty or missing parts are not
  // rendered. January 5 as both start and end gives "Searching for programs" and "on Jan 5th".
  const summary = calendarSummaryOf(dateLow, dateHigh);
  const close = () => setOpen(false);

  return (
    <View>
      <Touchable
        onPress={() => setOpen(true)}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="Calendar"
        testID="calendarFilter.open"
      >
        <Icon set="FontAwesome5" name="calendar" solid size={CALENDAR_ICON_SIZE} color={theme.colors.brandPrimary} />
      </Touchable>
      <Overlay show={open} close={close} blurAmount={CALENDAR_BLUR} animationType="none" testID="calendarFilter.overlay">
        <Calendar
          mode="range"
          today={today}
          minDate={today}
          selected={{ start: dateLow, end: dateHigh }}
          onDayPress={(day) => {
            // The next range depends on the stored pair as well as the pressed day, so the same
            // press can start a range or end one. Both ends are then written in one action, which
            // keeps an old end from being paired with a new start.
            const { start, end } = nextRangeSelection({ start: dateLow, end: dateHigh }, day);
            DiscoverActions.updateCalendarDateRange({ dateLow: start, dateHigh: end });
          }}
          onClose={close}
          autoFocus
          theme={CALENDAR_THEME}
          renderArrow={(direction) => (
            <Icon
              set="FontAwesome5"
              name={direction === 'left' ? 'caret-left' : 'caret-right'}
              solid
              size={CALENDAR_ARROW_SIZE}
              color={theme.colors.brandPrimary}
            />
          )}
          style={styles.picker}
          testID="calendarFilter.calendar"
        />
        <View style={styles.summary} testID="calendarFilter.summary">
          <Text small textCenter>
            {summary.lead}
          </Text>
          {summary.detail ? (
            <Text small bold brandPrimary textCenter>
              {summary.detail}
            </Text>
          ) : null}
          {summary.hint ? (
            <Text small lightGrey textCenter testID="calendarFilter.hint">
              {summary.hint}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button white border onPress={dateLow ? DiscoverActions.resetCalendarDateRange : close} testID="calendarFilter.clear">
              {dateLow ? 'Clear' : 'Cancel'}
            </Button>
          </View>
          <View style={styles.button}>
            <Button
              loading={isLoading}
              onPress={() => {
                // Sends the range as last rendered, and only then hides the overlay.
                DiscoverActions.updateCalendarDateRange({ dateLow, dateHigh });
                close();
              }}
              testID="calendarFilter.results"
            >
              {DiscoverHelpers.formatResultsStr(resultsCount, 'shorthand')}
            </Button>
          </View>
        </View>
      </Overlay>
    </View>
  );
}
