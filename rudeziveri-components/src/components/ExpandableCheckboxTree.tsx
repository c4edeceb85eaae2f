// A two-level checkbox list: main items with sub items that open under them.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Spinner } from '../kit/components';
import { CustomCheckbox } from './primitives';

export type TreeItem = { label: string; value: string; isMain?: boolean; subTree?: Array<{ label: string; value: string }> };
type Props = {
  items: TreeItem[];
  mainItemsChecked?: string[];
  subItemsChecked?: string[];
  /**
   * Receives the whole selection after each press, not just the item that changed.
   */
  onPressItem?: (checked: { main: string[]; sub: string[] }) => void;
  loading?: boolean;
};

function SubList({ item, open, sub, toggleSub }: { item: TreeItem; open: boolean; sub: string[]; toggleSub: (v: string) => void }) {
  // The initializer function runs once, so the same animated value lives through redraws and a new
  // fade starts from the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out, and is dropped once the fade has finished.
  const [fadedOut, setFadedOut] = useState(!open);
  useEffect(() => {
    const anim = Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 250, easing: (t: number) => t, useNativeDriver: false });
    // Stopping an animation also runs this callback, with finished false. The check keeps a fade
    // that was cut short by a quick reopening from marking the list as gone.
    anim.start(({ finished }) => {
      if (finished) setFadedOut(!open);
    });
    return () => anim.stop();
  }, [open, opacity]);
  // Must stay below the hooks, since React needs the same hooks on each draw. An open list is
  // drawn even while fadedOut is still true from its closed start.
  if (!open && fadedOut) return null;
  return (
    <Animated.View style={{ opacity, paddingLeft: 28 }}>
      {(item.subTree ?? []).map((s) => (
        <CustomCheckbox key={s.value} label={s.label} value={s.value} checked={sub.includes(s.value)} onPress={toggleSub} />
      ))}
    </Animated.View>
  );
}

export function ExpandableCheckboxTree({ items, mainItemsChecked = [], subItemsChecked = [], onPressItem, loading }: Props) {
  // The props give only the starting selection; from then on this state decides what is checked.
  const [main, setMain] = useState(mainItemsChecked);
  const [sub, setSub] = useState(subItemsChecked);
  const [open, setOpen] = useState<string[]>([]);
  // Placed after the state hooks, so switching loading on and off keeps their order and the
  // selection.
  if (loading) return <Spinner />;

  // Takes the new lists as arguments because main and sub keep their old values until the next
  // draw; the caller gets the same arrays that are stored.
  const report = (m: string[], s: string[]) => {
    setMain(m);
    setSub(s);
    onPressItem?.({ main: m, sub: s });
  };
  // Checking a main item checks its sub items too, adding only those not yet present: with subs a1
  // and a2 and a1 already checked, only a2 is added. Unchecking removes both and leaves the sub
  // items of other mains alone.
  const toggleMain = (item: TreeItem) => {
    const subs = (item.subTree ?? []).map((s) => s.value);
    if (main.includes(item.value))
      report(
        main.filter((v) => v !== item.value),
        sub.filter((v) => !subs.includes(v)),
      );
    else report([...main, item.value], [...sub, ...subs.filter((v) => !sub.includes(v))]);
  };
  // The main list goes through unchanged, so unchecking the last sub item leaves its main item
  // checked.
  const toggleSub = (value: string) => report(main, sub.includes(value) ? sub.filter((v) => v !== value) : [...sub, value]);

  return (
    <View>
      {items.map((item) => (
        <View key={item.value}>
          <CustomCheckbox
            label={item.label}
            value={item.value}
            checked={main.includes(item.value)}
            showChevron={Boolean(item.subTree?.length)}
            expanded={open.includes(item.value)}
            onBoxPress={() => toggleMain(item)}
            onLabelPress={() => setOpen((o) => (o.includes(item.value) ? o.filter((v) => v !== item.value) : [...o, item.value]))}
          />
          <SubList item={item} open={open.includes(item.value)} sub={sub} toggleSub={toggleSub} />
        </View>
      ))}
    </View>
  );
}
