/*
 * Drives the drawer through its ref, with the sheet's animation time set to zero, and checks its
 * height and the indexes it reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { __bottomSheetForTests } from '../../platform/bottom-sheet';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';
import { Text } from '../Text/Text';
import { SlideDrawer } from './SlideDrawer';

describe('SlideDrawer', () => {
  beforeEach(() => __bottomSheetForTests.setAnimationDuration(0));
  afterEach(() => __bottomSheetForTests.reset());

  it('locks at its heights, tallest on top, and reports where it settled', () => {
    const ref = createRef<BottomSheetMethods>();
    const onLock = vi.fn();
    render(
      <SlideDrawer lockHeights={[400, 120]} drawerRef={ref} onLock={onLock}>
        <Text>Map results</Text>
      </SlideDrawer>,
    );
    // The heights come tallest first but are sorted to [120, 400]: the drawer starts at index 0,
    // and index 1 is the 400 point height.
    expect(screen.getByTestId('slide-drawer').style.height).toBe('400px');
    act(() => ref.current?.snapToIndex(1));
    act(() => ref.current?.close());
    expect(onLock.mock.calls).toEqual([[1], [-1]]);
  });
});
