import { act, render, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import { TOP_BAR_HANDLER_NEEDS_ID, useTopBarHandler } from './useTopBarHandler';

/**
 * Carries just the fields the hook reads, hence the cast; height becomes the threshold for
 * scrolling.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useTopBarHandler', () => {
  it('shows the title in the top bar once the list has scrolled past its head, and clears it above', async () => {
    Navigation.registerComponent('Nira.Options', () => () => null);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'all', name: 'Nira.Options' } }] } } }));
    const { result } = renderHook(() => useTopBarHandler({ componentId: 'all', title: 'Cities', subtitle: 'Pick one' }));
    // The layout must come first: until then the head's height is 0 and an offset of 1 would
    // already count as past it.
    act(() => result.current.onLayout(layout(50)));
    act(() => result.current.onScroll(scroll(51)));
    expect(nav.options('all')?.topBar).toMatchObject({
      title: { text: 'Cities', color: '#111', fontSize: 18 },
      subtitle: { text: 'Pick one', fontSize: 14 },
      background: { color: 'white' },
      elevation: 1,
    });
    // The comparison is strict: 51 > 50 was past the head, while 50 > 50 is false and brings back
    // the resting bar.
    act(() => result.current.onScroll(scroll(50)));
    expect(nav.options('all')?.topBar).toMatchObject({
      title: { text: '' },
      subtitle: { text: '' },
      background: { color: 'rgb(245, 245, 245)' },
      noBorder: true,
      elevation: 0,
    });
  });

  it('fails without a screen id', () => {
    expect(() => renderHook(() => useTopBarHandler({ componentId: '' }))).toThrow(TOP_BAR_HANDLER_NEEDS_ID);
  });
});
