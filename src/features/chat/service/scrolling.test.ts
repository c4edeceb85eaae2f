/*
 * Checks when the top bar takes or drops its title, when the scroll-to-bottom button flips, and
 * which drags count as going towards older messages. The title cases render the hook alone, hand
 * it bare layout and scroll events, and read what reaches a spied Navigation.mergeOptions. The
 * other two tables call pure functions, so nothing is rendered for them.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { bottomIconShown, towardsOlder, useTopBarHandler } from './scrolling';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the top bar’s title', () => {
  it('needs the screen’s id', () => {
    expect(() => renderHook(() => useTopBarHandler({ title: 'All options' }))).toThrow(
      'componentId is required to update Navigation TopBar',
    );
  });

  it.each([
    ['before the header is laid out, any offset past 0', null, 1, 'All options'],
    ['past a header of 200', 200, 201, 'All options'],
    ['back at the header’s height', 200, 200, ''],
  ])('%s', (_name, header, y, title) => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const { result } = renderHook(() => useTopBarHandler({ componentId: 'screen-1', title: 'All options', subtitle: 'Pick one' }));
    // With a null header onLayout is not called, so the height stays at its initial 0 and an
    // offset of 1 is already past it.
    if (header !== null) result.current.onLayout({ nativeEvent: { layout: { height: header } } } as LayoutChangeEvent);
    result.current.animatedScrollHandler(scrolledTo(y));
    expect(merge).toHaveBeenLastCalledWith(
      'screen-1',
      expect.objectContaining({ topBar: expect.objectContaining({ title: expect.objectContaining({ text: title }) }) }),
    );
    merge.mockRestore();
  });
});

describe('the scroll-to-bottom button and the keyboard', () => {
  // On 1500 exactly the button keeps its state, so that offset appears with both; 1600 and 1400
  // each start from the opposite state.
  it.each([
    [1600, false, true],
    [1400, true, false],
    [1500, true, true],
    [1500, false, false],
  ])('scrolled to %i (showing: %s) it shows: %s', (y, shown, next) => {
    expect(bottomIconShown(y, shown)).toBe(next);
  });

  it.each([
    ['inverted', 100, 200, true],
    ['inverted', 200, 100, false],
    ['default', 200, 100, true],
    ['default', 100, 200, false],
  ] as const)('a %s list dragged from %i to %i goes towards older messages: %s', (kind, from, to, older) => {
    expect(towardsOlder(kind, from, to)).toBe(older);
  });
});
