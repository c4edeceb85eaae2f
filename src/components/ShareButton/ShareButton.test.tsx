/*
 * Renders `ShareButton` and checks what reaches the platform share layer through its test hooks,
 * along with the look of each state. A test that needs a particular outcome sets the answer before
 * pressing, and the press helper waits for the share to finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shareForTests } from '../../platform/share';
import { SHARE_WARNING, ShareButton } from './ShareButton';
import type { ShareButtonProps } from './ShareButton';

// Recording starts anew for each test, and the reset afterwards keeps one test's answer out of the
// next.
beforeEach(() => __shareForTests.record());
afterEach(() => {
  __shareForTests.reset();
  vi.restoreAllMocks();
});

/**
 * The click starts an async share that the button does not wait for. Awaiting an async `act` lets
 * those promises settle, so `onSubmit` or the warning has happened by the time it returns.
 */
const press = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('shareButton'));
  });

describe('ShareButton', () => {
  it.each<[string, ShareButtonProps]>([
    ['an empty link', { link: '' }],
    ['valid false', { link: 'https://nira.page.link/l/1', valid: false }],
  ])('with %s is grey and a press shares nothing', async (_name, props) => {
    render(<ShareButton {...props} />);
    await press();
    expect(__shareForTests.calls).toEqual([]);
    // The computed style reports colours in rgb form, whatever form the theme uses.
    expect(getComputedStyle(screen.getByTestId('shareButton')).backgroundColor).toBe('rgb(214, 214, 214)');
  });

  it.each([
    ['round and loading: only a spinner', { round: true, loading: true }, { spinner: true, icon: false, text: false }],
    ['round alone: only the icon', { round: true }, { spinner: false, icon: true, text: false }],
    ['square: the icon and "SHARE"', {}, { spinner: false, icon: true, text: true }],
  ])('%s', (_name, props, shown) => {
    // The props come after `link`, and none of the rows sets one, so the button is enabled
    // throughout.
    render(<ShareButton link="https://nira.page.link/l/1" {...props} />);
    // `queryBy` gives null for a missing element where `getBy` would throw, which lets one
    // assertion cover both shown and hidden.
    expect(Boolean(screen.queryByTestId('shareButton.spinner'))).toBe(shown.spinner);
    expect(Boolean(screen.queryByTestId('shareButton.icon'))).toBe(shown.icon);
    expect(Boolean(screen.queryByText('SHARE'))).toBe(shown.text);
  });

  it('shares the link with the owner\u2019s texts and calls onSubmit after a share', async () => {
    __shareForTests.setAnswer('sharedAction');
    const onSubmit = vi.fn();
    // `loading` is set on purpose: it changes the look, yet the press must still share.
    render(<ShareButton link="https://nira.page.link/l/1" title="Join my team" message="Come play" onSubmit={onSubmit} loading />);
    await press();
    expect(__shareForTests.calls).toEqual([
      {
        content: { message: 'Come play', title: 'Join my team', url: 'https://nira.page.link/l/1' },
        options: { subject: 'Join my team', dialogTitle: 'Join my team' },
      },
    ]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The dismissed sheet resolves and the failing one rejects, two separate branches of `shareLink`
  // that end in the same kind of warning.
  it.each([
    ['dismissed', 'dismissedAction' as const],
    ['failing', new Error('No share target')],
  ])('a sheet %s logs a warning and does not call onSubmit', async (_name, answer) => {
    __shareForTests.setAnswer(answer);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onSubmit = vi.fn();
    render(<ShareButton link="https://nira.page.link/l/1" onSubmit={onSubmit} />);
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(SHARE_WARNING, expect.any(Error));
  });
});
