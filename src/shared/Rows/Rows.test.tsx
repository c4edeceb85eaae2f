/*
 * Renders the three row components and checks what they show and which callbacks they fire. Layout
 * events are fired by hand, because the test page measures nothing itself, and time is faked so
 * that the underline's slide can be run to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, translateXOf } from '../../components/layoutTestSupport';
import { DetailItem } from './DetailItem';
import { MinimalTabs } from './MinimalTabs';
import { NavigateTo } from './NavigateTo';

// Installed before each render, so an animation started on mount already runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MinimalTabs of the shared index', () => {
  it('three tabs in 300: 100 wide, the second selected at 100, reported at first show and after measuring', () => {
    const onSwitchTab = vi.fn();
    render(<MinimalTabs tabNames={['Game', 'Team', 'Subs']} activeTab="Team" onSwitchTab={onSwitchTab} />);
    // The first report comes from the mount effect, before any width is known.
    expect(onSwitchTab.mock.calls).toEqual([['Team']]);
    fireLayout(screen.getByTestId('minimalTabs'), { width: 300 });
    // Advances the clock far enough for the slide to come to rest; `act` lets React apply the
    // updates it causes.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // Measuring changes the tab width from 0 to 100, which reruns the following effect and reports
    // the same tab again.
    expect(onSwitchTab.mock.calls).toEqual([['Team'], ['Team']]);
    expect(screen.getByTestId('minimalTabs.underline').style.width).toBe('100px');
    expect(translateXOf(screen.getByTestId('minimalTabs.underline'))).toBe(100);
  });

  it('a press on the selected tab reports it again; no names draw nothing and report nothing', () => {
    const onSwitchTab = vi.fn();
    const { rerender } = render(<MinimalTabs tabNames={['Game', 'Team']} activeTab="Game" onSwitchTab={onSwitchTab} />);
    fireEvent.click(screen.getByTestId('minimalTabs.tab.Game'));
    // One report comes from mounting and one from the press: selecting does not check whether the
    // tab is already selected.
    expect(onSwitchTab.mock.calls).toEqual([['Game'], ['Game']]);
    const quiet = vi.fn();
    // `activeTab` still says "Game", but it is not found in an empty list, so the effect returns
    // before it calls the new handler.
    rerender(<MinimalTabs tabNames={[]} activeTab="Game" onSwitchTab={quiet} />);
    expect(screen.queryByTestId('minimalTabs')).toBeNull();
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('DetailItem of the shared index', () => {
  it('while loading shows the glyph and a spinner instead of the text; a press area becomes a link', () => {
    const onPress = vi.fn();
    const { rerender } = render(<DetailItem iconName="calendar-outline" text="Mon, Mar 2" loading />);
    expect(screen.getByTestId('gridDetail.icon')).toBeTruthy();
    expect(screen.getByTestId('gridDetail.spinner')).toBeTruthy();
    expect(screen.queryByText('Mon, Mar 2')).toBeNull();
    rerender(<DetailItem iconName="calendar-outline" text="Mon, Mar 2" onPress={onPress} />);
    fireEvent.click(screen.getByText('Mon, Mar 2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigateTo', () => {
  // Each row holds a title, the props to add and the number of presses expected to get through.
  it.each([
    ['loading: only a spinner, no presses', { loading: true }, 0],
    ['disabled: no presses', { disabled: true }, 0],
    ['enabled', {}, 1],
  ])('%s', (name, flags, presses) => {
    const onPress = vi.fn();
    render(<NavigateTo title="Register" onPress={onPress} {...flags} />);
    fireEvent.click(screen.getByTestId('navigateTo'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The row's title decides whether the text is expected, so the loading case has to keep a
    // title that starts with "loading".
    expect(Boolean(screen.queryByText('Register'))).toBe(!name.startsWith('loading'));
  });
});
