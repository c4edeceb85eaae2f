/*
 * Checks which content `TopBar` shows in its middle and on its right, and that its close button
 * reaches the caller. The bar is rendered through `inScreen`, which puts it under a
 * `ComponentProvider` with a fixed id, and the parts are then looked up by test id, text or
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { ShareButton } from '../ShareButton/ShareButton';
import { TopBar } from './TopBar';
import type { TopBarProps } from './TopBar';

const inScreen = (children: ReactNode) => <ComponentProvider componentId="landing">{children}</ComponentProvider>;

describe('TopBar', () => {
  // Each row states the presence of tabs, title and logo together, so it also fails when a second
  // one is drawn beside the expected one.
  it.each<[string, TopBarProps, { tabs: boolean; title: boolean; logo: boolean }]>([
    [
      'title and tabs: the tabs, not the title',
      { title: 'REGISTER', tabNames: ['Info', 'Teams'], activeTab: 'Info' },
      { tabs: true, title: false, logo: false },
    ],
    ['a title alone', { title: 'REGISTER' }, { tabs: false, title: true, logo: false }],
    ['nothing in the middle: the logo', {}, { tabs: false, title: false, logo: true }],
    ['nothing, with noIcon: an empty middle', { noIcon: true }, { tabs: false, title: false, logo: false }],
  ])('%s', (_name, props, shown) => {
    render(inScreen(<TopBar {...props} />));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so
    // absence can be compared as false.
    expect(Boolean(screen.queryByTestId('animatedTabs'))).toBe(shown.tabs);
    expect(Boolean(screen.queryByTestId('topBar.title'))).toBe(shown.title);
    expect(Boolean(screen.queryByTestId('topBar.logo'))).toBe(shown.logo);
  });

  it('draws right buttons only when there are some, and its close button calls goBack', () => {
    const goBack = vi.fn();
    // An empty array, not a missing property: the right-hand container has to stay out in this
    // case too.
    const { rerender } = render(inScreen(<TopBar title="x" rightButtons={[]} goBack={goBack} />));
    expect(screen.queryByTestId('topBar.right')).toBeNull();
    rerender(inScreen(<TopBar title="x" rightButtons={[<Text key="s">Share</Text>]} goBack={goBack} />));
    expect(screen.getByText('Share')).toBeTruthy();
    fireEvent.click(screen.getByTestId('topBar.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('names its icon-only buttons for screen readers: close, and a round share button', () => {
    render(inScreen(<TopBar noIcon rightButtons={[<ShareButton key="share" link="https://nira.example/l/1" round />]} />));
    // An icon has no text to be named by, so finding the button by role and name shows that it
    // carries a label of its own.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
