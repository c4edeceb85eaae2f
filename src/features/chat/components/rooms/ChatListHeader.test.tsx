// The rooms list's header: the sample toasts and which draw gives which, what "Try Toasts" and
// "Customer Support" do, and when the two links stand under the search.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRoutes, chatRouteRequest } from '../../chatRoutes';
import { ChatListHeader, SAMPLE_TOASTS, sampleToastFor } from './index';
import type { ChatListHeaderProps } from './index';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use have to be created
 * through `vi.hoisted` to exist by then. Each returns a resolved promise because the header chains
 * `.catch` onto the result of `routeNavigator`; a plain `undefined` would throw on the press.
 */
const calls = vi.hoisted(() => ({
  showToast: vi.fn((_options: unknown) => Promise.resolve()),
  selectTab: vi.fn((_tab: string) => Promise.resolve()),
  navigate: vi.fn((_request: unknown) => Promise.resolve()),
}));
// Spreading the actual module keeps its other exports real; only the hook is replaced.
vi.mock(import('../../../../hooks/useFlashMessages'), async (actual) => ({
  ...(await actual()),
  // `showToast` is the shared mock the tests read. The other two are made anew at each render, so
  // no test can inspect their calls.
  useFlashMessages: () => ({ showToast: calls.showToast, showMessage: vi.fn(), showError: vi.fn() }),
}));
vi.mock(import('../../../../navigation/useNavigationActions'), async (actual) => ({
  ...(await actual()),
  // The cast to `never` lets an object with just `selectTab` stand where the hook's full result
  // type is expected.
  useNavigationActions: () => ({ selectTab: calls.selectTab }) as never,
}));
vi.mock(import('../../../../navigation/routeNavigator'), async (actual) => ({ ...(await actual()), routeNavigator: calls.navigate }));

/**
 * Builds fresh handlers for each call; `more` is spread last, so a test's own values win. With
 * `focused` false the two links are drawn from the first render.
 */
const props = (more: Partial<ChatListHeaderProps> = {}): ChatListHeaderProps => ({
  value: '',
  onChangeText: vi.fn(),
  onClosePress: vi.fn(),
  onFocus: vi.fn(),
  onBlur: vi.fn(),
  focused: false,
  ...more,
});
const toastOf = (n: number) => calls.showToast.mock.calls[n]![0] as { title: string; buttonAction?: () => void };

// The mocks are shared by the whole file, and `toastOf(0)` means the first call of the current
// test. `mockClear` forgets the calls but keeps the promise-returning bodies.
beforeEach(() => Object.values(calls).forEach((f) => f.mockClear()));
// Puts the real `Math.random` back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('the sample toasts', () => {
  // The draw is multiplied by five and rounded down: 0.2 gives index 1, 0.7 gives 3.5 and so 3,
  // 0.999 gives 4.995 and so 4. The last row shows that `draw` and the toast's `type` may differ:
  // "message" is a toast of type "info".
  it.each([
    [0, 'success', 'success', 'Awesome!', undefined],
    [0.2, 'warning', 'warning', 'Reminder - RSVP', 'Dashboard'],
    [0.5, 'error', 'error', 'Error', undefined],
    [0.7, 'info', 'info', 'New Programs Available', 'Discover'],
    [0.999, 'message', 'info', 'New Quick Reply Mode', undefined],
  ])('a draw of %s gives the %s sample: a toast of type %s, "%s", its View selecting %s', (random, draw, type, title, view) => {
    const sample = sampleToastFor(random);
    expect([sample.draw, sample.toast.type, sample.toast.title, sample.view]).toEqual([draw, type, title, view]);
    expect(sample.toast.buttonText).toBe(view ? 'View' : undefined);
  });

  // Draws 0, 0.01 up to 0.99 and counts by identity, which works because `sampleToastFor` returns
  // the array's own element rather than a copy.
  it('each of the five is drawn by a fifth of the draws', () => {
    const hits = SAMPLE_TOASTS.map((s) => Array.from({ length: 100 }, (_, i) => sampleToastFor(i / 100)).filter((d) => d === s).length);
    expect(hits).toEqual([20, 20, 20, 20, 20]);
  });
});

describe('the header', () => {
  it.each([
    [0.3, 'Reminder - RSVP', 'Dashboard'],
    [0.7, 'New Programs Available', 'Discover'],
    [0.1, 'Awesome!', undefined],
  ])('"Try Toasts" with a draw of %s shows "%s"; its button selects %s', (random, title, tab) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    render(<ChatListHeader {...props()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try Toasts' }));
    expect(toastOf(0).title).toBe(title);
    expect(typeof toastOf(0).buttonAction).toBe(tab ? 'function' : 'undefined');
    // Presses the toast's button by hand, since the mocked `showToast` draws nothing. Without a
    // button the optional call does nothing, and no tab may have been selected.
    toastOf(0).buttonAction?.();
    expect(calls.selectTab.mock.calls).toEqual(tab ? [[tab]] : []);
  });

  it('"Customer Support" asks for the customer-support route on the Chat tab', () => {
    render(<ChatListHeader {...props()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Customer Support' }));
    expect(calls.navigate).toHaveBeenCalledWith(chatRouteRequest(ChatRoutes.toCustomerSupportScreen()));
  });

  it('passes the search through; the links leave while the search is focused and come back after', async () => {
    // Fake timers go in before the render so that the fade runs on them.
    vi.useFakeTimers();
    const given = props({ label: 'Search players', value: 'Pri' });
    const view = render(<ChatListHeader {...given} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search players' }), { target: { value: 'Priy' } });
    expect(given.onChangeText).toHaveBeenCalledWith('Priy');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(given.onClosePress).toHaveBeenCalledTimes(1);

    view.rerender(<ChatListHeader {...given} focused />);
    screen.getByText('Cancel');
    // 150 ms is past the 100 ms fade-out, after which the row is removed; `act` lets that state
    // change reach the screen.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.queryByRole('button', { name: 'Try Toasts' })).toBeNull();
    // No time is advanced here: the row has to be back in the very render that loses the focus,
    // before its fade-in has run.
    view.rerender(<ChatListHeader {...given} focused={false} />);
    screen.getByRole('button', { name: 'Customer Support' });
    vi.useRealTimers();
  });
});
