/*
 * Mounts its children while open and renders nothing while closed, so state kept inside the
 * children is lost on closing. The parent drives it through the ref handle and hears of changes
 * through `onChange`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutAnimation } from '../../platform/layout-animation';

export type InlineDrawerHandle = { open(): void; toggle(): void };

export type InlineDrawerProps = {
  children?: ReactNode;
  /** Told the new open flag after each change. */
  onChange?: (open: boolean) => void;
  initiallyOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A container that shows or hides its children in place. */
export const InlineDrawer = forwardRef<InlineDrawerHandle, InlineDrawerProps>(function InlineDrawer(
  { children, onChange, initiallyOpen = false, style, testID = 'inlineDrawer' },
  ref,
) {
  const [open, setOpen] = useState(initiallyOpen);
  // `open` must stay in the dependencies: `toggle` negates the value it captured, so a stale
  // handle would repeat the last change. `open()` reports true even when the drawer is already
  // open.
  useImperativeHandle(ref, () => {
    const set = (next: boolean) => {
      // Configured before the state update, because it applies to the next layout change.
      layoutAnimation.configureNext('easeInEaseOut');
      setOpen(next);
      onChange?.(next);
    };
    return { open: () => set(true), toggle: () => set(!open) };
  }, [open, onChange]);
  return open ? (
    <View style={style} testID={testID}>
      {children}
    </View>
  ) : null;
});
