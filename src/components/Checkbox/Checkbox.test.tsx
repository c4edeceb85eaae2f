/*
 * Covers the look and press handling of Checkbox, and the fallbacks of TouchableIcon when it has
 * no glyph or is given a colour. Styles are read back from the DOM, and mocks stand in for the
 * press handler, the console and the icon renderer.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TouchableIcon } from '../Touchable/TouchableIcon';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('draws its mark at size / 1.75 in a box filled with the checked colour', () => {
    render(<Checkbox checked onPress={() => {}} testID="c" />);
    // The default size of 26 gives 26 / 1.75 = 14.857, so the match allows for rounding.
    expect(parseFloat(screen.getByTestId('c.mark').style.fontSize)).toBeCloseTo(14.86, 1);
    expect(screen.getByTestId('c').style.backgroundColor).toBe('rgb(192, 244, 239)');
  });

  // Both rows are checked boxes, so the disabled one shows that grey beats the checked colour
  // while the mark stays.
  it.each([
    [false, false, 1],
    [true, true, 0],
  ])('disabled %s: grey %s, presses %s', (disabled, grey, presses) => {
    const onPress = vi.fn();
    render(<Checkbox checked disabled={disabled} onPress={onPress} testID="c" />);
    expect(screen.getByTestId('c').style.backgroundColor === 'rgb(214, 214, 214)').toBe(grey);
    expect(screen.getByTestId('c.mark')).toBeTruthy();
    fireEvent.click(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TouchableIcon', () => {
  it('warns on every draw without iconName and RenderIcon and still draws its tinted circle', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<TouchableIcon onPress={() => {}} testID="i" />);
    rerender(<TouchableIcon onPress={() => {}} testID="i" type="light" />);
    // Two draws must give two warnings, so a warning shown only once would fail. Filtering by
    // message leaves other warnings out of the count.
    expect(warn.mock.calls.filter(([m]) => m === 'TouchableIcon: iconName or RenderIcon is required')).toHaveLength(2);
    expect(screen.getByTestId('i').style.backgroundColor).toBe('rgba(255, 255, 255, 0.9)');
    // Gives the real console.warn back to the tests that follow.
    warn.mockRestore();
  });

  it('keeps the dark tint with a given glyph colour', () => {
    const RenderIcon = vi.fn(({ color }: { name: string; size: number; color: string }) => <span data-color={color} />);
    render(<TouchableIcon onPress={() => {}} type="dark" iconName="x" iconColor="red" RenderIcon={RenderIcon} testID="i" />);
    expect(screen.getByTestId('i').style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    // The first argument of the first call is the props object. No size was passed, so 28 is the
    // component's default.
    expect(RenderIcon.mock.calls[0]?.[0]).toMatchObject({ name: 'x', size: 28, color: 'red' });
  });
});
