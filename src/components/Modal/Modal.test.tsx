/*
 * Checks how Modal and SideMenu open, close and report back to their owner. Both can close on
 * their own while the owner's `visible` is still true, so many tests leave that prop alone and
 * look at the content and the callbacks. Time is faked throughout: a test acts, moves the clock
 * past the animation and then checks what is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from '../Text/Text';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';
import { SideMenu, sideMenuSize } from './SideMenu';
import { theme } from '../../utils/theme';

// Installed before each render, so the animation timers started by a component are already the
// fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * Runs the timers inside act, so the state they set is rendered before the next check. Callers
 * await it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The web's back button: Escape closes the top modal.
const escape = () => fireEvent.keyDown(document, { key: 'Escape' });

describe('Modal', () => {
  // `hideDismiss` blocks the backdrop as well as the crosses, with or without a header;
  // `hideCloseButton` takes away the cross and leaves the backdrop working.
  it.each<[string, ModalProps, boolean]>([
    ['hideDismiss without header', { hideDismiss: true }, false],
    ['hideDismiss with header', { hideDismiss: true, header: 'Check in' }, false],
    ['hideCloseButton without header', { hideCloseButton: true }, true],
  ])('%s: close crosses and backdrop dismissal', async (_name, props, backdropCloses) => {
    const setVisible = vi.fn();
    render(
      <Modal visible setVisible={setVisible} {...props}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal.close')).toBeNull();
    expect(screen.queryByTestId('modal.header.close')).toBeNull();
    fireEvent.click(screen.getByTestId('modal.backdrop'));
    await wait(400);
    // Comparing the whole call list checks the argument and the count together: exactly one false,
    // or no call at all.
    expect(setVisible.mock.calls).toEqual(backdropCloses ? [[false]] : []);
    // `visible` is still true here, so a missing body means that the modal closed itself.
    expect(screen.queryByText('Body') === null).toBe(backdropCloses);
  });

  it.each([
    ['with a header, the dialog is named by it', 'Check in', 'Check in'],
    ['without one, it has no name', undefined, ''],
  ])('%s', async (_name, header, name) => {
    render(
      <Modal visible header={header}>
        <Text>Body</Text>
      </Modal>,
    );
    // Advances by nothing, which runs just the timers that are already due and lets React settle
    // before the lookup.
    await wait(0);
    const dialog = screen.getByRole('dialog');
    // The lookup by name has to reach the same node as the lookup by role, which ties the name to
    // the dialog itself. Without a header the expected name is empty.
    expect(screen.getByRole('dialog', { name })).toBe(dialog);
  });

  it('owner passing only visible: a backdrop tap hides it, reports false, then onDismiss after the fade-out', async () => {
    const setVisible = vi.fn();
    const onDismiss = vi.fn();
    render(
      <Modal visible setVisible={setVisible} onDismiss={onDismiss}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.click(screen.getByTestId('modal.backdrop'));
    // The order matters to owners: `setVisible` is called during the press, while `onDismiss`
    // waits until the animation is over.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onDismiss).not.toHaveBeenCalled();
    await wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("closed by its header's cross calls onDismiss at the press and after the fade-out", async () => {
    const onDismiss = vi.fn();
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <Modal
          visible={visible}
          onDismiss={() => {
            // Counts the call and also lowers `visible`, as a real owner would. The second call
            // sets false again, which changes nothing, so the count stops at two.
            onDismiss();
            setVisible(false);
          }}
          header="Membership"
        >
          <Text>Body</Text>
        </Modal>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Membership').style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('modal.header.close'));
    // Unlike a backdrop tap, the cross reports at once, so an owner's handler must stand being
    // called twice for one closing.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Body')).toBeNull();
  });

  // Starts hidden and then turns the prop on, which a modal that read `visible` only at mount
  // would miss.
  it('takes each new value of visible from its owner', async () => {
    const { rerender } = render(
      <Modal visible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <Modal visible>
        <Text>Body</Text>
      </Modal>,
    );
    await wait(400);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Each row pairs a `hideDismiss` value with the full list of expected `setVisible` calls.
  it.each([
    [false, [[false]]],
    [true, []],
  ])('the back button dismisses unless hideDismiss (%s)', async (hideDismiss, calls) => {
    const setVisible = vi.fn();
    render(
      <Modal visible hideDismiss={hideDismiss} setVisible={setVisible}>
        <Text>Body</Text>
      </Modal>,
    );
    escape();
    await wait(400);
    expect(setVisible.mock.calls).toEqual(calls);
  });
});

describe('SideMenu', () => {
  // The same text gives different sizes by type: "50%" of a bottom menu is half the screen height,
  // "80%" of a left one is 0.8 of the width. A number is taken as it is.
  it('reads a percentage text against the screen height for the bottom type and the width otherwise', () => {
    expect(sideMenuSize('50%', 'bottom')).toBe(theme.screenHeight / 2);
    expect(sideMenuSize('80%', 'left')).toBe(theme.screenWidth * 0.8);
    expect(sideMenuSize(280, 'left')).toBe(280);
  });

  it('slides a bottom panel of S + 100 up by S', async () => {
    render(
      <SideMenu visible type="bottom" size={400}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    await wait(400);
    const panel = screen.getByTestId('side-menu');
    // With S = 400 the panel is 500 high and rests 500 below the edge, just out of sight. Moved up
    // by 400 it shows 400, and the other 100 stay below the edge.
    expect(panel.style.height).toBe('500px');
    expect(panel.style.bottom).toBe('-500px');
    expect(panel.style.transform).toContain('translateY(-400px)');
  });

  // A menu that mounts closed is in the same state as one that has finished closing; only the
  // latter may report.
  it('a menu that was never opened reports no dismissal', async () => {
    const onDismiss = vi.fn();
    render(
      <SideMenu visible={false} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    await wait(400);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes in 300 ms when visible turns false and calls onDismiss once', async () => {
    const onDismiss = vi.fn();
    const onOpen = vi.fn();
    const { rerender } = render(
      <SideMenu visible={false} onOpen={onOpen} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    expect(screen.queryByText('Menu')).toBeNull();
    rerender(
      <SideMenu visible onOpen={onOpen} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    // Lets the opening finish first, so the closing below is timed from a fully open menu.
    await wait(400);
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(
      <SideMenu visible={false} onOpen={onOpen} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    // 200 ms is inside the 300 ms closing, so the content must still be mounted for the slide-out
    // to be seen.
    await wait(200);
    expect(screen.getByText('Menu')).toBeTruthy();
    // The total is now 400 ms, past the end of the closing, so the content is gone and the one
    // report has been made.
    await wait(200);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The tap target is found by the same test id in both cases, so `hideBackdrop` must not remove
  // it.
  it.each([false, true])('a backdrop tap closes it while visible stays true (hideBackdrop %s)', async (hideBackdrop) => {
    const onDismiss = vi.fn();
    const { rerender } = render(
      <SideMenu visible hideBackdrop={hideBackdrop} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    await wait(400);
    fireEvent.click(screen.getByTestId('side-menu.backdrop'));
    await wait(400);
    // The owner has not changed `visible` yet, so the menu closed through its own state.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Menu')).toBeNull();
    // the owner then sets visible false: the menu is already closed, so nothing more is reported
    rerender(
      <SideMenu visible={false} hideBackdrop={hideBackdrop} onDismiss={onDismiss}>
        <Text>Menu</Text>
      </SideMenu>,
    );
    await wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
