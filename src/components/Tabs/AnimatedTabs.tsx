/*
 * Draws a row of equally wide tabs over a sliding highlight. The measured width of the outer view
 * sets the tab width, which goes to `useTabSelection`; that hook holds the selected name, animates
 * the highlight's offset and reports to the owner. Names and press targets are separate layers,
 * both placed from the same tab width, so they stay aligned with the highlight.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { arrowKeysAmong, groupTabStop } from '../../platform/keyboard';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import { lowercaseName, useTabSelection } from './useTabSelection';
import type { TabSelectionProps } from './useTabSelection';

export type AnimatedTabsProps = TabSelectionProps & {
  smallTabs?: boolean;
  /**
   * Changes only the text shown and the label read out; selection and callbacks keep the name as
   * given.
   */
  lowercase?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the track's grey background; the highlight is still drawn.
   */
  transparent?: boolean;
  testID?: string;
};

/** Widest tab of the segmented control. */
export const MAX_TAB_WIDTH = 115;

/** A segmented control: a grey track with a highlight that slides under the selected name. */
export function AnimatedTabs(props: AnimatedTabsProps) {
  const { tabNames, smallTabs = false, lowercase = false, containerStyle, transparent = false, testID = 'animatedTabs' } = props;
  // Zero until the first layout event, so the track and its tabs have no width before then.
  const [width, setWidth] = useState(0);
  const count = tabNames.length;
  // In 300, three names get 100 each, while two would get 150 and are held to 115. The count check
  // avoids dividing by zero for an empty list.
  const tabWidth = count ? Math.min(MAX_TAB_WIDTH, width / count) : 0;
  // A new tab width makes the hook slide again, which keeps the highlight under the selected name
  // after a resize.
  const { selected, select, offset } = useTabSelection(props, tabWidth);
  const height = smallTabs ? 30 : 36;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Stores only a width that differs, so a repeated layout event asks for no new render.
    if (next !== width) setWidth(next);
  };
  // Later layers lie on top: highlight, then names, then the transparent press targets. The names
  // are hidden from assistive technology because each press target carries the name as its label.
  // The track clips its content, so a selected name outside the list, whose offset is minus one
  // tab width, shows no highlight.
  return (
    <View style={[styles.outer, containerStyle]} onLayout={onLayout} testID={testID}>
      <View
        style={[styles.track, { height, width: Math.min(tabWidth * count, width) }, transparent ? null : styles.trackColour]}
        role="tablist"
        {...arrowKeysAmong('tab')}
        testID={`${testID}.track`}
      >
        <Animated.View
          style={[styles.highlight, { width: tabWidth, height, transform: [{ translateX: offset }] }]}
          testID={`${testID}.highlight`}
        />
        <View style={styles.names} aria-hidden>
          {tabNames.map((name) => (
            <View key={name} style={[styles.name, { width: Math.min(tabWidth, 130), height }]} testID={`${testID}.name.${name}`}>
              <Text
                bold
                black={name === selected}
                mediumGrey={name !== selected}
                style={{ fontSize: smallTabs ? 13 : theme.fontSizes.smallMedium }}
              >
                {lowercase ? lowercaseName(name) : name}
              </Text>
            </View>
          ))}
        </View>
        {tabNames.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => {
              if (name !== selected) select(name);
            }}
            style={[styles.press, { width: tabWidth, left: tabWidth * index }]}
            role="tab"
            aria-label={lowercase ? lowercaseName(name) : name}
            aria-selected={name === selected}
            {...groupTabStop(name === selected, !tabNames.includes(selected ?? ''), index === 0)}
            testID={`${testID}.tab.${name}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `press` is 40 high, taller than the 30 or 36 of the track, which cuts it to its own height.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 10, marginBottom: 8, backgroundColor: theme.colors.white, borderRadius: theme.borderRadius },
  track: { alignSelf: 'center', borderRadius: theme.borderRadius, overflow: 'hidden', zIndex: 1 },
  trackColour: { backgroundColor: '#F7F7F7' },
  highlight: { position: 'absolute', left: 0, top: 0, backgroundColor: theme.colors.accentBlue, ...theme.shadow },
  names: { flexDirection: 'row' },
  name: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  press: { position: 'absolute', top: 0, height: 40, backgroundColor: 'transparent' },
});
