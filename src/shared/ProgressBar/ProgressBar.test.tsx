/*
 * Checks the bar on two levels: the pure fraction calculation as a table, and the rendered
 * component through its test IDs, which carry the lit state of each mark.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filledFraction, NewProgressBar } from './NewProgressBar';

describe('NewProgressBar', () => {
  // The rows cover both halves, the two boundaries, a count over the maximum and a scale without a
  // minimum.
  it.each([
    [5, 10, 20, 0.25],
    [10, 10, 20, 0.5],
    [15, 10, 20, 0.75],
    [20, 10, 20, 1],
    [25, 10, 20, 1],
    [5, 0, 20, 0.25],
    // No meaningful second half or scale: full past the minimum, empty at nothing.
    [12, 10, 10, 1],
    [0, 0, 0, 0],
    [3, 0, 0, 1],
  ])('a count of %s with min %s and max %s fills %s', (value, min, max, fraction) => {
    // Exact equality is fine here because the expected quarters and halves have exact binary
    // forms.
    expect(filledFraction(value, min, max)).toBe(fraction);
  });

  // The expected states are listed left, center, right. In the last row the flag lights a mark
  // although the count is 0.
  it.each([
    ['min 10, max 20, count 10: left and middle lit', 10, 10, 20, {}, ['lit', 'lit', 'unlit']],
    ['count 20: all three lit', 20, 10, 20, {}, ['lit', 'lit', 'lit']],
    ['min 0, count 5: the middle lit', 5, 0, 20, {}, ['lit', 'lit', 'unlit']],
    ['count 0 with leftIconActive: the left lit', 0, 10, 20, { leftIconActive: true }, ['lit', 'unlit', 'unlit']],
  ])('%s', (_name, value, min, max, flags, states) => {
    render(
      <NewProgressBar
        value={value}
        min={min}
        max={max}
        iconName="checkmark-circle"
        leftText="Open"
        centerText="Min"
        rightText="Full"
        {...flags}
      />,
    );
    ['left', 'center', 'right'].forEach((mark, i) => expect(screen.getByTestId(`progressBar.${mark}.${states[i]}`)).toBeTruthy());
  });

  it('leaves the middle text out when there is no minimum', () => {
    // `min` is left out and defaults to 0, which drops the center text even though one is passed.
    render(<NewProgressBar value={5} max={20} leftText="Open" centerText="Min" rightText="Full" />);
    expect(screen.queryByText('Min')).toBeNull();
    expect(screen.getByText('Full')).toBeTruthy();
  });

  it('without glyphs spans the full width with rounded ends and no marks', () => {
    render(<NewProgressBar value={5} min={10} max={20} />);
    const track = getComputedStyle(screen.getByTestId('progressBar.track'));
    expect(track.width).toBe('100%');
    expect(track.borderTopLeftRadius).toBe('10px');
    // A count of 5 would light the left mark, so its absence shows that no marks are drawn.
    expect(screen.queryByTestId('progressBar.left.lit')).toBeNull();
    expect(screen.getByTestId('progressBar.fill').style.width).toBe('25%');
  });
});
