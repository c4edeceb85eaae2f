/*
 * Drives the bottom-sheet screen through the navigation layer and checks how it opens, how it
 * closes and which handle it draws. Setup starts the tabs and pushes a screen whose id becomes
 * `caller`; `show` then opens a sheet from that screen and returns two spies. The closing tests
 * enter the same close path from different ends and expect one `onDismiss` call each, with no more
 * than one dismiss-all request. Teardown restores the spies and resets the device, sheet and
 * navigation state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import { __bottomSheetForTests } from '../../platform/bottom-sheet';
import { __setDeviceForTests } from '../../platform/device';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { navigationActionsFor } from '../../navigation/useNavigationActions';
import { throwawayClient, throwawayStore } from '../../navigation/testSupport';
import { screenCodeLoaded } from '../../../test/support/screens';
import { Text } from '../Text/Text';

/**
 * Renders the id it was given, so a test can read from the text whether the sheet injected one;
 * without it the text says "nobody".
 */
function Content({ componentId }: { componentId?: string }) {
  return <Text testID="sheet-content">{`content of ${componentId ?? 'nobody'}`}</Text>;
}

/**
 * Matches a modal by the name of its first child. An empty result means that no sheet is left
 * open.
 */
const sheetModals = () => nav.state().modals.filter((m) => m.children[0]?.name === 'Nira.BottomSheet');
let caller: string;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // A zero duration lets closing finish inside `act`, so the assertions need no timers.
  __bottomSheetForTests.setAnimationDuration(0);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  registerAllScreens(throwawayStore(), throwawayClient());
  await startMainTabs();
  caller = await Navigation.push('homeScreen', { component: { name: 'Nira.TestScreen' } });
});
afterEach(() => {
  vi.restoreAllMocks();
  __setDeviceForTests({});
  __bottomSheetForTests.reset();
  nav.reset();
});

/**
 * The spy on `dismissAllModals` is set before the sheet opens and still calls through, so modals
 * really close while calls are counted. `props` is spread last and can replace the default
 * children or `onDismiss`.
 */
async function show(props: Record<string, unknown>) {
  const onDismiss = vi.fn();
  const dismissAll = vi.spyOn(Navigation, 'dismissAllModals');
  render(<NavigationRoot />);
  await act(() => navigationActionsFor(caller).showBottomSheet({ children: <Content />, onDismiss, ...props }));
  await screenCodeLoaded();
  return { onDismiss, dismissAll };
}

describe('the bottom-sheet screen', () => {
  it('hands each content element the sheet id and opens with a backdrop of 0.15 by default', async () => {
    await show({});
    const id = sheetModals()[0]!.children[0]!.id;
    expect(screen.getByTestId('sheet-content').textContent).toBe(`content of ${id}`);
    expect(screen.getByTestId('bottom-sheet-screen').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('bottom-sheet.backdrop').style.opacity).toBe('0.15');
  });

  // Both buttons call `closeAction` first, and the dismiss-all request follows from the engine
  // closing. The dismissed event then runs `closeAction` again, which must return early for the
  // counts to stay at one.
  it.each([
    ['the title handle close icon', { title: 'QR Check-In' }, 'bottom-sheet.header.close'],
    ['the detached Close button', { detached: true, useClosedDetachedButton: true }, 'bottom-sheet-screen.close'],
  ])('closed by %s calls onDismiss once and asks to dismiss all modals once', async (_name, props, press) => {
    const { onDismiss, dismissAll } = await show(props);
    await act(async () => {
      fireEvent.click(screen.getByTestId(press));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(sheetModals()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Dismissing "Nira.BottomSheet" with', { componentId: expect.any(String) });
  });

  // Here the order is reversed: the closing sheet requests the dismissal first, and `onDismiss`
  // runs only once the dismissed event arrives.
  it('a backdrop tap requests dismiss-all once; the closed callback and the dismissed event add nothing', async () => {
    const { onDismiss, dismissAll } = await show({});
    await act(async () => {
      fireEvent.click(screen.getByTestId('bottom-sheet.backdrop.press'));
    });
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheetModals()).toHaveLength(0);
  });

  // The modal is already gone when the sheet hears of it, so the sheet must report `onDismiss`
  // without requesting a dismissal of its own.
  it('a dismissal of the modal from outside the sheet calls onDismiss once', async () => {
    const { onDismiss, dismissAll } = await show({ title: 'Confirm Resume' });
    const id = sheetModals()[0]!.children[0]!.id;
    await act(() => Navigation.dismissModal(id));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dismissAll).not.toHaveBeenCalled();
  });

  it('shows the Close button only on a detached sheet', async () => {
    await show({ useClosedDetachedButton: true });
    expect(screen.queryByTestId('bottom-sheet-screen.close')).toBeNull();
  });

  // Two snap points make 1 the last valid index, so 3 falls back to 0 and the sheet still opens.
  // Only the exact warning text is counted, which keeps other warnings from affecting the result.
  it('with index past the last snap point opens at 0 and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await show({ index: 3, snapPoints: ['25%', '50%'] });
    expect(screen.getByTestId('bottom-sheet-screen').getAttribute('aria-hidden')).not.toBe('true');
    expect(
      warn.mock.calls.filter(
        ([m]) => m === "BottomSheet 'index' is greater than the number of snapPoints, falling back to default value of 0",
      ),
    ).toHaveLength(1);
    warn.mockRestore();
  });

  // The same request gives a backdrop sheet on Android and a page sheet with its own handle on
  // iOS.
  it.each([
    ['android', true, false],
    ['ios', false, true],
  ])('a caller\'s "pageSheet" on %s: backdrop %s, page-sheet handle %s', async (platform, backdrop, handle) => {
    __setDeviceForTests({ platform });
    await show({ modalPresentationStyle: 'pageSheet', pageSheetTitle: 'Waiver' });
    expect(screen.queryByTestId('bottom-sheet.backdrop') !== null).toBe(backdrop);
    expect(screen.queryByTestId('page-sheet.handle') !== null).toBe(handle);
  });

  it('in page-sheet mode a title wins over the page-sheet handle', async () => {
    __setDeviceForTests({ platform: 'ios' });
    await show({ modalPresentationStyle: 'pageSheet', pageSheetTitle: 'Waiver', title: 'Confirm Cancellation' });
    expect(screen.queryByTestId('page-sheet.handle')).toBeNull();
    expect(screen.getByText('Confirm Cancellation')).toBeTruthy();
  });
});
