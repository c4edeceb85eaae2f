/*
 * Tests the date picker in two time zones at one fixed instant that falls on different calendar
 * days, so a day that slips through a zone conversion shows up as a wrong date. Each zone test
 * first sets the zone and the clock, then renders, because the picker reads today while rendering.
 * The tests follow a day from the open dialog to the callback and the field text, by mouse and by
 * keyboard, and then check the display text by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePicker, dayDisplayText } from './DatePicker';

const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati'] as const;
const originalZone = process.env.TZ;

/**
 * Plays the parent that owns the value: the confirmed day is stored and passed back as `date`,
 * which the field text depends on. The callback lets a test watch the same day.
 */
function Field({ onChange = () => {} }: { onChange?: (day: string) => void }) {
  const [date, setDate] = useState('');
  return (
    <DatePicker
      label="Date of Birth"
      date={date}
      onDateChange={(day) => {
        setDate(day);
        onChange(day);
      }}
      testID="dob"
    />
  );
}

const field = () => screen.getByTestId('dob');
const cell = (day: string) => screen.getByTestId(`dob.calendar.day.${day}`);
const grid = () => screen.getByTestId('dob.calendar');

/**
 * Only Date is faked. The zero-delay timeout that returns the focus after closing, and the polling
 * of waitFor, still run on real timers.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
  // 03:00 UTC on 1 June 2026: still 31 May in Los Angeles, already the evening of 1 June in Kiritimati.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2026, 5, 1, 3));
}

afterEach(() => {
  process.env.TZ = originalZone;
  vi.useRealTimers();
});

describe.each(ZONES)('the date picker in %s', (zone) => {
  it('shows the placeholder, opens a calendar on the device today, and hands back the confirmed day as YYYY-MM-DD', () => {
    inZone(zone);
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    expect(field().textContent).toBe('Date of Birth');
    fireEvent.click(field());
    const today = zone === 'America/Los_Angeles' ? '2026-05-31' : '2026-06-01';
    expect(cell(today).getAttribute('aria-selected')).toBe('true');
    // A birth year decades back: typed into the year field, then a day of that month by mouse.
    fireEvent.change(screen.getByLabelText('Year'), { target: { value: '1990' } });
    // Typing four digits jumps at once and keeps the month: the grid is now at May or June 1990,
    // depending on the zone.
    expect(screen.getByTestId('dob.calendar.month').textContent).toMatch(/1990$/);
    fireEvent.click(screen.getByTestId('dob.previousYear'));
    expect(screen.getByTestId('dob.calendar.month').textContent).toMatch(/1989$/);
    fireEvent.click(screen.getByTestId('dob.nextYear'));
    // The number of steps depends on the zone, two back from May or three from June, so the loop
    // goes by the month title. It ends only because the start lies after March 1990.
    while (screen.getByTestId('dob.calendar.month').textContent !== 'March 1990')
      fireEvent.click(screen.getByTestId('dob.calendar.previous'));
    fireEvent.click(cell('1990-03-28'));
    // A click only changes the draft day; the callback waits for "Confirm".
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('1990-03-28');
    expect(screen.getByTestId('dob.value').textContent).toBe('March 28th 1990');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Cancel" and Escape close without a change', () => {
    inZone(zone);
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    fireEvent.click(field());
    // The day differs from today and lies in the month shown for the zone, so a draft leaking out
    // of "Cancel" would reach the callback.
    fireEvent.click(cell(zone === 'America/Los_Angeles' ? '2026-05-20' : '2026-06-20'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(field());
    fireEvent.keyDown(grid(), { key: 'ArrowLeft' });
    // The key event is fired on the grid and bubbles up to the dialog, whose handler closes it.
    fireEvent.keyDown(grid(), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().textContent).toBe('Date of Birth');
  });

  it('works by keyboard alone: arrows move, Shift+Page Up goes back a year, Enter confirms, and the focus returns to the field', async () => {
    inZone(zone);
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    field().focus();
    fireEvent.click(field());
    const start = zone === 'America/Los_Angeles' ? '2026-05-31' : '2026-06-01';
    // Opening moves the focus into the grid, onto the starting day, so no Tab is needed before the
    // arrows.
    expect(document.activeElement).toBe(cell(start));
    for (let i = 0; i < 12; i += 1) fireEvent.keyDown(grid(), { key: 'PageUp', shiftKey: true });
    fireEvent.keyDown(grid(), { key: 'ArrowDown' });
    fireEvent.keyDown(grid(), { key: 'ArrowRight' });
    // Twelve years back from 2026 is 2014. Then Down adds seven days and Right one: 31 May becomes
    // 7 June and then 8 June, while 1 June becomes 8 June and then 9 June.
    const expected = zone === 'America/Los_Angeles' ? '2014-06-08' : '2014-06-09';
    expect(document.activeElement).toBe(cell(expected));
    // The highlighted day and the year field follow the keyboard.
    expect(screen.getByTestId('dob.chosen').textContent).toBe(`June ${Number(expected.slice(8))}th 2014`);
    expect((screen.getByLabelText('Year') as HTMLInputElement).value).toBe('2014');
    // A browser turns Enter on a focused button into a click (jsdom does not, so the test does).
    const focused = document.activeElement!;
    // The key press marks Enter as pending, and the click then picks the day and confirms it in
    // one go. Without the key press first, the click would only move the draft.
    fireEvent.keyDown(focused, { key: 'Enter' });
    fireEvent.click(focused);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    // The focus returns in a timeout after the dialog closes, so it has to be waited for.
    await waitFor(() => expect(document.activeElement).toBe(field()));
    // the field is named by what it shows: its label, then the day
    expect(field().hasAttribute('aria-label')).toBe(false);
    expect(field().textContent).toBe(`Date of Birth${dayDisplayText({ year: 2014, month: 6, day: Number(expected.slice(8)) })}`);
  });
});

describe('the value', () => {
  it.each(ZONES)('a stored day shows as that day in %s', (zone) => {
    inZone(zone);
    // The text is read digit by digit. The Date constructor would take it as midnight UTC, which
    // is still 27 February in Los Angeles.
    render(<DatePicker date="1990-02-28" label="Date of Birth" testID="dob" />);
    expect(screen.getByTestId('dob.value').textContent).toBe('February 28th 1990');
  });

  // 11 and 12 take "th" although they end in 1 and 2, while 22 and 31 follow their last digit.
  it.each([
    [{ year: 2026, month: 1, day: 1 }, 'January 1st 2026'],
    [{ year: 2026, month: 1, day: 2 }, 'January 2nd 2026'],
    [{ year: 2026, month: 1, day: 3 }, 'January 3rd 2026'],
    [{ year: 2026, month: 1, day: 11 }, 'January 11th 2026'],
    [{ year: 2026, month: 1, day: 12 }, 'January 12th 2026'],
    [{ year: 2026, month: 1, day: 22 }, 'January 22nd 2026'],
    [{ year: 2026, month: 1, day: 31 }, 'January 31st 2026'],
  ])('%o reads %s', (day, text) => {
    expect(dayDisplayText(day)).toBe(text);
  });
});
