/*
 * Draws a header that opens in place over a list of rows, and hands longer lists to a separate
 * screen. One `open` flag drives the box height, the chevron and the rows; it flips on a header
 * press, through the ref or by the auto-open timer. The rows' measured height sets how far the box
 * opens. The selection belongs to the owner: a press calls `onPressItem`, and the new
 * `selectedOptionId` comes back as a prop, from where an effect also passes it to the all-options
 * screen.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { Navigation } from '../../platform/navigation';
import { useCurrentNavigationStore } from '../../stores/currentNavigation';
import { theme } from '../../utils/theme';
import { USE_NATIVE_DRIVER } from '../animation';
import { Icon } from '../../platform/icons';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { Text } from '../Text/Text';
import { ExpandableListItem } from './ExpandableListItem';
import { AUTO_OPEN_DELAY_MS, COLLAPSED_HEIGHT, ExpandableListTypes, OPEN_DURATION_MS } from './listTypes';
import type { ExpandableListAnimationType, ExpandableListOption, ExpandableListType } from './listTypes';

export const VIEW_ALL_OPTIONS_SCREEN = 'ViewAllOptions' as const;
/**
 * The navigation store holds the registered, prefixed name, while `navigate` takes the short one.
 * The effect below compares against this form.
 */
const VIEW_ALL_OPTIONS_REGISTERED = `Nira.${VIEW_ALL_OPTIONS_SCREEN}`;

export type ExpandableListProps = {
  type: ExpandableListType;
  /** The header's text (the picked option's label, for pickers). */
  title: string;
  /**
   * The ids serve as React keys and in test ids, so they have to be unique within a list.
   */
  options: readonly ExpandableListOption[];
  /**
   * The list keeps no selection of its own; without an update from the owner, a press leaves the
   * marked row unchanged.
   */
  selectedOptionId?: string;
  onPressItem?: (option: ExpandableListOption) => void;
  /** Rows shown before the "Show all" row. */
  maxItems?: number;
  /** Title of the all-options screen. */
  screenName?: string;
  disclaimerText?: string;
  /** Opens on its own shortly after it is shown. */
  autoOpen?: boolean;
  /**
   * Affects the rows only; the box and the chevron use timing either way.
   */
  animationType?: ExpandableListAnimationType;
  /**
   * Makes the header inert. `toggleExpand` does not look at it, so the ref still opens and closes
   * the list.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on changes only, so the initial closed state is not reported.
   */
  isOpenCallback?: (open: boolean) => void;
  testID?: string;
};

/**
 * Flips the state instead of setting it; an owner that needs to know the result follows
 * `isOpenCallback`.
 */
export type ExpandableListHandle = { toggleExpand(): void };

const noop = () => {};

