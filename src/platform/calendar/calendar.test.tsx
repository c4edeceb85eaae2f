/*
 * Checks the range rule, the month grid and the calendar drawn on the page, with January 2026 as
 * the fixed setting. The first two groups call plain functions with tables of cases. The last
 * group renders a small stateful wrapper that feeds each pressed day through `nextRangeSelection`
 * and back in as the selection, so clicks, keys and test steering all end in the same state.
 * Results are read from the page: aria attributes, the month title and the focused element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarDay } from './calendarDays';
import { Calendar, nextRangeSelection, __calendarForTests as steer, type CalendarSelection } from './index';
import { monthWeeks } from './range';

const day = (month: number, d: number, year = 2026): CalendarDay => ({ year, month, day: d });
const NONE: CalendarSelection = { start: null, end: null };

describe('nextRangeSelection', () => {
  // Each row holds a name, the selection before, the picked day and the selection after. Only the
  // last row begins with a full range, the case where the old range is dropped.
  it.each([
    ['a first pick starts the range', NONE, day(1, 5), { start: day(1, 5), end: null }],
    ['a later day ends it', { start: day(1, 5), end: null }, day(1, 9), { start: day(1, 5), end: day(1, 9) }],
    ['the start again gives that single day', { start: day(1, 5), end: null }, day(1, 5), { start: day(1, 5), end: day(1, 5) }],
    [
      'an earlier day becomes the start, the old start the end',
      { start: day(1, 9), end: null },
      day(1, 5),
      { start: day(1, 5), end: day(1, 9) },
    ],
    ['a pick on a full range starts a new one', { start: day(1, 5), end: day(1, 9) }, day(1, 3), { start: day(1, 3), end: null }],
  ])('%s', (_, selection, picked, expected) => {
    expect(nextRangeSelection(selection, picked)).toEqual(expected);
  });
});

describe('monthWeeks', () => {
  it.each([
    // February 2026 starts on a Sunday and fills four weeks exactly.
    [{ year: 2026, month: 2 }, 4, day(2, 1), day(2, 28)],
    // January 2026 starts on a Thursday: the last days of December fill its first week.
    [{ year: 2026, month: 1 }, 5, day(12, 28, 2025), day(1, 31)],
    [{ year: 2026, month: 5 }, 6, day(4, 26), day(6, 6)],
  ])('%o takes %i weeks from %o to %o', (month, count, first, last) => {
    // May 2026 starts on a Friday, so five April days come first: 5 + 31 = 36 days need six rows,
    // and the 42nd cell is 6 June.
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]![0]).toEqual(first);
    expect(weeks.at(-1)![6]).toEqual(last);
  });
});

/**
 * Calendar keeps no selection of its own, so this wrapper holds it. Today and the first selectable
 * day are both 14 January, which is also where keyboard focus starts.
 */
function RangeCalendar({ onClose = () => {} }: { onClose?: () => void }) {
  const [selected, setSelected] = useState<CalendarSelection>(NONE);
  return (
    <Calendar
      testID="cal"
      mode="range"
      today={day(1, 14)}
      minDate={day(1, 14)}
      selected={selected}
      onDayPress={(d) => setSelected((s) => nextRangeSelection(s, d))}
      onClose={onClose}
      markedDays={[day(1, 20)]}
    />
  );
}

/**
 * Builds the same zero-padded key as the cells, so `day(1, 5)` looks up "cal.day.2026-01-05". The
 * lookup throws when that day is not drawn.
 */
const cell = (d: CalendarDay) =>
  screen.getByTestId(`cal.day.${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`);
const picked = (d: CalendarDay) => cell(d).getAttribute('aria-selected') === 'true';

describe('Calendar', () => {
  it('marks the range picked by presses; days before the first day cannot be picked', () => {
    render(<RangeCalendar />);
    fireEvent.click(cell(day(1, 10)));
    expect(picked(day(1, 10))).toBe(false);
    expect(cell(day(1, 10)).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(cell(day(1, 16)));
    fireEvent.click(cell(day(1, 19)));
    // The 20th carries a mark but lies outside the range, which shows that marks do not count as
    // picked.
    expect([15, 16, 17, 18, 19, 20].map((d) => picked(day(1, d)))).toEqual([false, true, true, true, true, false]);
    // The days of the month before fill the first week.
    expect(cell(day(12, 28, 2025)).textContent).toBe('28');
  });

  it('never shows a month before the first day, and moves forward and back', () => {
    render(<RangeCalendar />);
    const month = () => screen.getByTestId('cal.month').textContent;
    expect(month()).toBe('January 2026');
    fireEvent.click(screen.getByTestId('cal.previous'));
    expect(month()).toBe('January 2026');
    fireEvent.click(screen.getByTestId('cal.next'));
    expect(month()).toBe('February 2026');
    fireEvent.click(screen.getByTestId('cal.previous'));
    expect(month()).toBe('January 2026');
  });

  it('works from the keyboard: arrows move, Enter and Space pick, Page Down changes month, Escape closes', () => {
    const onClose = vi.fn();
    render(<RangeCalendar onClose={onClose} />);
    const grid = screen.getByTestId('cal');
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    fireEvent.keyDown(grid, { key: 'Enter' });
    expect(picked(day(1, 15))).toBe(true);
    expect(document.activeElement).toBe(cell(day(1, 15)));
    // Seven days on from the 15th is the 22nd, and Space ends the range there: the 18th between
    // them is picked, the 23rd is not.
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    fireEvent.keyDown(grid, { key: ' ' });
    expect([15, 18, 22, 23].map((d) => picked(day(1, d)))).toEqual([true, true, true, false]);
    // Left of the first day stays on the first day.
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    // The first press goes from the 22nd to the 15th; this one would reach the 8th and is held at
    // the 14th.
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(cell(day(1, 14)));
    fireEvent.keyDown(grid, { key: 'PageDown' });
    expect(screen.getByTestId('cal.month').textContent).toBe('February 2026');
    expect(document.activeElement).toBe(cell(day(2, 14)));
    fireEvent.keyDown(grid, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('test steering picks through the shown calendar and records the picks once asked', () => {
    render(<RangeCalendar />);
    // This pick is not recorded but still starts the range, so the 22nd ends it and the 21st
    // becomes picked.
    act(() => steer.pick('cal', day(1, 20)));
    expect(steer.picks).toEqual([]);
    steer.record();
    act(() => steer.pick('cal', day(1, 22)));
    expect(steer.picks).toEqual([{ testID: 'cal', day: day(1, 22) }]);
    expect(picked(day(1, 21))).toBe(true);
    expect(() => steer.pick('other', day(1, 22))).toThrow('no calendar "other" is shown');
  });
});
