/*
 * Covers the idle and the loading state of the retry screen, using a mock to count the calls that
 * reach `onRetry`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RefetchQueryScreen } from './RefetchQueryScreen';

describe('RefetchQueryScreen', () => {
  it('shows the default message and a RETRY button that calls onRetry', () => {
    const onRetry = vi.fn();
    render(<RefetchQueryScreen onRetry={onRetry} />);
    expect(screen.getByText('An error occurred, please try again')).toBeTruthy();
    // The screen hands its button "Retry", and this match is case-sensitive, so the button has to
    // draw the label in capitals.
    fireEvent.click(screen.getByText('RETRY'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner and a press does not call onRetry', () => {
    const onRetry = vi.fn();
    render(<RefetchQueryScreen onRetry={onRetry} loading errorMessage="Roster failed to load" />);
    expect(screen.getByText('Roster failed to load')).toBeTruthy();
    expect(screen.getByTestId('refetch.retry.spinner')).toBeTruthy();
    // Pressed through the test id, since the spinner is what the button shows now.
    fireEvent.click(screen.getByTestId('refetch.retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
