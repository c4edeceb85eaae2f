/*
 * Calls useFlashMessages inside a registered screen and reads the resulting cards back as
 * "Nira.Toast" overlays in the navigation state. The push store is reset and the toast registered
 * again before each test. Tests that show a card first mount the navigation root through
 * renderFlash, then compare the overlays' props, and in one case the store's queue, with what was
 * asked for.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentProvider } from '../navigation/ComponentContext';
import { NavigationRoot, __navigationForTests } from '../platform/navigation';
import { registerToast, usePushNotificationStore, initialPushStore } from '../features/notifications';
import { SHOW_ERROR_DEPRECATED, SHOW_MESSAGE_DEPRECATED, useFlashMessages, type FlashMessages } from './useFlashMessages';
import { throwawayClient } from '../navigation/testSupport';

/**
 * Supplies the component id that the hook requires; rendered without this wrapper, the hook
 * throws.
 */
const inScreen = ({ children }: { children?: ReactNode }) => createElement(ComponentProvider, { componentId: 'screen-1' }, children);
const toasts = () => __navigationForTests.state().overlays.filter((overlay) => overlay.name === 'Nira.Toast');

beforeEach(() => {
  usePushNotificationStore.setState(initialPushStore);
  registerToast(throwawayClient());
});

function renderFlash(): FlashMessages {
  render(createElement(NavigationRoot));
  return renderHook(() => useFlashMessages(), { wrapper: inScreen }).result.current;
}

describe('useFlashMessages', () => {
  it('fails outside a registered screen', () => {
    // React logs an error thrown during render, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFlashMessages())).toThrow(
      'useFlashMessages must be used within the component tree of a registered screen.',
    );
  });

  it('keeps its functions for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useFlashMessages(), { wrapper: inScreen });
    const first = result.current;
    rerender();
    // toBe compares identity: a new function with the same behaviour would fail here, as it would
    // rerun effects that depend on it.
    expect(result.current.showToast).toBe(first.showToast);
    expect(result.current.showError).toBe(first.showError);
  });

  it('passes the toast options on unchanged, absent ones staying absent', async () => {
    const flash = renderFlash();
    await act(() => flash.showToast({ type: 'warning', title: 'Heads up', message: 'Field moved' }));
    const [toast] = toasts();
    expect(toast?.props).toMatchObject({ type: 'warning', title: 'Heads up', message: 'Field moved' });
    // toMatchObject ignores extra keys, so the absent options need checks of their own.
    expect(toast?.props).not.toHaveProperty('duration');
    expect(toast?.props).not.toHaveProperty('buttonText');
  });

  it('leaves three cards after four quick calls, the newest in front', async () => {
    const flash = renderFlash();
    // Each call is awaited before the next, so the order is fixed: the fourth card pushes out "1".
    for (const title of ['1', '2', '3', '4']) await act(() => flash.showToast({ title, message: 'm' }));
    expect(toasts().map((t) => t.props.title)).toEqual(['2', '3', '4']);
    // The two lists run opposite ways: the newest card is first in the queue but last among the
    // overlays, at index 2 of three.
    const front = usePushNotificationStore.getState().toastQueue[0]?.componentId;
    expect(front).toBe(toasts()[2]!.id);
    expect(toasts()[2]!.props).toMatchObject({ focused: true, positionInQueue: 0 });
  });

  it.each([
    ['showError', SHOW_ERROR_DEPRECATED, 'error'],
    ['showMessage', SHOW_MESSAGE_DEPRECATED, undefined],
  ] as const)('%s warns that it is deprecated and shows its card', async (name, warning, type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const flash = renderFlash();
    act(() => {
      flash[name]('Error', 'Could not log out at this time.', 0.4);
    });
    // The deprecated functions return nothing to await, so the test polls until the overlay is
    // there.
    await vi.waitFor(() => expect(toasts()).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith(warning);
    const { props } = toasts()[0]!;
    expect(props).toMatchObject({
      title: 'Error',
      message: 'Could not log out at this time.',
      backgroundBlur: 0.4,
      interceptTouchOutside: false,
    });
    // showMessage passes no type, hence undefined in its row.
    expect(props.type).toBe(type);
  });
});
