/*
 * Exercises the app shell's hooks on their own through `renderHook`, reading what they return
 * after each event, clock tick or storage call. Each group controls its hook's surroundings: a
 * replaced `Keyboard.addListener` feeds keyboard events, fake timers move time by hand, and the
 * storage module is cleared, filled or made to fail through its own functions. The platform or the
 * fake clock is set before a hook is rendered, so that the hook meets it from its first render.
 * Calls that change a mounted hook's state mostly run inside `act`, so `result.current` is up to
 * date when the expectation reads it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  Keyboard,
  type KeyboardEvent,
  type KeyboardEventName,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __setDeviceForTests } from '../platform/device';
import { __failStorageForTests, __resetStorageForTests, storage } from '../platform/storage';
import { useDebounce, useDebounceOld, useTimeout } from './timers';
import { useAsyncStorage } from './useAsyncStorage';
import { INTRO_VIDEO_ID, useIntroVideo } from './useIntroVideo';
import { useKeyboardListener } from './useKeyboardListener';
import { useScrollHeaderShadowAnimator } from './useScrollHeaderShadowAnimator';

describe('useKeyboardListener', () => {
  // react-native-web sends no keyboard events; these tests stand in for the phone's keyboard.
  let listeners: Map<KeyboardEventName, (event: KeyboardEvent) => void>;
  // Names are added here when a subscription's `remove` is called, which shows that unmounting
  // really lets go of the listeners.
  let removed: KeyboardEventName[];
  beforeEach(() => {
    listeners = new Map();
    removed = [];
    // Keeps one listener per event name, so a second registration under the same name would
    // replace the first.
    vi.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, listener: (event: KeyboardEvent) => void) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) } as ReturnType<typeof Keyboard.addListener>;
    });
  });
  // An event nobody subscribed to is silently dropped by the `?.`, so a test may send any event on
  // either platform.
  const send = (name: KeyboardEventName, height = 0) =>
    act(() => {
      listeners.get(name)?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } } as KeyboardEvent);
    });

  it('follows the keyboard on iOS, and stops listening when the screen goes', () => {
    __setDeviceForTests({ platform: 'ios' });
    const { result, unmount } = renderHook(() => useKeyboardListener());
    // The early iOS event raises only the iOS flag; `isKeyboardVisible` and the height wait for
    // `keyboardDidShow`.
    send('keyboardWillChangeFrame');
    expect(result.current).toEqual({ isKeyboardVisible: false, iosKeyboardVisible: true, heightOfKeyboard: 0 });
    send('keyboardDidShow', 291);
    expect(result.current).toEqual({ isKeyboardVisible: true, iosKeyboardVisible: true, heightOfKeyboard: 291 });
    send('keyboardWillHide');
    send('keyboardDidHide', 0);
    expect(result.current).toEqual({ isKeyboardVisible: false, iosKeyboardVisible: false, heightOfKeyboard: 0 });
    unmount();
    // Sorting makes the order of removal irrelevant, while a missing or doubled removal still
    // fails.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardWillChangeFrame', 'keyboardWillHide']);
  });

  it('never reports the iOS flag on Android', () => {
    __setDeviceForTests({ platform: 'android' });
    const { result } = renderHook(() => useKeyboardListener());
    send('keyboardWillChangeFrame');
    send('keyboardDidShow', 300);
    expect(result.current).toEqual({ isKeyboardVisible: true, iosKeyboardVisible: false, heightOfKeyboard: 300 });
  });
});

describe('useScrollHeaderShadowAnimator', () => {
  const scrollTo = (handler: (e: NativeSyntheticEvent<NativeScrollEvent>) => void, y: number) =>
    handler({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
  // Moves the fake clock 200 ms so the opacity's fade can finish, then reads the number through
  // `__getValue`, which the public `Animated` types don't declare; hence the casts at the callers.
  const opacityAfterFade = (value: { __getValue(): number }) => {
    act(() => {
      vi.advanceTimersByTime(200);
    });
    return value.__getValue();
  };

  // With the 60-high header laid out below, 50 stays under it and gives no shadow, while 80 passes
  // it and gives 0.15. Once shown, the shadow outlasts a return to 20, although 20 is under 60: it
  // goes at 0 or at a negative bounce such as -8. So the result depends on the path and not just
  // on the last offset.
  it.each([
    ['staying above the header height', [10, 30, 50], 0],
    ['scrolling past the header', [30, 80], 0.15],
    ['scrolling back up from deep in the list', [30, 200, 120, 20], 0.15],
    ['returning to the top', [30, 200, 0], 0],
    ['bouncing above the top', [30, 200, -8], 0],
  ])('%s (%j) ends at opacity %d', (_case, offsets, opacity) => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useScrollHeaderShadowAnimator());
    // The layout comes before any scrolling, because the offsets are judged against this height.
    result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } } } as LayoutChangeEvent);
    // No time passes between the offsets, so only the fade left standing after the last one shows
    // in the result.
    for (const y of offsets) scrollTo(result.current.scrollHandler, y);
    expect(opacityAfterFade(result.current.animatedShadowOpacity.shadowOpacity as unknown as { __getValue(): number })).toBeCloseTo(
      opacity,
    );
    // The scroll value follows the raw offset, so the bounce case expects -8 here and not 0.
    expect((result.current.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(offsets[offsets.length - 1]);
  });

  it.each([
    ['ios', { marginTop: -2 }],
    ['android', { marginTop: -1, backgroundColor: 'white' }],
  ])('draws the header container for %s', (platform, expected) => {
    __setDeviceForTests({ platform });
    const { result } = renderHook(() => useScrollHeaderShadowAnimator());
    expect(result.current.animatedContainer).toMatchObject({
      ...expected,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 1,
      elevation: 1,
    });
    // `toMatchObject` ignores extra properties, so a background colour on iOS would slip past it
    // without this check.
    if (platform === 'ios') expect(result.current.animatedContainer).not.toHaveProperty('backgroundColor');
  });
});

describe('timers', () => {
  // The first rerender comes at 500 ms with the same delay. The timer must keep running and fire
  // at 1000 ms with the newest callback, giving 'second'; a restart would leave `calls` empty at
  // that point. Changing the delay to 300 arms it again even though it has already fired.
  it('useTimeout calls the latest callback once, and re-arms when the delay changes', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const { rerender } = renderHook(({ label, delay }) => useTimeout(() => calls.push(label), delay), {
      initialProps: { label: 'first', delay: 1000 },
    });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender({ label: 'second', delay: 1000 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(calls).toEqual(['second']);
    rerender({ label: 'third', delay: 300 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(calls).toEqual(['second', 'third']);
  });

  it('useTimeout clear cancels, reset starts over, and leaving the screen cancels', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useTimeout(callback, 1000));
    act(() => {
      result.current.clear();
    });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(callback).not.toHaveBeenCalled();
    // Starts the timer again after `clear`, so that the unmount below has a pending one to cancel.
    act(() => {
      result.current.reset();
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(callback).not.toHaveBeenCalled();
  });

  // The initial text may sit for 1000 ms, longer than the 750 ms wait, without a search. After
  // that each change restarts the wait: 'a' at 0, 'an' at 500 and 'ann' at 1000 lead to a single
  // call at 1750, with 'ann'. Without the restart 'a' would already have been searched at 750.
  it('useDebounce waits for the last change and never runs for the first dependencies', () => {
    vi.useFakeTimers();
    const search = vi.fn();
    const { rerender } = renderHook(({ text }) => useDebounce(() => search(text), 750, [text]), { initialProps: { text: '' } });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(search).not.toHaveBeenCalled();
    rerender({ text: 'a' });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender({ text: 'an' });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender({ text: 'ann' });
    act(() => {
      vi.advanceTimersByTime(749);
    });
    expect(search).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(search.mock.calls).toEqual([['ann']]);
  });

  // The old value stays in place for the whole wait, and the value in between, 2, never appears: 1
  // holds at 299 ms and 3 arrives at 300.
  it('useDebounceOld follows the value after it settles', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebounceOld(value, 300), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    rerender({ value: 3 });
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(result.current).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(3);
  });
});

describe('device storage hooks', () => {
  // Several cases share the key 'k'. The first leaves the BOSTON default stored there, which the
  // second would read back if storage weren't cleared.
  beforeEach(() => __resetStorageForTests());

  // A truthy default is both returned and written to storage. A falsy one such as 0 is neither:
  // the value stays undefined and the key stays empty.
  it.each([
    ['nothing stored, truthy default', null, { city: 'BOSTON' }, { city: 'BOSTON' }, JSON.stringify({ city: 'BOSTON' })],
    ['nothing stored, falsy default', null, 0, undefined, null],
    ['a stored value wins over the default', JSON.stringify([1, 2]), [9], [1, 2], JSON.stringify([1, 2])],
  ])('%s', async (_case, stored, defaultValue, expected, storedAfter) => {
    if (stored !== null) await storage.setItem('k', stored);
    const { result } = renderHook(() => useAsyncStorage<unknown>('k', defaultValue));
    // The hook returns a tuple of value, setter, remover and a loaded flag. Waiting for the flag
    // keeps the expectations from running before the first read has ended.
    await waitFor(() => expect(result.current[3]).toBe(true));
    expect(result.current[0]).toEqual(expected);
    expect(await storage.getItem('k')).toBe(storedAfter);
  });

  it('sets and removes as JSON', async () => {
    const { result } = renderHook(() => useAsyncStorage<{ on: boolean }>('flag'));
    await waitFor(() => expect(result.current[3]).toBe(true));
    await act(() => result.current[1]({ on: true }));
    expect(result.current[0]).toEqual({ on: true });
    expect(await storage.getItem('flag')).toBe('{"on":true}');
    await act(() => result.current[2]());
    expect(result.current[0]).toBeUndefined();
    expect(await storage.getItem('flag')).toBeNull();
  });

  // Text that can't be parsed doesn't fall back to the default: the value is undefined, and only
  // the warning tells it from an empty key.
  it('logs unreadable stored text and still finishes loading', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.setItem('bad', '{not json');
    const { result } = renderHook(() => useAsyncStorage('bad', 'fallback'));
    await waitFor(() => expect(result.current[3]).toBe(true));
    expect(result.current[0]).toBeUndefined();
    expect(warn.mock.calls[0]?.[0]).toBe('useAsyncStorage getItem error:');
  });

  // Loading must finish and the setter must still update the hook's value when storage fails, so a
  // screen waiting on the flag isn't stuck.
  it('keeps working in memory when the device storage fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    __failStorageForTests();
    const { result } = renderHook(() => useAsyncStorage<string>('k'));
    await waitFor(() => expect(result.current[3]).toBe(true));
    await act(() => result.current[1]('kept'));
    expect(result.current[0]).toBe('kept');
  });

  it('shows the introductory video once per id', async () => {
    const first = renderHook(() => useIntroVideo());
    await waitFor(() => expect(first.result.current.visible).toBe(true));
    // The id is already stored while the video is visible; nothing has to close it first.
    expect(await storage.getItem('introVideoId')).toBe(INTRO_VIDEO_ID);
    first.unmount();
    const second = renderHook(() => useIntroVideo());
    // Gives the second hook's own storage read time to finish. Checked straight after rendering,
    // `visible` could be false merely because nothing had been read yet.
    await act(async () => {
      await storage.getItem('introVideoId');
    });
    expect(second.result.current.visible).toBe(false);
    // What is remembered is the id and not a plain "seen" flag, so a new id shows the video again.
    const newVideo = renderHook(() => useIntroVideo('next-intro'));
    await waitFor(() => expect(newVideo.result.current.visible).toBe(true));
  });
});
