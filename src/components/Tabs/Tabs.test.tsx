/*
 * Checks both tab bars through the DOM: the sizes they compute, where the highlight or underline
 * comes to rest, and which callbacks fire. Tests feed in a width with `fireLayout`, cause a change
 * by press, key or new props, then let the slide finish on fake timers before reading positions
 * and calls. The last group runs one keyboard scenario against both bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, translateXOf } from '../layoutTestSupport';
import { AnimatedTabs } from './AnimatedTabs';
import { MinimalTabs } from './MinimalTabs';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the fake clock far enough for a slide to end; a slide longer than 400 ms would leave the
 * positions read afterwards unfinished. `act` lets React apply the resulting updates first.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(400);
  });
const width = (id: string) => screen.getByTestId(id).style.width;

describe('AnimatedTabs', () => {
  // Two names in 300 would be 150 each, but the limit of 115 applies and the track shrinks to 2 ×
  // 115 = 230.
  it.each([
    ['three names in 300: tabs 100 wide', ['A', 'B', 'C'], '100px', '300px'],
    ['two names in 300: tabs 115 wide, track 230', ['A', 'B'], '115px', '230px'],
  ])('%s', (_name, tabNames, tab, track) => {
    render(<AnimatedTabs tabNames={tabNames} activeTab="A" />);
    // The bar starts at width 0 and learns its real width only from a layout event.
    fireLayout(screen.getByTestId('animatedTabs'), { width: 300 });
    expect(width('animatedTabs.highlight')).toBe(tab);
    expect(width('animatedTabs.track')).toBe(track);
  });

  it('shows names in lower case but reports them as they are', () => {
    const onSwitchTab = vi.fn();
    render(<AnimatedTabs tabNames={['DAILY', 'LEAGUES']} activeTab="DAILY" lowercase onSwitchTab={onSwitchTab} />);
    expect(screen.getByText('Leagues')).toBeTruthy();
    // The test id is built from the name as given, not from the 'Leagues' on display.
    fireEvent.click(screen.getByTestId('animatedTabs.tab.LEAGUES'));
    settle();
    expect(onSwitchTab).toHaveBeenLastCalledWith('LEAGUES');
  });

  it('a press on another tab tells the owner; the selected tab takes no press', () => {
    const setActiveTab = vi.fn();
    const onSwitchTab = vi.fn();
    render(<AnimatedTabs tabNames={['A', 'B']} activeTab="A" setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />);
    settle();
    // The first display already reports the selection to `onSwitchTab`. `setActiveTab` stays
    // silent because the owner's name is the same.
    expect(onSwitchTab.mock.calls).toEqual([['A']]);
    expect(screen.getByTestId('animatedTabs.tab.A').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('animatedTabs.tab.A'));
    settle();
    expect(setActiveTab).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('animatedTabs.tab.B'));
    settle();
    // The owner's prop stays 'A' throughout, yet the bar moves to 'B' by itself and reports it
    // once.
    expect(setActiveTab.mock.calls).toEqual([['B']]);
    expect(onSwitchTab.mock.calls).toEqual([['A'], ['B']]);
  });

  it('follows the owner, moves on a new width and reports the unchanged name again', () => {
    const setActiveTab = vi.fn();
    const onSwitchTab = vi.fn();
    const { rerender } = render(
      <AnimatedTabs tabNames={['A', 'B', 'C']} activeTab="A" setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />,
    );
    fireLayout(screen.getByTestId('animatedTabs'), { width: 300 });
    settle();
    rerender(<AnimatedTabs tabNames={['A', 'B', 'C']} activeTab="C" setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />);
    settle();
    // 'C' has index 2 and tabs are 100 wide, so the highlight rests at 200. At width 240 tabs are
    // 80 wide and it rests at 160.
    expect(translateXOf(screen.getByTestId('animatedTabs.highlight'))).toBe(200);
    fireLayout(screen.getByTestId('animatedTabs'), { width: 240 });
    settle();
    expect(translateXOf(screen.getByTestId('animatedTabs.highlight'))).toBe(160);
    // The last two reports both name 'C': one for the changed name, the other for the changed
    // width.
    expect(onSwitchTab.mock.calls.at(-1)).toEqual(['C']);
    expect(onSwitchTab.mock.calls.at(-2)).toEqual(['C']);
    expect(setActiveTab).not.toHaveBeenCalled();
  });
});

describe('MinimalTabs', () => {
  it('draws nothing while no tab is named, even with names', () => {
    render(<MinimalTabs tabNames={['Games', 'Team']} />);
    expect(screen.queryByText('Games')).toBeNull();
  });

  it('slides the underline to the owner\u2019s tab and reports it, not back to the owner', () => {
    const setActiveTab = vi.fn();
    const onSwitchTab = vi.fn();
    const { rerender } = render(
      <MinimalTabs tabNames={['Games', 'Team']} activeTab="Games" setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />,
    );
    fireLayout(screen.getByTestId('minimalTabs'), { width: 300 });
    rerender(<MinimalTabs tabNames={['Games', 'Team']} activeTab="Team" setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />);
    settle();
    // Two tabs in 300 are 150 wide, and 'Team' has index 1.
    expect(translateXOf(screen.getByTestId('minimalTabs.underline'))).toBe(150);
    expect(onSwitchTab).toHaveBeenLastCalledWith('Team');
    expect(setActiveTab).not.toHaveBeenCalled();
    // Counts calls before the press, since earlier reports for first display, width and name are
    // already in the mock.
    const before = onSwitchTab.mock.calls.length;
    fireEvent.click(screen.getByTestId('minimalTabs.tab.Team'));
    settle();
    expect(onSwitchTab.mock.calls.length).toBe(before);
  });
});

describe('the tab bars by keyboard', () => {
  it.each([
    ['AnimatedTabs', AnimatedTabs, 'animatedTabs'],
    ['MinimalTabs', MinimalTabs, 'minimalTabs'],
  ] as const)('%s: one Tab stop, the selected tab; arrows move the focus and select, wrapping at the ends', (_name, Bar, id) => {
    const setActiveTab = vi.fn();
    render(<Bar tabNames={['A', 'B', 'C']} activeTab="A" setActiveTab={setActiveTab} />);
    fireLayout(screen.getByTestId(id), { width: 300 });
    settle();
    const tab = (name: string) => screen.getByTestId(`${id}.tab.${name}`);
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    // Only the selected tab can be reached with Tab; the others are left to the arrow keys.
    expect(['A', 'B', 'C'].map((n) => tab(n).getAttribute('tabindex'))).toEqual(['0', '-1', '-1']);
    tab('A').focus();
    // Left from the first tab wraps to the last, and Right from there wraps back to the first.
    fireEvent.keyDown(tab('A'), { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tab('C'));
    settle();
    expect(setActiveTab).toHaveBeenLastCalledWith('C');
    fireEvent.keyDown(tab('C'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('A'));
  });
});
