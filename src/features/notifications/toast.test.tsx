/*
 * Drives the toast from `showToast` through the push store and the navigation overlays to the
 * drawn card, then checks what is on the page and which overlays remain. Time is faked, so each
 * test steps to the millisecond before a toast should go and then over it; leaving takes 300 ms of
 * sliding after the toast's own time or its button. `show` is the usual way in, because a card
 * also has to be given a size before it behaves as on a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot, __navigationForTests } from '../../platform/navigation';
import { initialPushStore, maxToastsInQueue, registerToast, showToast, usePushNotificationStore } from './index';
import { throwawayClient } from '../../navigation/testSupport';
import { setToastCodeLoader } from '../../utils/toast/toastCode';
import { parseColor } from '../../components/color';
import { fireLayout } from '../../components/layoutTestSupport';
import { colorTechniques, getColorByType, getIconByType } from './toastHelpers';
import { alertQueue } from '../../platform/alerts';
import { LOAD_ERROR_MESSAGE } from './quickReply/QuickReplyChatRoom';

/** How the page writes a colour: "rgb(r, g, b)" when opaque. */
const toRgb = (hex: string) => {
  // The `!` holds because the tests pass only well-formed hex colours.
  const { r, g, b } = parseColor(hex)!;
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * A function and not a value, so each check reads the overlays as they are at that moment, oldest
 * first.
 */
const overlays = () => __navigationForTests.state().overlays;

// The timers are faked before anything renders, so no toast starts on the real clock. The store is
// shared by the whole module and has to be emptied by hand. `registerToast` also sets the code
// loader again, which undoes the failing loader that the last test installs.
beforeEach(() => {
  vi.useFakeTimers();
  usePushNotificationStore.setState(initialPushStore);
  registerToast(throwawayClient());
  render(<NavigationRoot />);
});

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="toast.card."]'));

/** Shows a toast and lays its card out, as the browser would. */
const show = async (title: string, extra: Parameters<typeof showToast>[0] = {}) => {
  // Assigned inside `act`, which itself passes no result on; the overlay and its card have
  // rendered by the time it resolves.
  let id: string | undefined;
  await act(async () => {
    id = await showToast({ title, message: `${title} message`, ...extra });
  });
  // The test DOM computes no layout, so the size is reported by hand. Cards already on the page
  // get it again along with the new one.
  for (const card of cards()) fireLayout(card, { width: 345, height: 90 });
  return id!;
};

