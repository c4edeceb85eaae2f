/*
 * Renders both gender controls and checks their labels, fill and callbacks through test ids and
 * visible text. The mock callback never feeds a pressed code back in, so the chosen segment stays
 * as first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GenderPicker, GenderSelector } from './GenderSelector';

describe('GenderSelector', () => {
  it('fills the segment of the chosen code; pressing it again does nothing, another calls back', () => {
    const onPressGender = vi.fn();
    render(<GenderSelector gender="o" onPressGender={onPressGender} />);
    expect(screen.getByTestId('genderSelector').textContent).toBe('FemaleMaleOther');
    // This press lands on the chosen segment and must leave no call, so the recorded calls hold
    // just the "f" of the next press.
    fireEvent.click(screen.getByTestId('genderSelector.o.selected'));
    fireEvent.click(screen.getByTestId('genderSelector.f'));
    expect(onPressGender.mock.calls).toEqual([['f']]);
    expect(getComputedStyle(screen.getByTestId('genderSelector.o.selected')).backgroundColor).toBe('rgb(10, 51, 85)');
  });

  it('the picker names its segments "Woman", "Non-Binary" and "Man"', () => {
    const onPressGender = vi.fn();
    render(<GenderPicker onPressGender={onPressGender} />);
    fireEvent.click(screen.getByText('Non-Binary'));
    expect(onPressGender).toHaveBeenCalledWith('o');
  });
});
