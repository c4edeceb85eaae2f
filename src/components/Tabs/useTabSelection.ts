import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';
import { SLIDE } from '../animation';

export type TabSelectionProps = {
  tabNames: readonly string[];
  activeTab?: string;
  setActiveTab?: (name: string) => void;
  onSwitchTab?: (name: string) => void;
};

/**
 * The selection both tab bars share: the bar keeps the selected name, takes the owner's
 * `activeTab` whenever it changes, slides its highlight to the selected tab and reports the
 * selection after every change of name, width or number of tabs (and at first display).
 */
export function useTabSelection({ tabNames, activeTab, setActiveTab, onSwitchTab }: TabSelectionProps, tabWidth: number) {
  const [selected, setSelected] = useState(activeTab);
  const [ownerTab, setOwnerTab] = useState(activeTab);
  // The owner's name wins whenever it changes (taken while rendering, not one frame later).
  if (activeTab !== ownerTab) {
    setOwnerTab(activeTab);
    if (activeTab !== undefined && activeTab !== null) setSelected(activeTab);
  }
  const [offset] = useState(() => new Animated.Value(0));
  const indexOf = useEffectEvent((name: string | undefined) => (name === undefined ? -1 : tabNames.indexOf(name)));
  const report = useEffectEvent((name: string) => {
    onSwitchTab?.(name);
    if (activeTab !== name) setActiveTab?.(name);
  });

  const count = tabNames.length;
  useEffect(() => {
    // A name outside the list slides the highlight out of view to the left.
    const animation = Animated.timing(offset, { ...SLIDE, toValue: indexOf(selected) * tabWidth });
    animation.start();
    // Told at once: after a press the effect runs in the press's own task, so the owner draws the
    // new tab in that task rather than one timer turn (and one more frame) later.
    if (selected !== undefined) report(selected);
    return () => animation.stop();
  }, [selected, tabWidth, count, offset]);

  return { selected, select: setSelected, offset };
}

/** Names show with their first letter unchanged and the rest in lower case. */
export function lowercaseName(name: string): string {
  return name.charAt(0) + name.slice(1).toLowerCase();
}
