// A scroll container that keeps the focused field in view. In the browser the on-screen keyboard is
// the browser's own, so the view only scrolls a field that gains focus fully into its visible part,
// with the extra room below it. When focus leaves every field of the view (the keyboard hides), it
// scrolls back to `scrollBackTo` when one is given. A field's blur check can wait for the press that
// took the focus away (`afterPressEnds`), since a press lands where its button is when it is released.
import { useEffect, useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollApi, KeyboardAwareScrollViewProps } from './types';

type ScrollNode = ComponentRef<typeof ScrollView> & { getScrollableNode?: () => unknown };

function KeyboardAwareScrollView({
  children,
  extraScrollHeight = 50,
  scrollBackTo,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollNode>(null);
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || scrollBackTo === undefined) return;
    const scrollBack = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && node.contains(next)) return;
      node.scrollTop = scrollBackTo;
    };
    node.addEventListener('focusout', scrollBack);
    return () => node.removeEventListener('focusout', scrollBack);
  }, [scrollBackTo]);
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const keepInView = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const view = node.getBoundingClientRect();
      const field = event.target.getBoundingClientRect();
      const below = field.bottom + extraScrollHeight - view.bottom;
      const above = view.top - field.top;
      if (below > 0) node.scrollTop += below;
      else if (above > 0) node.scrollTop -= above;
    };
    node.addEventListener('focusin', keepInView);
    return () => node.removeEventListener('focusin', keepInView);
  }, [extraScrollHeight]);
  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

let pressing = false;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const run of waiting.splice(0)) run();
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => void (pressing = true), true);
  const ended = () => {
    if (!pressing) return;
    pressing = false;
    // After the click that follows the release in the same turn.
    setTimeout(runWaiting, 0);
  };
  document.addEventListener('pointerup', ended, true);
  document.addEventListener('pointercancel', ended, true);
}

function afterPressEnds(run: () => void): void {
  if (pressing) waiting.push(run);
  else run();
}

export const keyboardAwareScroll = { KeyboardAwareScrollView, afterPressEnds } satisfies KeyboardAwareScrollApi;
export { afterPressEnds };
export { KeyboardAwareScrollView };
export type { KeyboardAwareScrollApi, KeyboardAwareScrollViewProps } from './types';
