/*
 * Draws one pressable label per name and moves an underline beneath the chosen one. The owner's
 * `activeTab` drives the choice through an effect, while a press changes it locally; both start
 * the same slide and report through `onSwitchTab`. Positions come from the measured width of the
 * strip, so tabs and underline are zero wide until the first layout event. A handler has to accept
 * the same name more than once.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SLIDE } from '../../components/animation';
import { Pressable } from '../../components/Pressable/Pressable';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

export type MinimalTabsProps = {
  tabNames?: readonly string[];
  /** The tab to select; one of `tabNames`. */
  activeTab?: string;
  /** Called with the tab selected, by a press or by following `activeTab`. */
  onSwitchTab: (name: string) => void;
  smallFont?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Text tabs of equal width with a sliding underline. */
export function MinimalTabs({
  tabNames = [],
  activeTab = '',
  onSwitchTab,
  smallFont = false,
  transparent = false,
  style,
  textStyle,
  testID = 'minimalTabs',
}: MinimalTabsProps) {
  const [selected, setSelected] = useState(activeTab);
  const [width, setWidth] = useState(0);
  // Held in state with an initializer so that one animated value lives through all renders; a new
  // one per render would send the underline back to 0.
  const [offset] = useState(() => new Animated.Value(0));
  // A strip of 300 with three names gives 100 each. Without names the result is a plain 0, because
  // 0 / 0 would be NaN, which never equals itself and would keep the comparison below true on
  // every render.
  const tabWidth = tabNames.length ? width / tabNames.length : 0;

  // Whenever the owner's tab, the names, the handler or the width change, the owner's tab is
  // selected again (a name outside the list selects nothing).
  const [seen, setSeen] = useState({ activeTab, tabNames, onSwitchTab, tabWidth });
  // Names and handler are compared by identity, so a fresh array or function from the owner drops
  // a pressed tab that `activeTab` does not reflect. Storing the new values lets the repeated
  // render find no difference and go on.
  if (seen.activeTab !== activeTab || seen.tabNames !== tabNames || seen.onSwitchTab !== onSwitchTab || seen.tabWidth !== tabWidth) {
    setSeen({ activeTab, tabNames, onSwitchTab, tabWidth });
    if (tabNames.includes(activeTab)) setSelected(activeTab);
  }

  const slide = useCallback(
    (position: number) => Animated.timing(offset, { ...SLIDE, toValue: position * tabWidth }).start(),
    [offset, tabWidth],
  );
  const select = (position: number) => {
    const name = tabNames[position];
    if (name === undefined) return;
    slide(position);
    setSelected(name);
    onSwitchTab(name);
  };

  // `slide` changes with `tabWidth`, so measuring runs this again: with the second of three tabs
  // active it slides to 0 at first, then to 100 once a width of 300 is known, reporting the name
  // both times.
  useEffect(() => {
    const position = tabNames.indexOf(activeTab);
    if (position < 0) return;
    slide(position);
    onSwitchTab(activeTab);
  }, [activeTab, tabNames, onSwitchTab, slide]);

  // Stays below the hooks, since React needs them called in the same order on each render, also
  // when there are no names.
  if (!tabNames.length) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.strip, transparent ? null : styles.white, style]} onLayout={onLayout} testID={testID}>
      {tabNames.map((name, position) => (
        <Pressable key={name} onPress={() => select(position)} style={[styles.tab, { width: tabWidth }]} testID={`${testID}.tab.${name}`}>
          <Text black bold={name === selected} numberOfLines={1} style={[styles.label, { fontSize: smallFont ? 13 : 18 }, textStyle]}>
            {name}
          </Text>
        </Pressable>
      ))}
      <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX: offset }] }]} testID={`${testID}.underline`}>
        <View style={styles.yellow} />
        <View style={styles.blue} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.greys.light, overflow: 'hidden' },
  white: { backgroundColor: theme.colors.white },
  tab: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, ...theme.shadow },
  yellow: { height: 2, backgroundColor: theme.colors.lightYellow },
  blue: { height: 3, backgroundColor: theme.colors.lightBlue },
});
