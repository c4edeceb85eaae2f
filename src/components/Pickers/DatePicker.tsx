// A date field that opens a calendar for one day in a dialog. The value is a plain calendar day
// ("YYYY-MM-DD"), never an instant, so the day shown and handed back is the same in every time zone.
// - The field shows the day as "MMMM Do YYYY" ("February 28th 1990"), or the label as a placeholder.
// - The dialog: a year row (previous and next year, and a year that can be typed), the month grid of
//   the calendar facility with its month arrows, and "Cancel" and "Confirm". The day highlighted in
//   the dialog is handed back only by "Confirm".
// - Keyboard: the arrow keys move the day, Page Up / Page Down a month, with Shift a year; Enter
//   confirms the focused day; Escape cancels; the focus then returns to the field.
import { useRef, useState } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { Calendar } from '../../platform/calendar';
import {
  addCalendarYears,
  calendarDayText,
  compareCalendarDays,
  isCalendarDay,
  type CalendarDay,
} from '../../platform/calendar/calendarDays';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';
import { CALENDAR_FONTS } from './calendarFonts';

export type DatePickerProps = {
  /** "YYYY-MM-DD" (a plain day), another date-time text or a date; nothing shows the label alone. */
  date?: string | Date | null;
  /** The placeholder, and the field's name for screen readers. */
  label?: string;
  /** Told the confirmed day as "YYYY-MM-DD". */
  onDateChange?: (day: string) => void;
  /** Called when the field is pressed, before the calendar opens. */
  onPress?: () => void;
  confirmText?: string;
  cancelText?: string;
  /** The first day that can be picked. */
  minDate?: CalendarDay;
  /** The device's today (the calendar's today, and the day shown first when there is no value). */
  today?: () => CalendarDay;
  testID?: string;
};

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** The day in the form "MMMM Do YYYY". */
export function dayDisplayText(day: CalendarDay): string {
  return `${MONTHS[day.month - 1]} ${ordinal(day.day)} ${day.year}`;
}

/** The value as a calendar day: "YYYY-MM-DD" read as written, any other date in the device's zone. */
export function dayOfValue(date: string | Date | null | undefined): CalendarDay | null {
  if (!date) return null;
  if (typeof date === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (match) {
      const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
      return isCalendarDay(day) ? day : null;
    }
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() } : null;
}

/** The date in long form ("March 5, 2026"); empty for none or a text that is no date. */
export function longDate(date: string | Date | null | undefined): string {
  const day = dayOfValue(date);
  return day ? `${MONTHS[day.month - 1]} ${day.day}, ${day.year}` : '';
}

const deviceToday = (): CalendarDay => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
};

type Focusable = { focus?: () => void } | null;
type KeyEvent = { key: string };

