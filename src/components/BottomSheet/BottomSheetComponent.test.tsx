/*
 * Renders the sheet component through React Testing Library and checks what a user or owner would
 * notice: whether it is hidden, what it shows and which callbacks fire. The open or closed state
 * is read from aria-hidden on the sheet's root, while the platform module's test hook records the
 * commands sent to the engine. The hook is set up before each test and reset after it, so recorded
 * commands belong to a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { __bottomSheetForTests } from '../../platform/bottom-sheet';
import type { BottomSheetMethods, SnapPoint } from '../../platform/bottom-sheet';
import { Text } from '../Text/Text';
import { BottomSheetComponent } from './BottomSheetComponent';

const hidden = () => screen.getByTestId('bottom-sheet-component').getAttribute('aria-hidden') === 'true';

describe('BottomSheetComponent', () => {
  beforeEach(() => {
    // Zero duration matters because the tests read aria-hidden straight after a render or click,
    // without waiting for an animation.
    __bottomSheetForTests.setAnimationDuration(0);
    __bottomSheetForTests.record();
  });
  afterEach(() => __bottomSheetForTests.reset());

  it('starts closed and snaps open when visible becomes true; turning visible false leaves it open', () => {
    const ref = createRef<BottomSheetMethods>();
    const { rerender } = render(
      <BottomSheetComponent componentRef={ref} visible={false}>
        <Text>Filters</Text>
      </BottomSheetComponent>,
    );
    expect(hidden()).toBe(true);
    rerender(
      <BottomSheetComponent componentRef={ref} visible>
        <Text>Filters</Text>
      </BottomSheetComponent>,
    );
    expect(hidden()).toBe(false);
    // Exact equality also proves that the first render, with visible false and index at its
    // default of -1, sent no command.
    expect(__bottomSheetForTests.commands()).toEqual([expect.objectContaining({ command: 'snapToIndex', index: 0 })]);
    rerender(
      <BottomSheetComponent componentRef={ref} visible={false}>
        <Text>Filters</Text>
      </BottomSheetComponent>,
    );
    expect(hidden()).toBe(false);
    // Closing goes through the owner's reference, since turning visible false sends nothing to the
    // engine.
    act(() => ref.current?.close());
    expect(hidden()).toBe(true);
  });

  it('shows the title handle whose close icon closes the sheet and calls handleClose once', () => {
    const handleClose = vi.fn();
    render(
      <BottomSheetComponent index={0} title="Choose a city" handleClose={handleClose}>
        <Text>Toronto</Text>
      </BottomSheetComponent>,
    );
    expect(screen.getByText('Choose a city')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet.header.close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(true);
  });

  it.each([
    ['close', 1],
    ['none', 0],
  ] as const)('a backdrop tap with pressBehavior %s closes it %s times', (pressBehavior, closes) => {
    const handleClose = vi.fn();
    render(
      <BottomSheetComponent index={0} backdropOpacity={0.4} pressBehavior={pressBehavior} handleClose={handleClose}>
        <Text>x</Text>
      </BottomSheetComponent>,
    );
    fireEvent.click(screen.getByTestId('bottom-sheet.backdrop.press'));
    expect(handleClose).toHaveBeenCalledTimes(closes);
  });

  it('ends its content with the bottom spacer and draws the floating component before the sheet', () => {
    const Floating = () => <Text>floating</Text>;
    render(
      <BottomSheetComponent index={0} bottomSpacerHeight={12} FloatingComponent={Floating}>
        <Text>body</Text>
      </BottomSheetComponent>,
    );
    expect(screen.getByTestId('bottom-sheet.spacer').style.height).toBe('12px');
    // compareDocumentPosition returns a bit mask. When "body" comes after "floating" the FOLLOWING
    // bit (4) is set and the result is truthy; in the reverse order the mask holds PRECEDING (2),
    // and 2 & 4 gives 0.
    expect(screen.getByText('floating').compareDocumentPosition(screen.getByText('body')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('reports snapPoints that are not an array with its name in development', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The double cast gets a plain string past the type checker, as an untyped caller could.
    render(<BottomSheetComponent snapPoints={'50%' as unknown as SnapPoint[]} />);
    expect(error).toHaveBeenCalledWith("BottomSheetComponent prop 'snapPoints' must be an array of string percentages or numbers.");
    error.mockRestore();
  });
});
