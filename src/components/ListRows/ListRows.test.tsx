/*
 * Renders the small row components into a DOM and checks what a user would see or press. Elements
 * are found by the test ids that the components derive from their default `testID`, such as
 * "detailItem" plus ".spinner". Changing a default or a suffix therefore breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DetailItem } from './DetailItem';
import type { DetailItemProps } from './DetailItem';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { ListItem } from './ListItem';
import { SectionHeader } from './SectionHeader';
import { StripBar } from './StripBar';

/**
 * Reads the computed style, so it makes no difference whether a value comes from a class or from
 * an inline style.
 */
const css = (id: string) => getComputedStyle(screen.getByTestId(id));
// Puts the real clock back even when the spinner test fails halfway, so fake timers do not leak
// into later tests.
afterEach(() => vi.useRealTimers());

describe('ItemSeparatorComponent', () => {
  // A title makes the component draw its line element twice, once on each side of the word, hence
  // the counts 2 and 1.
  it.each([
    ['with "or": a line, the word and a line', 'or', 2],
    ['without a title: one line', undefined, 1],
  ])('%s', (_name, title, lines) => {
    render(<ItemSeparatorComponent title={title} />);
    expect(screen.getAllByTestId('separator.line')).toHaveLength(lines);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ListItem', () => {
  it('with border and last has no bottom border; loading shows only a spinner and takes no presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ListItem border last onPress={onPress}>
        <Text>Row</Text>
      </ListItem>,
    );
    // `border` is set here too, so this shows that `last` overrules it.
    expect(css('listItem').borderBottomWidth).not.toBe('1px');
    rerender(
      <ListItem border onPress={onPress} loading>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.getByTestId('listItem.spinner')).toBeTruthy();
    // `onPress` is still passed; the loading row must leave it unattached.
    fireEvent.click(screen.getByTestId('listItem'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DetailItem', () => {
  it('draws nothing for an empty text', () => {
    render(<DetailItem text="" iconName="time-outline" />);
    expect(screen.queryByTestId('detailItem')).toBeNull();
  });

  it('keeps the spinner of an item that appeared loading for a full second', () => {
    vi.useFakeTimers();
    const { rerender } = render(<DetailItem text="7:30 PM" iconName="time-outline" loading />);
    // act makes React apply the state set by a timer before the next check.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // At 200 ms the prop is already false, so from here on the hold alone keeps the spinner. The
    // icon is expected as well, since it is drawn beside the spinner and not replaced by it.
    rerender(<DetailItem text="7:30 PM" iconName="time-outline" loading={false} />);
    expect(screen.getByTestId('detailItem.spinner')).toBeTruthy();
    expect(screen.getByTestId('detailItem.icon')).toBeTruthy();
    act(() => {
      // 200 + 800 reaches exactly the 1000 ms of the hold, at which the timer fires.
      vi.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('detailItem.spinner')).toBeNull();
    expect(screen.getByText('7:30 PM')).toBeTruthy();
  });

  // Both cases ask for the team dot; they differ in the glyph, which takes its place.
  it.each<[string, Partial<DetailItemProps>, boolean]>([
    ['a glyph and showTeamColor: the glyph, no dot', { iconName: 'person-outline', showTeamColor: true, iconColor: 'red' }, false],
    ['showTeamColor alone: the dot in the team colour', { showTeamColor: true, iconColor: 'red' }, true],
  ])('%s', (_name, props, dot) => {
    render(<DetailItem text="Net Gains" {...props} />);
    expect(Boolean(screen.queryByTestId('detailItem.dot'))).toBe(dot);
  });

  it('without a team colour and without its circle the dot is empty with a light grey ring', () => {
    render(<DetailItem text="TBD" showTeamColor hideOutsideCircle />);
    const dot = css('detailItem.dot');
    // One side is read because the computed style reports borders side by side. The background has
    // no colour set, which computes to fully transparent black.
    expect(dot.borderTopColor).toBe('rgb(214, 214, 214)');
    expect(dot.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows "VS" in its circle', () => {
    render(<DetailItem text="Net Gains" showVersusIcon />);
    expect(screen.getByText('VS')).toBeTruthy();
  });
});

describe('SectionHeader', () => {
  it('without expanded shows no chevron; a press gives the header its name', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SectionHeader name="Payment history" onPress={onPress} />);
    expect(screen.queryByTestId('sectionHeader.chevron')).toBeNull();
    fireEvent.click(screen.getByTestId('sectionHeader.press'));
    expect(onPress).toHaveBeenCalledWith('Payment history');
    // This render has no `onPress`, so the chevron is shown to depend on `expanded` alone.
    rerender(<SectionHeader name="Payment history" expanded />);
    expect(screen.getByTestId('sectionHeader.chevron')).toBeTruthy();
  });

  it.each([true, false])('a pressable header is a button named by its title that says whether it is open (%s)', (expanded) => {
    render(<SectionHeader name="Credits Received" expanded={expanded} onPress={() => {}} />);
    // The closed case must give the text "false"; a missing attribute would give null, which
    // String(false) does not match.
    expect(screen.getByRole('button', { name: 'Credits Received' }).getAttribute('aria-expanded')).toBe(String(expanded));
  });
});

describe('StripBar', () => {
  it('upper-cases its title on the named colour', () => {
    render(<StripBar title="Player details" bgColor="accentBlue" height={25} />);
    // Text matching is case-sensitive and reads the content, so the string itself has to be
    // upper-cased, not just its appearance.
    expect(screen.getByText('PLAYER DETAILS')).toBeTruthy();
    expect(css('stripBar').backgroundColor).toBe('rgb(192, 244, 239)');
    expect(css('stripBar').height).toBe('25px');
  });
});
