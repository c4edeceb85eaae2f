/*
 * Checks the program card from its sizing and labels to its corner modules, presses, loading
 * state, banner and fade-in. Most cases go through one helper that renders a valid card inside the
 * theme and lets each test change single props. Results are read from the DOM as text, roles,
 * computed styles and inline opacity. Window width and the clock are shared by the tests, so the
 * groups that change them put them back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ProgramCard, cardWidth, programTypeLabel, type ProgramCardProps } from './ProgramCard';
import { ProgramTypeEnum } from '../enums/programTypes';

/**
 * Sets both width sources before sending the resize event, so whichever one is read gives the new
 * value. Marking the properties configurable lets the next call define them again, and act lets
 * React finish the redraws that the event causes.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The given props are spread last, so they replace the defaults, and an explicit null reaches the
 * card as null.
 */
const card = (props: Partial<ProgramCardProps> = {}) =>
  render(
    <ThemeProvider>
      <ProgramCard programId="p1" gameId="g1" displayName="Monday Coed Soccer" programType="LEAGUE" {...props} />
    </ThemeProvider>,
  );

describe('card width and small-screen variant', () => {
  // The width stays on the window after a test, and the small variant would carry over into later
  // groups without this.
  afterEach(() => setWindowWidth(1024));

  // 695 is the edge case: the wide card needs more than 695 and the small styles need less, so it
  // gets the narrow width of 400 with the large heading. 500 less 20 is 480, capped at 400; 400
  // gives 380; 300 less 20 is 280, raised to 300.
  it.each([
    [1000, 675, false],
    [695, 400, false],
    [500, 400, true],
    [400, 380, true],
    [300, 300, true],
  ])('window %d gives width %d (small variant: %s)', (w, width, isSmall) => {
    expect(cardWidth(w)).toBe(width);
    setWindowWidth(w);
    card({ topLeftModule: { type: 'NEIGHBORHOOD', neighborhood: 'Fells Point' } });
    expect(getComputedStyle(screen.getByTestId('programCard')).width).toBe(`${width}px`);
    const heading = screen.getByTestId('programCard.name');
    // The heading size tells the variants apart: 18 in the base styles, 16 where the small ones
    // are laid over them.
    expect(getComputedStyle(heading).fontSize).toBe(isSmall ? '16px' : '18px');
  });
});

describe('type labels', () => {
  // Drop-in and both volunteer types have labels of their own. The others are made from the code,
  // first letter kept and the rest in lower case, so PLAYOFFS reads Playoffs.
  it.each([
    ['DROPIN', 'Drop-In'],
    ['VOLUNTEER_EVENT', 'Volunteer'],
    ['VOLUNTEER_LEAGUE', 'Volunteer'],
    ['LEAGUE', 'League'],
    ['PLAYOFFS', 'Playoffs'],
    ['PICKUP', 'Pickup'],
  ])('%s reads %s', (type, label) => expect(programTypeLabel(type)).toBe(label));

  it('colours the label with the type colour', () => {
    card({ programType: ProgramTypeEnum.CLASS });
    expect(getComputedStyle(screen.getByTestId('programCard.type')).backgroundColor).toBe('rgb(83, 174, 142)');
  });
});