export function DatePicker({
  date,
  label = 'Date',
  onDateChange,
  onPress,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  minDate,
  today = deviceToday,
  testID = 'datePicker',
}: DatePickerProps) {
  const value = dayOfValue(date);
  const text = value ? dayDisplayText(value) : '';
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<CalendarDay>(() => value ?? today());
  // The calendar keeps its shown month itself; a jump by year draws it afresh at the new day.
  const [jumps, setJumps] = useState(0);
  const [yearText, setYearText] = useState('');
  const latestDraft = useRef(draft);
  /** Enter was pressed in the grid: the day it picks is confirmed at once. */
  const enterPending = useRef(false);
  const field = useRef<Focusable>(null);
  const now = today();

  const clamp = (day: CalendarDay): CalendarDay => (minDate && compareCalendarDays(day, minDate) < 0 ? minDate : day);
  const choose = (day: CalendarDay) => {
    latestDraft.current = day;
    setDraft(day);
  };
  const pick = (day: CalendarDay) => {
    choose(day);
    if (!enterPending.current) return;
    enterPending.current = false;
    confirm();
  };
  const jumpTo = (day: CalendarDay) => {
    const target = clamp(day);
    choose(target);
    setYearText(String(target.year));
    setJumps((n) => n + 1);
  };

  const show = () => {
    onPress?.();
    const start = clamp(value ?? now);
    choose(start);
    setYearText(String(start.year));
    setJumps((n) => n + 1);
    setOpen(true);
  };
  const close = () => {
    enterPending.current = false;
    setOpen(false);
    // The focus goes back to the field once the dialog is gone.
    setTimeout(() => field.current?.focus?.(), 0);
  };
  const confirm = () => {
    close();
    onDateChange?.(calendarDayText(latestDraft.current));
  };

  const typeYear = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '').slice(0, 4);
    setYearText(digits);
    if (digits.length === 4) jumpTo(addCalendarYears(latestDraft.current, Number(digits) - latestDraft.current.year));
  };

  // Enter in the grid picks the focused day (on the key's release, as a press), and that pick confirms it.
  const gridKeys = {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key === 'Enter') enterPending.current = true;
    },
  } as object;
  const dialogKeys = { onKeyDown: (event: KeyEvent) => event.key === 'Escape' && close() } as object;

  return (
    <>
      <NativePressable
        ref={(node) => {
          field.current = node as Focusable;
        }}
        onPress={show}
        style={styles.field}
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows, the label and then the day, so that a spoken command naming it finds it.
      >
        <View style={text ? styles.labelUp : styles.labelIn}>
          <Text darkGrey small={!text} extraSmall={Boolean(text)}>
            {label}
          </Text>
        </View>
        {text ? (
          <Text small testID={`${testID}.value`}>
            {text}
          </Text>
        ) : null}
      </NativePressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID={`${testID}.dialog`} {...dialogKeys}>
            <Text bold textCenter rest={{ role: 'heading' }}>
              {label}
            </Text>
            <View style={styles.years}>
              <NativePressable
                accessibilityRole="button"
                accessibilityLabel="Previous year"
                onPress={() => jumpTo(addCalendarYears(latestDraft.current, -1))}
                style={styles.yearButton}
                testID={`${testID}.previousYear`}
              >
                <Text large>«</Text>
              </NativePressable>
              <NativeTextInput
                value={yearText}
                onChangeText={typeYear}
                inputMode="numeric"
                maxLength={4}
                accessibilityLabel="Year"
                style={styles.yearInput}
                testID={`${testID}.year`}
              />
              <NativePressable
                accessibilityRole="button"
                accessibilityLabel="Next year"
                onPress={() => jumpTo(addCalendarYears(latestDraft.current, 1))}
                style={styles.yearButton}
                testID={`${testID}.nextYear`}
              >
                <Text large>»</Text>
              </NativePressable>
            </View>
            <View {...gridKeys}>
              <Calendar
                key={jumps}
                mode="single"
                selected={{ start: draft, end: null }}
                onDayPress={pick}
                onFocusDay={(day) => {
                  // The highlighted day follows the keyboard, and the year field with it.
                  choose(day);
                  setYearText(String(day.year));
                }}
                today={now}
                minDate={minDate}
                autoFocus
                theme={{ selectedDayBackground: theme.colors.brandPrimary, selectedDayText: theme.colors.white, ...CALENDAR_FONTS }}
                testID={`${testID}.calendar`}
              />
            </View>
            <Text small textCenter testID={`${testID}.chosen`}>
              {dayDisplayText(draft)}
            </Text>
            <View style={styles.buttons}>
              <NativePressable accessibilityRole="button" onPress={close} style={styles.button} testID={`${testID}.cancel`}>
                <Text mediumGrey>{cancelText}</Text>
              </NativePressable>
              <NativePressable accessibilityRole="button" onPress={confirm} style={styles.button} testID={`${testID}.confirm`}>
                <Text brandPrimary bold>
                  {confirmText}
                </Text>
              </NativePressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: theme.greys.light,
    borderRadius: theme.borderRadius,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: theme.colors.white,
  },
  labelIn: {},
  labelUp: { position: 'absolute', top: -8, left: 8, backgroundColor: theme.colors.white, paddingHorizontal: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  dialog: { width: '100%', maxWidth: 380, backgroundColor: theme.colors.white, borderRadius: 12, padding: 12 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  yearButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  yearInput: {
    width: 80,
    height: 36,
    borderWidth: 1,
    borderColor: theme.greys.light,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
});
