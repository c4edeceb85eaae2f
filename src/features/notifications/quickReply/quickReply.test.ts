/*
 * Checks the two pieces of quick reply logic that need no rendering. The mode switch runs against
 * the real push store with a fake input and fake timers, so the delayed focus can be stepped to
 * exactly; the field's leftover text is checked as a pure function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialPushStore, usePushNotificationStore } from '../../../stores/pushStore';
import { textAfterSend } from './QuickReplyInput';
import { FOCUS_INPUT_AFTER_MS, setQuickReplyActions } from './setQuickReplyActions';

describe('switching a message toast into and out of its quick reply', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    usePushNotificationStore.setState(initialPushStore);
  });

  it.each([
    ['entering', true, { focus: 0, blur: 0 }, { focus: 1, blur: 0 }],
    ['leaving', false, { focus: 0, blur: 1 }, { focus: 0, blur: 1 }],
  ])('%s sets the app-wide mode and the toast’s own flag, and moves the focus', (_name, value, atOnce, later) => {
    // Starts from the opposite value, so the check below cannot pass on a flag that was never
    // written.
    usePushNotificationStore.setState({ inQuickReplyMode: !value });
    const input = { focus: vi.fn(), blur: vi.fn() };
    const setQuickReplyEnabled = vi.fn();
    setQuickReplyActions({ componentId: 'toast-1', imperativeInputRef: { current: input }, value, setQuickReplyEnabled });
    expect(usePushNotificationStore.getState().inQuickReplyMode).toBe(value);
    expect(setQuickReplyEnabled).toHaveBeenCalledWith(value);
    expect({ focus: input.focus.mock.calls.length, blur: input.blur.mock.calls.length }).toEqual(atOnce);
    vi.advanceTimersByTime(FOCUS_INPUT_AFTER_MS);
    expect({ focus: input.focus.mock.calls.length, blur: input.blur.mock.calls.length }).toEqual(later);
  });

  // No toast with this id is shown and the input ref is null, yet the flag must still drop.
  it('leaves the mode even when the toast and its input are already gone', () => {
    usePushNotificationStore.setState({ inQuickReplyMode: true });
    setQuickReplyActions({
      componentId: 'gone',
      imperativeInputRef: { current: null },
      value: false,
      setQuickReplyEnabled: () => undefined,
    });
    expect(usePushNotificationStore.getState().inQuickReplyMode).toBe(false);
  });
});

describe('what stays in the field after a reply was delivered', () => {
  // For "hi there" the sent "hi" is cut off and the leading space goes, leaving "there"; "hello"
  // does not start with "hi" and stays whole.
  it.each([
    ['the text that was sent', 'hi', 'hi', ''],
    ['the text typed while it went', 'hi there', 'hi', 'there'],
    ['a field changed otherwise', 'hello', 'hi', 'hello'],
    ['a field emptied meanwhile', '', 'hi', ''],
  ])('%s', (_name, current, sent, left) => {
    expect(textAfterSend(current, sent)).toBe(left);
  });
});
