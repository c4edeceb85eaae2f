/*
 * Checks the offer's texts, then presses each of its two answers and checks what the owner hears:
 * signing up reports true, later reports false, and both ask for `visible` to become false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NiraPassModal } from './NiraPassModal';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the older Nira Pass offer', () => {
  it('shows the offer and what the pass gives', () => {
    render(<NiraPassModal visible />);
    expect(screen.getByText(/Get \$20 off\s+this league!/)).toBeTruthy();
    expect(screen.getByText('What you get:')).toBeTruthy();
    expect(screen.getByText(/No hassle,\s+just show up!/)).toBeTruthy();
    expect(screen.getByText('Meet new people!')).toBeTruthy();
  });

  it.each([
    ['signing up', 'niraPassOffer.accept', true],
    ['later', 'niraPassOffer.later', false],
  ])('%s tells accept and closes', async (_, testId, accepted) => {
    const accept = vi.fn();
    // A spy that leaves `visible` at true, so the card is never really closed here; the test
    // covers the calls alone.
    const setVisible = vi.fn();
    render(<NiraPassModal visible accept={accept} setVisible={setVisible} />);
    fireEvent.click(screen.getByTestId(testId));
    await act(() => vi.advanceTimersByTime(400));
    expect(accept).toHaveBeenCalledWith(accepted);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
