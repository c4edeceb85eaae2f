import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot, __navigationForTests } from '../../platform/navigation';
import { initialPushStore, maxToastsInQueue, registerToast, showToast, usePushNotificationStore } from './index';
import { throwawayClient } from '../../navigation/testSupport';
import { setToastCodeLoader } from '../../utils/toast/toastCode';

const overlays = () => __navigationForTests.state().overlays;

beforeEach(() => {
  vi.useFakeTimers();
  usePushNotificationStore.setState(initialPushStore);
  registerToast(throwawayClient());
  render(<NavigationRoot />);
});

const show = async (title: string, extra: Parameters<typeof showToast>[0] = {}) => {
  await act(async () => {
    await showToast({ title, message: `${title} message`, ...extra });
  });
};

describe('the toast overlay', () => {
  it.each([
    ['success', 'status'],
    ['info', 'status'],
    ['error', 'alert'],
  ])('a %s toast is read out without taking the focus, as a live %s region of its own', async (type, role) => {
    const before = document.activeElement;
    await show('Card declined', { type });
    expect(screen.getByRole(role).textContent).toBe('Card declinedCard declined message');
    expect(screen.getByRole(role).getAttribute('aria-atomic')).toBe('true');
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
    expect(overlays()).toEqual([]);
  });

  it.each([
    ['success', 5000],
    ['message', 6000],
    ['warning', 7000],
    ['info', 7000],
    ['error', 10000],
  ])('a %s toast dismisses itself after %i ms', async (type, ms) => {
    await show('Hello', { type });
    await act(async () => vi.advanceTimersByTime(ms - 1));
    expect(overlays()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    ['warning', 'rgb(234, 193, 67)'],
    ['error', 'rgb(212, 72, 76)'],
  ])('a %s card takes its accent from the theme', async (type, colour) => {
    await show('Careful', { type });
    expect(screen.getByTestId(`toast.card.${type}`).style.borderLeftColor).toBe(colour);
  });

  it('keeps at most three toasts, newest first and in front', async () => {
    for (const title of ['one', 'two', 'three', 'four']) await show(title, { autoDismiss: false });
    expect(overlays().map((o) => o.props.title)).toEqual(['two', 'three', 'four']);
    const queue = usePushNotificationStore.getState().toastQueue;
    expect(queue).toHaveLength(maxToastsInQueue);
    const byId = new Map(overlays().map((o) => [o.id, o.props]));
    expect(queue.map((t) => [byId.get(t.componentId)?.title, byId.get(t.componentId)?.position, byId.get(t.componentId)?.focused])).toEqual(
      [
        ['four', 0, true],
        ['three', 1, false],
        ['two', 2, false],
      ],
    );
  });

  it('a dimmed background catches touches only when asked to', async () => {
    await show('Blocked', { backgroundBlur: 0.5, interceptTouchOutside: true });
    expect(overlays()[0]?.options).toEqual({ overlay: { interceptTouchOutside: true } });
    expect(screen.getByTestId('toast.background')).toBeTruthy();
  });

  it('a toast whose drawing code cannot be fetched is not opened empty: the call says so and resolves without an id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setToastCodeLoader(() => Promise.reject(new Error('offline')));
    let id: string | undefined = 'unset';
    await act(async () => {
      id = await showToast({ title: 'Lost', message: 'm' });
    });
    expect(id).toBeUndefined();
    expect(overlays()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[toast] could not show toast:', 'offline');
  });
});
