// Switches a message toast into and out of its quick reply: the one app-wide flag, the toast's own
// automatic dismissal (off while answering, so it no longer leaves by time), its own flag, and the
// input's focus.
import type { RefObject } from 'react';
import { usePushNotificationStore } from '../../../stores/pushStore';
import { updatePropsAndNavigationOptions } from '../toastHelpers';

/** What the toast can ask of its input bar. */
export type QuickReplyInputHandle = { focus: () => void; blur: () => void };

/** The input takes the focus this long after the quick reply opens (once it is drawn). */
export const FOCUS_INPUT_AFTER_MS = 100;

export function setQuickReplyActions({
  componentId,
  imperativeInputRef,
  value,
  setQuickReplyEnabled,
}: {
  componentId: string;
  imperativeInputRef: RefObject<QuickReplyInputHandle | null>;
  value: boolean;
  setQuickReplyEnabled: (value: boolean) => void;
}): void {
  usePushNotificationStore.setState({ inQuickReplyMode: value });
  try {
    updatePropsAndNavigationOptions(componentId, { autoDismiss: !value });
  } catch (error) {
    // A toast that is already gone has nothing to change.
    console.warn('[quick reply] the toast could not be changed: ', (error as Error)?.message);
  }
  setQuickReplyEnabled(value);
  if (value) setTimeout(() => imperativeInputRef.current?.focus(), FOCUS_INPUT_AFTER_MS);
  else imperativeInputRef.current?.blur();
}
