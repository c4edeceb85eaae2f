/*
 * Checks how screen names are made readable, and that a placeholder pushed onto a stack offers a
 * way back even if its opener hid the top bar. The second test goes through the real navigation
 * root: set a stack, push, inspect, go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, __navigationForTests } from '../platform/navigation';
import { placeholderScreen, readableScreenName } from './PlaceholderScreen';
import { registerAllScreens } from './registerScreens';
import { throwawayClient, throwawayStore } from '../navigation/testSupport';

describe('placeholder screens', () => {
  it.each([
    ['LeagueLandingV2', 'League Landing V2'],
    ['CityContact', 'City Contact'],
    ['EditPhoneNumber', 'Edit Phone Number'],
  ])('%s reads as %s', (name, readable) => {
    expect(readableScreenName(name)).toBe(readable);
  });

  it('pushed with its top bar hidden, still shows a top bar with a way back, the opener’s title and its own name', async () => {
    registerAllScreens(throwawayStore(), throwawayClient());
    // Every registered screen is built now: a placeholder is registered under a name of its own.
    Navigation.registerComponent('Nira.PlaceholderForTests', () => placeholderScreen('EditPhoneNumber'));
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { id: 'home', children: [{ component: { id: 'start', name: 'Nira.TestScreen' } }] } } }),
    );
    // The opener hides the bar and sets a title. On mount the placeholder merges in a visible bar
    // with a back button but no title, so "Your membership" survives.
    await act(() =>
      Navigation.push('start', {
        component: {
          id: 'later',
          name: 'Nira.PlaceholderForTests',
          options: { topBar: { visible: false, title: { text: 'Your membership' } } },
        },
      }),
    );
    expect(screen.getByTestId('topBar.title').textContent).toBe('Your membership');
    // The page's own heading names the screen, independently of the bar's title.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Edit Phone Number');
    fireEvent.click(screen.getByTestId('topBar.back'));
    // An empty async act lets the pop's pending updates finish before the stack is read.
    await act(async () => {});
    expect(__navigationForTests.stackOf('home').map((s) => s.id)).toEqual(['start']);
  });
});
