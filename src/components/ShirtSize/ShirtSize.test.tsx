/*
 * Tests the shirt-size picker together with the expandable list and label animation beneath it,
 * and separately the default state of `Switch`. The picker is rendered inside a
 * `ComponentProvider`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { Switch } from '../Controls/Controls';
import { ShirtSizeSelector } from './ShirtSizeSelector';

describe('ShirtSizeSelector', () => {
  it('titles the list with the chosen size and puts the label on the border, on white', () => {
    // Fake timers let the 200 ms label animation finish at once: 300 ms is past its end. The
    // `finally` brings real timers back even when an assertion fails.
    vi.useFakeTimers();
    try {
      render(
        <ComponentProvider componentId="signupProfile">
          <ShirtSizeSelector value="xl" onPressShirt={() => {}} />
        </ComponentProvider>,
      );
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.getByTestId('shirtSizeSelector.list.title').textContent).toBe('X-Large');
      const label = getComputedStyle(screen.getByTestId('shirtSizeSelector.label'));
      expect(label.backgroundColor).toBe('rgb(255, 255, 255)');
      // 8 is the label's left offset on the border; inside the header it would be 10.
      expect(label.left).toBe('8px');
    } finally {
      vi.useRealTimers();
    }
  });

  it('picking a size closes the list and hands on the option, with no update during another render', () => {
    const onPressShirt = vi.fn();
    // The spy has no replacement, so errors are still printed while being recorded.
    const consoleError = vi.spyOn(console, 'error');
    render(
      <ComponentProvider componentId="signupProfile">
        <ShirtSizeSelector onPressShirt={onPressShirt} />
      </ComponentProvider>,
    );
    fireEvent.click(screen.getByText('Shirt Size'));
    fireEvent.click(screen.getByTestId('shirtSizeSelector.list.item.m.radio.circle'));
    expect(onPressShirt).toHaveBeenCalledWith({ id: 'm', label: 'Medium' });
    // The closed list is recognised by its rows no longer taking presses.
    expect(getComputedStyle(screen.getByTestId('shirtSizeSelector.list.rows')).pointerEvents).toBe('none');
    // React logs this phrase when one component sets another's state during render, which the open
    // callback could cause.
    expect(consoleError.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('while rendering a different component'),
    );
  });
});

describe('Switch', () => {
  // With no value the switch starts on, so the first click reports false.
  it('is on when given no value and reports the new value', () => {
    const onChange = vi.fn();
    render(<Switch onChange={onChange} accessibilityLabel="Allow chat" testID="allowChat" />);
    const input = screen.getByRole('switch');
    expect((input as HTMLInputElement).checked).toBe(true);
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
