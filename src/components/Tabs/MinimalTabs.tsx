/*
 * Draws text tabs that share the full measured width equally, with a two-coloured underline below
 * the selected one. Layout gives the tab width, `useTabSelection` turns it and the selected name
 * into the underline's animated offset, and a press goes back into the hook, which reports the
 * change to the owner.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { arrowKeysAmong, groupTabStop } from '../../platform/keyboard';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { useTabSelection } from './useTabSelection';
import type { TabSelectionProps } from './useTabSelection';

export type MinimalTabsProps = TabSelectionProps & {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Sets the label's size to 13; `textStyle` is applied after it and can override it.
   */
  smallFont?: boolean;
  testID?: string;
};

/** Text tabs with a sliding underline; nothing is drawn until the owner names a tab. */
export function MinimalTabs(props: MinimalTabsProps) {
  const { tabNames, activeTab, style, textStyle, smallFont = false, testID = 'minimalTabs' } = props;
  const [width, setWidth] = useState(0);
  const count = tabNames.length;
  // There is no upper limit here: two names in 300 get 150 each. An empty list gives 0 rather than
  // a division by zero.
  const tabWidth = count ? width / count : 0;
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render.
  const { selected, select, offset } = useTabSelection(props, tabWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Ignores a layout event that repeats the known width.
    if (next !== width) setWidth(next);
  };
  // Null is handled like undefined although the type does not list it. This view has no
  // `onLayout`, so the width is first measured once a tab has been named. If the owner later
  // withdraws the name, the hook still keeps its last selection.
  if (activeTab === undefined || activeTab === null) return <View testID={testID} />;
  // Pressing the selected tab sets the same name again, which leaves the state as it was, so the
  // hook slides and reports nothing.
  return (
    <View style={[styles.outer, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.area, { width: Math.min(tabWidth * count, width) }]} role="tablist" {...arrowKeysAmong('tab')}>
        {tabNames.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => select(name)}
            style={[styles.tab, { width: tabWidth }]}
            role="tab"
            aria-selected={name === selected}
            {...groupTabStop(name === selected, !tabNames.includes(selected ?? ''), index === 0)}
            testID={`${testID}.tab.${name}`}
          >
            <Text black bold={name === selected} numberOfLines={1} style={[styles.label, smallFont ? styles.small : null, textStyle]}>
              {name}
            </Text>
          </Pressable>
        ))}
        <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX: offset }] }]} testID={`${testID}.underline`}>
          <View style={styles.yellow} />
          <View style={styles.blue} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `area` hides what overflows, so a selected name outside the list moves the underline out of
 * sight: with tabs 150 wide its offset is -150.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginTop: 10, marginBottom: 0 },
  area: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.greys.light,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  tab: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', margin: 5 },
  small: { fontSize: 13 },
  underline: { position: 'absolute', left: 0, bottom: -1, ...theme.shadow },
  yellow: { height: 2, backgroundColor: theme.colors.lightYellow },
  blue: { height: 3, backgroundColor: theme.colors.lightBlue },
});
