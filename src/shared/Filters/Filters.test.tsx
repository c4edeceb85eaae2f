/*
 * Checks the filter controls through what they draw and which handlers they call, and the pure
 * helpers for angles and chip sizes by their return values. Two platform modules offer test hooks:
 * one exposes the layout animations requested, the other stands in for a finger on the slider. The
 * layout hook is set up and reset around each test, so the expected list of animations belongs to
 * one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __layoutAnimationForTests } from '../../platform/layout-animation';
import { __rangeSliderForTests } from '../../platform/range-slider';
import { chevronAngles } from './AnimatedChevron';
import { BottomBar } from './BottomBar';
import { RangeSlider } from './RangeSlider';
import { chipShape, PopFilter } from './PopFilter';
import { TitleComponent } from './TitleComponent';

/**
 * Reads the computed style, so colours are compared in their "rgb(...)" form and numbers as
 * strings, such as an opacity of '0.5'.
 */
const css = (id: string) => getComputedStyle(screen.getByTestId(id));

beforeEach(() => __layoutAnimationForTests.record());
afterEach(() => __layoutAnimationForTests.reset());

describe('TitleComponent', () => {
  // The third column is the title's press handler; its mere presence makes the row pressable.
  // `null` in the fourth means that the count element must be absent, not empty.
  it.each([
    ['count 0, not pressable: the heading alone', 0, undefined, null, false],
    ['count 2: " ...", the count and "clear"', 2, undefined, ' ... (2 selected)', true],
    ['count 0, pressable: " ..." alone', 0, () => {}, ' ...', false],
  ])('%s', (_name, count, onPressTitle, countText, clear) => {
    render(<TitleComponent title="Sports" countOfSelectedItems={count} showTotalSelected onPressTitle={onPressTitle} />);
    expect(screen.getByTestId('titleRow.title').textContent).toBe('Sports');
    // `?? null` turns the undefined of a missing element into null, so one comparison covers both
    // text and absence.
    expect(screen.queryByTestId('titleRow.count')?.textContent ?? null).toBe(countText);
    expect(Boolean(screen.queryByTestId('titleRow.clear'))).toBe(clear);
  });

  it('shows the chevron only on a pressable row, and "clear" calls its handler', () => {
    const onPressClear = vi.fn();
    // `expandable` alone is not enough for a chevron: without a title handler the row has nothing
    // to open.
    const { rerender } = render(<TitleComponent title="Days" expandable countOfSelectedItems={1} onPressClear={onPressClear} />);
    expect(screen.queryByTestId('titleRow.chevron')).toBeNull();
    fireEvent.click(screen.getByText('clear'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    rerender(<TitleComponent title="Days" expandable onPressTitle={() => {}} />);
    expect(screen.getByTestId('titleRow.chevron')).toBeTruthy();
    // `disableTitlePress` wins over a handler that is present, so the chevron goes again.
    rerender(<TitleComponent title="Days" expandable onPressTitle={() => {}} disableTitlePress />);
    expect(screen.queryByTestId('titleRow.chevron')).toBeNull();
  });
});

describe('AnimatedChevron angles', () => {
  // An override replaces only its own end. The "left" case with "180deg" is the pair that
  // ExpandableCard uses.
  it.each([
    ['down', undefined, undefined, ['0deg', '180deg']],
    ['up', undefined, undefined, ['180deg', '0deg']],
    ['left', undefined, '180deg', ['90deg', '180deg']],
    ['right', '0deg', undefined, ['0deg', '90deg']],
  ] as const)('%s with start %s and end %s', (direction, start, end, expected) => {
    expect(chevronAngles(direction, start, end)).toEqual(expected);
  });
});

describe('PopFilter', () => {
  // The lower bounds, worked out: a circle of 40 gives 0.8 * 40 = 32, raised to 50, with radius
  // 25. A squared chip of 90 gives 0.45 * 90 = 40.5, above the bound of 35, and keeps its width of
  // 90. A pill of 40 gives 14, raised to 35, and its width is raised to 70.
  it.each([
    ['circle of size 40: the lower bound wins', 'circle', 40, { width: 50, height: 50, borderRadius: 25 }],
    ['squared of size 90', 'squared', 90, { borderRadius: 5, height: 40.5, minWidth: 90 }],
    ['pill of size 40', 'pill', 40, { borderRadius: 20, height: 35, minWidth: 70 }],
  ] as const)('%s', (_name, type, size, shape) => {
    expect(chipShape(type, size)).toEqual(shape);
  });

  const data = [
    { id: 'nyc', label: 'New York' },
    { id: 'sf', label: 'San Francisco', disabled: true },
  ];

  it('reports presses of enabled chips only and fills the chosen ones', () => {
    const onPressItem = vi.fn();
    render(<PopFilter data={data} selectedItems={['nyc']} onPressItem={onPressItem} />);
    // The disabled chip is pressed first. Had it reported, the list of calls below would hold two
    // entries.
    fireEvent.click(screen.getByTestId('popFilter.item.sf'));
    fireEvent.click(screen.getByTestId('popFilter.item.nyc'));
    // One call with one argument: the handler gets the whole item, not just its id.
    expect(onPressItem.mock.calls).toEqual([[data[0]]]);
    expect(css('popFilter.item.nyc').backgroundColor).toBe('rgb(192, 244, 239)');
    expect(css('popFilter.item.sf').opacity).toBe('0.5');
  });

  it('a press reaches the newest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PopFilter data={data} onPressItem={first} />);
    // Only the handler differs here. The chip reads it from a ref that is refreshed after each
    // render, so the press must reach the second one.
    rerender(<PopFilter data={data} onPressItem={second} />);
    fireEvent.click(screen.getByTestId('popFilter.item.nyc'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(data[0]);
  });

  it('hiding the row removes the chips, keeps the title and animates the change', () => {
    const { rerender } = render(<PopFilter data={data} title="City" selectedItems={['nyc']} />);
    // The animation is requested during this render, when `visible` no longer matches the
    // remembered value. That value is then updated, so the repeated render does not ask again.
    rerender(<PopFilter data={data} title="City" selectedItems={['nyc']} visible={false} />);
    expect(screen.queryByTestId('popFilter.item.nyc')).toBeNull();
    expect(screen.getByText('City')).toBeTruthy();
    // Exactly one request, and none for the first mount. This relies on a test platform other than
    // Android, where `noAnimation` defaults to true.
    expect(__layoutAnimationForTests.calls).toEqual(['easeInEaseOut']);
  });
});

describe('BottomBar', () => {
  // The last column is the number of expected presses. The handler is passed in both cases, so the
  // 0 shows that the bar itself withholds it.
  it.each([
    ['without specific filters: grey and inert', false, 'rgb(214, 214, 214)', 0],
    ['with specific filters: blue and pressable', true, 'rgb(66, 138, 201)', 1],
  ])('%s', (_name, hasSpecificFilters, color, presses) => {
    const onPressText = vi.fn();
    render(
      <BottomBar
        textCopy="Clear all"
        onPressText={onPressText}
        hasSpecificFilters={hasSpecificFilters}
        buttonCopy="Show results"
        onButtonPress={() => {}}
        loading={false}
      />,
    );
    fireEvent.click(screen.getByText('Clear all'));
    expect(onPressText).toHaveBeenCalledTimes(presses);
    expect(css('bottomBar.text').color).toBe(color);
  });
});

describe('RangeSlider', () => {
  it('redraws for a new low or high value only, not for new handlers or scales', () => {
    // A spy, so that its number of calls can serve as a count of label drawing.
    const formatter = vi.fn((m: number) => `${m}`);
    const base = { min: 0, max: 1439 };
    const { rerender } = render(
      <RangeSlider baseValues={base} currentValues={{ min: 60, max: 120 }} onUpdate={() => {}} formatter={formatter} />,
    );
    const drawn = formatter.mock.calls.length;
    // The objects and functions are new but the chosen numbers are still 60 and 120. The slider's
    // memo compares just those two numbers, so it treats the props as equal.
    rerender(
      <RangeSlider
        baseValues={{ min: 0, max: 1439 }}
        currentValues={{ min: 60, max: 120 }}
        onUpdate={() => {}}
        formatter={(m) => `${m}`}
      />,
    );
    expect(formatter.mock.calls.length).toBe(drawn);
    expect(screen.getByTestId('rangeSlider.lowText').textContent).toBe('60');
    // The low value goes from 60 to 90, which the comparison notices, so the label must follow.
    rerender(<RangeSlider baseValues={base} currentValues={{ min: 90, max: 120 }} onUpdate={() => {}} formatter={formatter} />);
    expect(screen.getByTestId('rangeSlider.lowText').textContent).toBe('90');
  });

  it('reports the values only when the finger lifts', () => {
    const onUpdate = vi.fn();
    render(<RangeSlider baseValues={{ min: 0, max: 1439 }} currentValues={{ min: 60, max: 120 }} onUpdate={onUpdate} formatter={String} />);
    // The drag alone must stay silent; `act` lets React finish its updates before the check.
    act(() => __rangeSliderForTests.drag('rangeSlider', 'low', 84));
    expect(onUpdate).not.toHaveBeenCalled();
    act(() => __rangeSliderForTests.release('rangeSlider'));
    // The low thumb was left at 84 and is reported as 80, on the default step of 10; the high
    // value comes back as the 120 it started with.
    expect(onUpdate).toHaveBeenCalledWith(80, 120);
  });
});