describe('the toast overlay', () => {
  it.each([
    ['success', 'status'],
    ['info', 'status'],
    ['error', 'alert'],
  ])('a %s toast is read out without taking the focus, as a live %s region of its own', async (type, role) => {
    // Remembered before the toast opens, to prove at the end that showing it moved the focus
    // nowhere.
    const before = document.activeElement;
    await show('Card declined', { type });
    // `getByRole` throws on a second match, so this also proves there is a single region with that
    // role.
    expect(screen.getByRole(role).getAttribute('aria-label')).toBe('Card declined. Card declined message');
    // Its words are on the page once: no second region repeats them.
    expect(screen.getAllByText('Card declined')).toHaveLength(1);
    expect(document.activeElement).toBe(before);
  });

  it('shows its title, message and the default button, and leaves by its button', async () => {
    const action = vi.fn();
    await show('Saved', { buttonAction: action });
    expect(screen.getByTestId('toast.title').textContent).toBe('Saved');
    expect(screen.getByTestId('toast.button').textContent).toBe('Okay');
    await act(async () => screen.getByTestId('toast.button').click());
    expect(action).toHaveBeenCalledOnce();
    // The action has already run at the click; the overlay itself stays through the slide, present
    // at 299 ms and gone at 300.
    await act(async () => vi.advanceTimersByTime(299));
    expect(overlays()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(overlays()).toEqual([]);
  });

  // Without a duration the type decides, and 0 counts as none: an error with 0 still gets 10000.
  // For success the toast is there at 5299 ms and gone at 5300. The 6000 for a message applies to
  // a direct `showToast`; a chat push brings its own 5000 through `getToastProps`.
  it.each([
    ['success', undefined, 5000],
    ['message', undefined, 6000],
    ['warning', undefined, 7000],
    ['info', undefined, 7000],
    ['error', undefined, 10000],
    ['error', 0, 10000],
    ['info', 2500, 2500],
  ])('a %s toast with duration %s starts leaving after %i ms and is removed 300 ms later', async (type, duration, ms) => {
    await show('Hello', { type, duration });
    await act(async () => vi.advanceTimersByTime(ms + 299));
    expect(overlays()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    ['success', '#3e85d7', 'check-circle', 'rgb(62, 133, 215)'],
    ['error', '#d4484c', 'error', 'rgb(212, 72, 76)'],
    ['warning', '#eac143', 'warning', 'rgb(234, 193, 67)'],
    ['info', '#7e61ab', 'info', 'rgb(126, 97, 171)'],
    ['message', '#FCFCF4', 'chat', 'rgb(252, 252, 244)'],
    ['unknown', '#474747', undefined, 'rgb(71, 71, 71)'],
  ])('a %s toast is drawn in %s, darkened by 10, with the icon %s', async (type, colour, icon, rgb) => {
    expect(getColorByType(type)).toBe(colour);
    expect(getIconByType(type)).toBe(icon);
    await show('Careful', { type });
    const border = screen.getByTestId(`toast.card.${type}`).style.borderLeftColor;
    // `darken` is called without an amount, so this relies on its default being the one the card
    // uses. The next check makes sure the border is not simply the undarkened colour.
    expect(border).toBe(toRgb(colorTechniques.darken(colour)));
    expect(border).not.toBe(rgb);
    expect(screen.queryAllByTestId('toast.icon')).toHaveLength(icon ? 1 : 0);
  });

  // The fourth toast pushes out "one". Overlays are listed oldest first and the queue newest
  // first, so the two are joined by component id before position and focus are compared.
  it('keeps at most three toasts, newest first and in front', async () => {
    for (const title of ['one', 'two', 'three', 'four']) await show(title, { autoDismiss: false });
    expect(overlays().map((o) => o.props.title)).toEqual(['two', 'three', 'four']);
    const queue = usePushNotificationStore.getState().toastQueue;
    expect(queue).toHaveLength(maxToastsInQueue);
    const byId = new Map(overlays().map((o) => [o.id, o.props]));
    expect(
      queue.map((t) => [byId.get(t.componentId)?.title, byId.get(t.componentId)?.positionInQueue, byId.get(t.componentId)?.focused]),
    ).toEqual([
      ['four', 0, true],
      ['three', 1, false],
      ['two', 2, false],
    ]);
  });

  // The older toast has used 3000 of its 5000 ms when it is covered. Had its clock resumed, it
  // would be gone 2300 ms after coming back to the front; it is still there at 5299 and leaves at
  // 5300, a full run plus the slide.
  it('a toast behind a newer one has its clock stopped; in front again, its whole time runs anew', async () => {
    await show('older');
    await act(async () => vi.advanceTimersByTime(3000));
    const newer = await show('newer', { autoDismiss: false });
    await act(async () => vi.advanceTimersByTime(20000));
    expect(overlays().map((o) => o.props.title)).toEqual(['older', 'newer']);
    await act(async () => usePushNotificationStore.getState().removeToastFromQueue(newer));
    await act(async () => vi.advanceTimersByTime(5299));
    expect(overlays().map((o) => o.props.title)).toEqual(['older']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(overlays()).toEqual([]);
  });

  // The bar is what ends a toast's time, so hiding it has the same effect as switching off
  // automatic dismissal. A minute is well past the longest default of 10000 ms.
  it.each([
    ['autoDismiss false', { autoDismiss: false }, false],
    ['showTimerBar false', { showTimerBar: false }, false],
  ])('with %s nothing ends its time', async (_, extra, bar) => {
    await show('Stays', extra);
    expect(screen.queryAllByTestId('toast.timerBar')).toHaveLength(bar ? 1 : 0);
    await act(async () => vi.advanceTimersByTime(60000));
    expect(overlays()).toHaveLength(1);
  });

  it('Escape on the toast slides it away', async () => {
    // Automatic dismissal is off, so only the key can have removed the toast.
    await show('Keyboard', { autoDismiss: false });
    fireEvent.keyDown(cards()[0]!, { key: 'Escape' });
    await act(async () => vi.advanceTimersByTime(300));
    expect(overlays()).toEqual([]);
  });

  it('pressed in its last 100 ms, the button runs its action and the toast still leaves when its bar ends', async () => {
    const action = vi.fn();
    await show('Late', { buttonAction: action });
    // Pressed at 4950 ms, a slide begun by the button would end at 5250. The toast is still there
    // then and goes at 5300, when the bar's 5000 ms and its slide are over.
    await act(async () => vi.advanceTimersByTime(4950));
    await act(async () => screen.getByTestId('toast.button').click());
    expect(action).toHaveBeenCalledOnce();
    await act(async () => vi.advanceTimersByTime(300));
    expect(overlays()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(50));
    expect(overlays()).toEqual([]);
  });

  it("a message toast's button removes every queued toast of its room, and no other", async () => {
    await show('other room', { type: 'message', navigationId: 'room-2', autoDismiss: false });
    await show('first', { type: 'message', navigationId: 'room-1', autoDismiss: false });
    await show('second', { type: 'message', navigationId: 'room-1', autoDismiss: false });
    // The third button belongs to a `room-1` toast. No timer is advanced after the click, so its
    // toasts leave at once and without the 300 ms slide.
    await act(async () => screen.getAllByTestId('toast.button')[2]!.click());
    expect(overlays().map((o) => o.props.title)).toEqual(['other room']);
  });

  it.each([
    ['error', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
    ['message', 'status', 'polite'],
  ])('a %s toast is announced as %s (%s) and leaves the focus in the field being typed in', async (type, role, live) => {
    // Added outside React's tree, so the test has to remove it itself or it would remain for the
    // next one.
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    await show('Heard', { type });
    const card = cards()[0]!;
    expect(card.getAttribute('role')).toBe(role);
    expect(card.getAttribute('aria-live')).toBe(live);
    expect(card.getAttribute('aria-label')).toBe('Heard. Heard message');
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  describe("a message toast's quick reply", () => {
    // The room id is needed for the Reply button to be offered. The 150 ms wait passes
    // `FOCUS_INPUT_AFTER_MS` (100), so the input already has the focus when a test goes on.
    const openQuickReply = async () => {
      await show('Mike Okafor', { type: 'message', navigationId: 'room-1' });
      await act(async () => screen.getByTestId('toast.reply').click());
      await act(async () => vi.advanceTimersByTime(150));
    };

    it('opens from its Reply button as a dialog that no longer leaves by time; a load error is told once', async () => {
      await openQuickReply();
      expect(usePushNotificationStore.getState().inQuickReplyMode).toBe(true);
      expect(screen.getByRole('dialog', { name: 'Quick reply to Mike Okafor' })).toBeTruthy();
      expect(screen.queryByTestId('toast.timerBar')).toBeNull();
      await act(async () => vi.advanceTimersByTime(60000));
      expect(overlays()).toHaveLength(1);
      // This client reaches no server: the room's messages fail to load.
      expect(alertQueue.current().map((a) => a.message)).toEqual([LOAD_ERROR_MESSAGE]);
    });

    // The rows hold functions because the elements they look for do not exist yet when the table
    // is built. One second leaves ample time for the slide, after which both the overlay and the
    // app-wide flag must be gone.
    it.each([
      ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('toast.background'))],
      ['Escape in the input', () => fireEvent.keyDown(screen.getByRole('textbox', { name: 'Reply' }), { key: 'Escape' })],
    ])('%s closes it, and the mode ends with the toast', async (_name, close) => {
      await openQuickReply();
      await act(async () => close());
      await act(async () => vi.advanceTimersByTime(1000));
      expect(overlays()).toEqual([]);
      expect(usePushNotificationStore.getState().inQuickReplyMode).toBe(false);
    });

    // Each toast lacks one of the two conditions: the first has the wrong type, the second is a
    // message without `navigationId`.
    it('a toast of another kind, or without a room, offers no reply', async () => {
      await show('Saved', { type: 'success' });
      await show('No room', { type: 'message' });
      expect(screen.queryByTestId('toast.reply')).toBeNull();
    });
  });

  it('a dimmed background catches touches only when asked to', async () => {
    await show('Blocked', { backgroundBlur: 0.5, interceptTouchOutside: true });
    expect(overlays()[0]?.options).toEqual({ overlay: { interceptTouchOutside: true } });
    expect(screen.getByTestId('toast.background')).toBeTruthy();
  });

  it('a toast whose drawing code cannot be fetched is not opened empty: the call says so and resolves without an id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the loader that `beforeEach` has just registered, so it must come after that.
    setToastCodeLoader(() => Promise.reject(new Error('offline')));
    // Starts as a string so that the later `undefined` can only come from the call having
    // resolved, not from a variable that was never assigned.
    let id: string | undefined = 'unset';
    await act(async () => {
      id = await showToast({ title: 'Lost', message: 'm' });
    });
    expect(id).toBeUndefined();
    expect(overlays()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[toast] could not show toast:', 'offline');
  });
});