/** A titled box that opens in place to list options. */
export const ExpandableList = forwardRef<ExpandableListHandle, ExpandableListProps>(function ExpandableList(
  {
    type,
    title,
    options,
    selectedOptionId,
    onPressItem = noop,
    maxItems = 12,
    screenName,
    disclaimerText,
    autoOpen = false,
    animationType = 'timing',
    disabled = false,
    containerStyle,
    isOpenCallback = noop,
    testID = 'expandableList',
  },
  ref,
) {
  const navigation = useNavigationActions();
  const [open, setOpen] = useState(false);
  // Stays 0 until the rows have been laid out, then holds their full height.
  const [rowsHeight, setRowsHeight] = useState(0);
  // The initialiser runs once, so one animated value lasts as long as the component and later
  // animations go on from where it stands.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const inert = disabled || options.length === 0;
  // Holds the newest callback, so the reporting effect can depend on `open` alone. An inline
  // callback, new on each render, does not run that effect again.
  const latest = useRef({ isOpenCallback });
  latest.current = { isOpenCallback };

  // Works from the previous value and has no dependencies, so the ref handle and the timer effect
  // keep the same function.
  const toggleExpand = useCallback(() => setOpen((was) => !was), []);
  // The owner hears of a change after this list has rendered it, never from inside a render.
  const reportedOpen = useRef(open);
  useEffect(() => {
    // The ref starts out equal to `open`, so the run after mounting stops here.
    if (reportedOpen.current === open) return;
    reportedOpen.current = open;
    latest.current.isOpenCallback(open);
  }, [open]);
  useImperativeHandle(ref, () => ({ toggleExpand }), [toggleExpand]);

  // With rows 240 high, the target is `COLLAPSED_HEIGHT` + 240. Since `rowsHeight` is a
  // dependency, an open box follows its rows when they grow or shrink. The native driver cannot
  // animate height, so it is off here.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? COLLAPSED_HEIGHT + rowsHeight : COLLAPSED_HEIGHT,
      duration: OPEN_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old animation before the next one starts, so two never drive the height at once.
    return () => animation.stop();
  }, [open, rowsHeight, height]);

  const count = options.length;
  // Waits until there is at least one option. It depends on the count and not on the array, so a
  // new array of the same length does not restart the delay. Unmounting cancels the timer.
  useEffect(() => {
    if (!autoOpen || count === 0) return undefined;
    const timer = setTimeout(toggleExpand, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoOpen, count, toggleExpand]);

  // While the all-options screen is on top, a selection made there flows back into it.
  const currentId = useCurrentNavigationStore((state) => state.componentId);
  const currentName = useCurrentNavigationStore((state) => state.componentName);
  // Runs both when the selection changes and when another screen comes to the top. An empty
  // selection is not passed on.
  useEffect(() => {
    if (selectedOptionId && currentId && currentName === VIEW_ALL_OPTIONS_REGISTERED)
      Navigation.updateProps(currentId, { selectedOptionId });
  }, [selectedOptionId, currentId, currentName]);

  // The props are taken at the moment of the press. Afterwards only `selectedOptionId` is updated,
  // so later changes to `options` do not reach the open screen. That id is sent for radio lists
  // only.
  const showAll = () => {
    const props = {
      title: screenName,
      onPressItem,
      data: options,
      itemType: type,
      ...(type === ExpandableListTypes.RADIAL_SELECT ? { selectedOptionId } : {}),
    };
    navigation
      .navigate(VIEW_ALL_OPTIONS_SCREEN, props, {
        hideTopBar: false,
        topBar: { background: { color: theme.greys.veryLight }, noBorder: true, elevation: 0 },
      })
      .catch(warnNavigationFailure('ExpandableList'));
  };

  // Kept apart from the height value because a rotation can run on the native driver and a height
  // cannot.
  const [rotate] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rotate, { toValue: open ? 1 : 0, duration: OPEN_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [open, rotate]);
  // Halfway through, at 0.5, the chevron stands at 45 degrees.
  const spin = rotate.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // Takes one row beyond the limit. With `maxItems` 12, 12 options give 12 rows; 13 or more give
  // 13, and the row at index 12 becomes "Show all" and calls `showAll` in place of `onPressItem`.
  const shown = options.slice(0, maxItems + 1);
  // The rows are laid out at full height even while the box clips them, so the target is known
  // before the first opening.
  const onRowsLayout = (event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.box, { height }, containerStyle]} testID={testID}>
      <Pressable
        onPress={toggleExpand}
        disabled={inert}
        role="button"
        aria-expanded={inert ? undefined : open}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
        testID={`${testID}.header`}
      >
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        {inert ? null : (
          <Animated.View style={{ transform: [{ rotate: spin }] }}>
            <Icon name="chevron-forward-circle-outline" size={25} color={theme.greys.medium} testID={`${testID}.chevron`} />
          </Animated.View>
        )}
      </Pressable>
      {/* A closed list's rows are out of sight: out of the Tab order and the accessibility tree too. */}
      <View
        onLayout={onRowsLayout}
        testID={`${testID}.rows`}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        role={type === ExpandableListTypes.RADIAL_SELECT ? 'radiogroup' : undefined}
        aria-label={type === ExpandableListTypes.RADIAL_SELECT ? title : undefined}
      >
        {shown.map((option, index) => (
          <ExpandableListItem
            key={option.id}
            option={option}
            index={index}
            open={open}
            type={type}
            disclaimerText={disclaimerText}
            selectedOptionId={selectedOptionId}
            animationType={animationType}
            maxItems={maxItems}
            firstItem={index === 0}
            lastItem={index === options.length - 1}
            onPress={index < maxItems ? onPressItem : showAll}
            testID={`${testID}.item.${index < maxItems ? option.id : 'showAll'}`}
          />
        ))}
      </View>
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` is what keeps closed rows out of sight. The header is exactly
 * `COLLAPSED_HEIGHT` tall, so a closed box shows the header and nothing below it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, borderRadius: 10, overflow: 'hidden' },
  header: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  pressed: { opacity: 0.2 },
  title: { fontSize: 16, flex: 1 },
});
