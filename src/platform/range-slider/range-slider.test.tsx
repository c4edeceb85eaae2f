/*
 * Checks the rounding helper on its own with a table of cases, then renders the slider and moves
 * its thumbs in two ways: through the module's test handle, which finds a mounted slider by
 * testID, and through key presses on elements with the slider role. Results are read from the two
 * callbacks and from the ARIA values, so the state inside the component is never inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RangeSlider, snapToStep, __rangeSliderForTests as slider } from './index';

describe('snapToStep', () => {
  // A half rounds up (15 gives 20), and the ends win over the grid: 2000 gives 1439, which is no
  // multiple of 10. In floating point 0.35 / 0.1 falls just below 3.5, yet 0.4 is expected
  // exactly. A step of 0 leaves the value alone.
  it.each([
    [14, 0, 1439, 10, 10],
    [15, 0, 1439, 10, 20],
    [-40, 0, 1439, 10, 0],
    [2000, 0, 1439, 10, 1439],
    [0.35, 0, 1, 0.1, 0.4],
    [7, 0, 10, 0, 7],
  ])('%s on %s..%s in steps of %s is %s', (value, min, max, step, snapped) => {
    expect(snapToStep(value, min, max, step)).toBe(snapped);
  });
});

describe('RangeSlider', () => {
  const parts = { renderThumb: () => <View />, renderRail: () => <View />, renderRailSelected: () => <View /> };

  it('keeps the thumbs apart, reports while dragging and once more when the finger lifts', () => {
    const onValueChanged = vi.fn();
    const onSliderTouchEnd = vi.fn();
    render(
      <RangeSlider
        testID="time"
        min={0}
        max={1439}
        step={10}
        low={360}
        high={1200}
        onValueChanged={onValueChanged}
        onSliderTouchEnd={onSliderTouchEnd}
        {...parts}
      />,
    );
    // Each drag has its own act, so the second one starts from the state the first one left, with
    // both thumbs at 360.
    act(() => slider.drag('time', 'high', 100));
    act(() => slider.drag('time', 'low', 400));
    act(() => slider.release('time'));
    // The high thumb stops at the low one; the low one cannot pass it either, so nothing changes.
    expect(onValueChanged.mock.calls).toEqual([[360, 360, true]]);
    expect(onSliderTouchEnd).toHaveBeenCalledWith(360, 360);
  });

  it('names the slider it cannot find', () => {
    render(<RangeSlider testID="a" min={0} max={10} step={1} low={0} {...parts} />);
    expect(() => slider.drag('b', 'low', 1)).toThrow('No range slider with testID "b" is on screen');
    expect(screen.getByTestId('a.low')).toBeTruthy();
    expect(screen.getByTestId('a.high')).toBeTruthy();
  });

  // Every row starts from 5. PageUp adds ten steps, while PageDown would reach -5 and is held at
  // the minimum, 2.
  it.each([
    ['ArrowRight', 6],
    ['ArrowUp', 6],
    ['ArrowLeft', 4],
    ['PageUp', 15],
    ['PageDown', 2],
    ['Home', 2],
    ['End', 20],
  ])('%s moves a one-thumb slider to %i and reports it as a lifted finger', (key, expected) => {
    const onValueChanged = vi.fn();
    const onSliderTouchEnd = vi.fn();
    render(
      <RangeSlider
        testID="size"
        accessibilityLabel="Group size"
        min={2}
        max={20}
        step={1}
        low={5}
        disableRange
        onValueChanged={onValueChanged}
        onSliderTouchEnd={onSliderTouchEnd}
        {...parts}
      />,
    );
    const thumb = screen.getByRole('slider', { name: 'Group size' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('5');
    fireEvent.keyDown(thumb, { key });
    // No high value is passed, so the second number reported is the maximum, 20.
    expect(onValueChanged).toHaveBeenLastCalledWith(expected, 20, true);
    expect(onSliderTouchEnd).toHaveBeenLastCalledWith(expected, 20);
    expect(thumb.getAttribute('aria-valuenow')).toBe(String(expected));
  });

  it('a two-thumb slider names each end, and a thumb stops at the other one', () => {
    render(<RangeSlider testID="time" accessibilityLabel="Start time" min={0} max={100} step={10} low={40} high={50} {...parts} />);
    const low = screen.getByRole('slider', { name: 'Start time minimum' });
    // The lower bound of the high thumb is the low thumb's value, not the slider's own minimum of
    // 0.
    expect(screen.getByRole('slider', { name: 'Start time maximum' }).getAttribute('aria-valuemin')).toBe('40');
    fireEvent.keyDown(low, { key: 'End' });
    expect(low.getAttribute('aria-valuenow')).toBe('50');
  });
});
