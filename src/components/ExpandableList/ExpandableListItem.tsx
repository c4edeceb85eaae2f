/*
 * Renders one option as a pressable row that fades and slides in when its list opens. The list
 * type and the row's position decide its form: a radio row, a row with a chevron, or the "Show
 * all" row at index `maxItems`. It holds only its animation value; selection and open state come
 * in as props, and a press hands the option back to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { USE_NATIVE_DRIVER } from '../animation';
import { Icon } from '../../platform/icons';
import { ItemSeparatorComponent } from '../ListRows/ItemSeparatorComponent';
import { ProfilePicture } from '../ProfilePicture/ProfilePicture';
import { RadioButton } from '../Selectors/RadioButton';
import { Text } from '../Text/Text';
import { ExpandableListTypes, ROW_STAGGER_MS, initialsOf } from './listTypes';
import type { ExpandableListAnimationType, ExpandableListOption, ExpandableListType } from './listTypes';

export type ExpandableListItemProps = {
  option: ExpandableListOption;
  /**
   * Receives the row's own option, also on the "Show all" row, where the list's handler ignores
   * it.
   */
  onPress: (option: ExpandableListOption) => void;
  type: ExpandableListType;
  open: boolean;
  /**
   * Sets the row's animation delay and, together with `maxItems`, tells whether it is the "Show
   * all" row.
   */
  index: number;
  /**
   * The first row carries the disclaimer text above it.
   */
  firstItem: boolean;
  /**
   * The last row has no separator below it, and neither has the "Show all" row.
   */
  lastItem: boolean;
  disclaimerText?: string;
  selectedOptionId?: string;
  animationType?: ExpandableListAnimationType;
  /** The row at this index is the "Show all" row; none means no limit. */
  maxItems?: number;
  separatorColor?: string;
  testID?: string;
};

/** One row of the expandable list and of the all-options screen. */
export function ExpandableListItem({
  option,
  onPress,
  type,
  open,
  index,
  firstItem,
  lastItem,
  disclaimerText,
  selectedOptionId,
  animationType = 'timing',
  maxItems,
  separatorColor = theme.greys.veryLight,
  testID = 'expandableListItem',
}: ExpandableListItemProps) {
  // A row mounted in an open list starts at 1, fully visible, as on the all-options screen; one in
  // a closed list starts at 0 and fades in later.
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Rows start one after another: row 0 at once, row 3 after 3 × `ROW_STAGGER_MS`. The same
    // delays apply on closing.
    const config = { toValue: open ? 1 : 0, delay: index * ROW_STAGGER_MS, useNativeDriver: USE_NATIVE_DRIVER };
    // The 200 ms duration goes to the timing form only; a spring's length follows from its
    // physics.
    const animation = animationType === 'spring' ? Animated.spring(shown, config) : Animated.timing(shown, { ...config, duration: 200 });
    animation.start();
    // A quick close during opening stops the running animation, delay included, and the next one
    // starts from the value reached.
    return () => animation.stop();
  }, [open, index, animationType, shown]);

  // With `maxItems` 12 this is the thirteenth row. Without a limit no row qualifies, so each
  // option shows as itself.
  const showAll = maxItems !== undefined && index === maxItems;
  // The "Show all" row stands on a real option that may be disabled; it has to stay pressable
  // regardless, or the remaining options would be out of reach.
  const inert = Boolean(option.disableOnPress) && !showAll;
  // Also picks the filled icon over its outline, in lists of either kind and not just radio lists.
  const selected = selectedOptionId === option.id;
  const radial = type === ExpandableListTypes.RADIAL_SELECT;
  // The row drops into place from 8 above; at 0.5 it is 4 above and half transparent.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }} testID={testID}>
      {firstItem && disclaimerText ? (
        <Text style={styles.disclaimer} darkGrey textCenter>
          {disclaimerText}
        </Text>
      ) : null}
      <Pressable
        onPress={() => onPress(option)}
        disabled={inert}
        tabIndex={open && !inert ? 0 : -1}
        {...(radial && !showAll ? { role: 'radio' as const, 'aria-checked': selected } : { role: 'button' as const })}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID={`${testID}.press`}
      >
        {!showAll && (option.icon || option.showPicture) ? (
          <View style={styles.left}>
            {option.icon ? (
              <Icon
                name={selected ? option.icon : `${option.icon}-outline`}
                size={20}
                color={theme.colors.brandPrimary}
                testID={`${testID}.icon`}
              />
            ) : (
              <ProfilePicture
                extraSmall
                picture={option.image}
                initials={initialsOf(option.label)}
                userId={option.id}
                style={styles.avatar}
                testID={`${testID}.picture`}
              />
            )}
          </View>
        ) : null}
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.label}>
            {showAll ? 'Show all' : option.label}
          </Text>
          {!showAll && option.subLabel ? (
            <Text small darkGrey numberOfLines={1}>
              {option.subLabel}
            </Text>
          ) : null}
        </View>
        {radial && !showAll ? (
          <RadioButton decorative selected={selected} onPress={() => onPress(option)} testID={`${testID}.radio`} />
        ) : inert ? null : (
          <Icon name="ios-chevron-forward" size={22} color={theme.greys.medium} testID={`${testID}.chevron`} />
        )}
      </Pressable>
      {lastItem || showAll ? null : <ItemSeparatorComponent style={{ borderBottomColor: separatorColor }} />}
    </Animated.View>
  );
}

/**
 * `middle` takes the free width, which pushes the radio or chevron to the right edge and makes a
 * long label truncate instead of pushing it out.
 */
const styles = StyleSheet.create({
  disclaimer: { fontSize: 14, marginVertical: 8, marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  pressed: { opacity: 0.4 },
  left: { marginRight: 10 },
  avatar: { backgroundColor: theme.greys.veryLight },
  middle: { flex: 1 },
  label: { fontSize: 16 },
});