describe('modules', () => {
  // On the left, null and an unknown type give two empty modules. On the right, the object without
  // a type gives one, and the capacity module beside it is drawn.
  it('keeps empty sections for absent, empty or unknown modules', () => {
    card({
      topLeftModule: null,
      topRightModule: {} as never,
      bottomLeftModule: { type: 'SOMETHING' },
      bottomRightModule: { type: 'CAPACITY', capacity: '3 spots' },
    });
    expect(within(screen.getByTestId('programCard.left')).getAllByTestId('module.empty')).toHaveLength(2);
    expect(within(screen.getByTestId('programCard.right')).getAllByTestId('module.empty')).toHaveLength(1);
    expect(screen.getByText('3 spots')).toBeTruthy();
  });

  // Prices are rounded to whole dollars: 24.5 shows as $25 and 19.99 as $20. Without a member
  // price there is one amount and no caption; with one, both blocks show and membership decides
  // which applies.
  it.each([
    [{ price: 24.5 }, [['$25', null]]],
    [
      { price: 24.5, memberPrice: 19.99, isNiraPassMember: false },
      [
        ['$25', 'Standard', true],
        ['$20', 'Member', false],
      ],
    ],
    [
      { price: 24.5, memberPrice: 19.99, isNiraPassMember: true },
      [
        ['$25', 'Standard', false],
        ['$20', 'Member', true],
      ],
    ],
  ])('pricing %j', (fields, blocks) => {
    card({ topRightModule: { type: 'PRICING', ...fields } });
    // A null caption marks the single price, where finding the amount is the whole check.
    for (const [amount, caption, applies] of blocks as Array<[string, string | null, boolean?]>) {
      const text = screen.getByText(amount);
      if (caption) {
        const block = screen.getByTestId(`price.${caption}`);
        expect(block.getAttribute('aria-current')).toBe(String(applies));
        // Computed weights are numbers: "bold" reads 700.
        expect(getComputedStyle(text).fontWeight === '700').toBe(applies);
        expect(getComputedStyle(text).color).toBe(applies ? 'rgb(0, 0, 0)' : 'rgb(160, 160, 160)');
      }
    }
  });

  it.each([
    [1, 'Mar 5'],
    [8, 'Mar 5 (8 weeks)'],
  ])('date with %d weeks', (weeks, text) => {
    // Months count from 0, so 2 is March. The date is built in local time and formatted in local
    // time, so the day holds in any time zone. The week count appears only above 1.
    card({ bottomLeftModule: { type: 'DATE', start_date: new Date(2026, 2, 5), num_weeks: weeks } });
    expect(within(screen.getByTestId('module.DATE')).getByText(text)).toBeTruthy();
  });

  it('formats times as 7:30pm and keeps texts', () => {
    // A Date is formatted, 19:30 becoming 7:30pm, while a string such as "9pm" is shown as given.
    card({ topLeftModule: { type: 'TIME', startTimeDate: new Date(2026, 2, 5, 19, 30), endTimeDate: '9pm' } });
    expect(within(screen.getByTestId('module.TIME')).getByText('7:30pm-9pm')).toBeTruthy();
  });

  it('sends a venue press to its handler, not to the card', () => {
    const onCardPress = vi.fn();
    const onPressVenue = vi.fn();
    card({ onCardPress, topLeftModule: { type: 'VENUE', venue: { venueName: 'Patterson Park', onPressVenue } } });
    fireEvent.click(screen.getByText('Patterson Park'));
    expect(onPressVenue).toHaveBeenCalledTimes(1);
    // The link lies inside the card's pressable area, so this holds only while the link stops its
    // press from travelling up.
    expect(onCardPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('programCard.name'));
    expect(onCardPress).toHaveBeenCalledWith({ programId: 'p1', gameId: 'g1' });
  });

  it('is a group named by its title, holding no control inside another: the title is the button that opens it, the venue link its sibling', () => {
    const onCardPress = vi.fn();
    card({ onCardPress, topLeftModule: { type: 'VENUE', venue: { venueName: 'Patterson Park', onPressVenue: vi.fn() } } });
    const group = screen.getByRole('group', { name: 'Monday Coed Soccer' });
    // The card can be pressed but is left out of the Tab order, which leaves the title as its
    // stop.
    expect(group.getAttribute('tabindex')).toBe('-1');
    const open = within(group).getByRole('button', { name: 'Monday Coed Soccer' });
    expect(within(open).queryByRole('link')).toBeNull();
    expect(within(group).getByRole('link', { name: 'Patterson Park' })).toBeTruthy();
    fireEvent.click(open);
    // The title's button sits inside the card and both open the program, so a count of one shows
    // that a single press isn't handled twice.
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // A press elsewhere on the card still opens it for a pointer.
    fireEvent.click(screen.getByTestId('programCard.type'));
    expect(onCardPress).toHaveBeenCalledTimes(2);
  });
});

describe('states and banner', () => {
  // Loading is tested before the error, so the message stays away until loading ends.
  it('shows the spinner when both loading and error are given', () => {
    card({ loading: true, error: new Error('boom') });
    expect(screen.getByTestId('programCard.loading')).toBeTruthy();
    expect(screen.queryByText('boom')).toBeNull();
  });

  // Both cards get the same banner text; the drop-in type alone keeps it hidden.
  it.each([
    ['LEAGUE', true],
    ['DROPIN', false],
  ] as const)('banner on a %s card shown: %s', (programType, shown) => {
    card({ programType, banner_text: 'Early bird ends Friday' });
    expect(screen.queryByText('Early bird ends Friday') !== null).toBe(shown);
  });
});

describe('fade-in', () => {
  afterEach(() => vi.useRealTimers());

  it('fades each card in from transparent over one second from when it shows', () => {
    // Must come before the render, because the fade takes its start time from the clock when the
    // card mounts.
    vi.useFakeTimers();
    // The test id is on the pressable card, while the fade sets the opacity on the view around it,
    // hence the parent.
    const opacity = (testID: string) => Number((screen.getByTestId(testID).parentElement as HTMLElement).style.opacity);
    render(
      <ThemeProvider>
        <ProgramCard testID="first" programId="p1" displayName="First" programType="LEAGUE" />
      </ThemeProvider>,
    );
    expect(opacity('first')).toBe(0);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    const halfway = opacity('first');
    expect(halfway).toBeGreaterThan(0.3);
    // The ease in-out curve passes 0.5 at half time. The wide bounds leave room for the step
    // between animation frames.
    expect(halfway).toBeLessThan(0.7);
    render(
      <ThemeProvider>
        <ProgramCard testID="second" programId="p2" displayName="Second" programType="LEAGUE" />
      </ThemeProvider>,
    );
    // After 500 + 600 ms the first card is past its 1,000 and done, while the second stands at
    // 600. This shows that each fade counts from its own start, although they share one frame
    // loop.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(opacity('first')).toBe(1);
    expect(opacity('second')).toBeGreaterThan(0.3);
    expect(opacity('second')).toBeLessThan(1);
    act(() => {
      // Brings the second card to 1,100 ms, past its end, which also shows that the loop keeps
      // running after the first fade has left it.
      vi.advanceTimersByTime(500);
    });
    expect(opacity('second')).toBe(1);
  });
});
