import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { arrowKeysAmong, groupTabStop } from '../../platform/keyboard';
import { layoutAnimation } from '../../platform/layout-animation';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';
import { TitleComponent } from './TitleComponent';

export type PopFilterItem = { id: string; label?: string; image?: ImageSourcePropType; disabled?: boolean };
export type ChipType = 'pill' | 'squared' | 'circle';

export type PopFilterProps<T extends PopFilterItem = PopFilterItem> = {
  data: readonly T[];
  selectedItems?: readonly string[];
  onPressItem?: (item: T) => void;
  type?: ChipType;
  /** Base size of a chip. */
  size?: number;
  /** Unchosen chips without a white fill. */
  transparent?: boolean;
  title?: string;
  onPressClear?: () => void;
  loading?: boolean;
  /** Whether the chip row is shown (the title stays). */
  visible?: boolean;
  noAnimation?: boolean;
  RenderItem?: ComponentType<T & { selected: boolean; single: boolean; tabIndex?: 0 | -1 }>;
  /** One choice at a time: the chips are radios of one group (else toggle buttons). */
  single?: boolean;
  /** The group's name for assistive technology (the title, when there is one). */
  groupLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The box of a chip of base size `s`. */
export function chipShape(type: ChipType, s: number): ViewStyle {
  if (type === 'circle') {
    const side = Math.max(0.8 * s, 50);
    return { width: side, height: side, borderRadius: side / 2 };
  }
  if (type === 'squared') return { borderRadius: 5, height: Math.max(0.45 * s, 35), minWidth: Math.max(s, 70) };
  return { borderRadius: 20, height: Math.max(0.35 * s, 35), minWidth: Math.max(s, 70) };
}

const noop = () => {};

/** A horizontal row of selectable chips. */
export function PopFilter<T extends PopFilterItem>({
  data,
  selectedItems = [],
  onPressItem = noop,
  type = 'pill',
  size = 40,
  transparent = false,
  title,
  onPressClear,
  loading = false,
  visible = true,
  noAnimation = deviceInfo.platform === 'android',
  RenderItem,
  containerStyle,
  itemStyle,
  labelStyle,
  testID = 'popFilter',
  single = false,
  groupLabel,
}: PopFilterProps<T>) {
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    // Animate the coming change of layout before the row is added or removed.
    if (!noAnimation) layoutAnimation.configureNext('easeInEaseOut');
    setShown(visible);
  }
  // The newest handler, read at press time: a new handler alone does not rebuild the chips.
  const press = useRef(onPressItem);
  useLayoutEffect(() => {
    press.current = onPressItem;
  });

  const chips = useMemo(() => {
    const shape = chipShape(type, size);
    const imageSide = Math.max(0.5 * size, 35);
    const noneChosen = !data.some((item) => selectedItems.includes(item.id));
    return data.map((item, index) => {
      const selected = selectedItems.includes(item.id);
      const tabStop = single ? groupTabStop(selected, noneChosen, index === 0) : null;
      if (RenderItem) return <RenderItem key={item.id} {...item} selected={selected} single={single} {...tabStop} />;
      const fill = selected ? theme.colors.accentBlue : transparent ? undefined : theme.colors.white;
      return (
        <Touchable
          key={item.id}
          onPress={() => press.current(item)}
          disabled={item.disabled}
          style={[styles.chip, shape, { backgroundColor: fill }, itemStyle]}
          testID={`${testID}.item.${item.id}`}
          {...choiceState(single, selected)}
          focusable={tabStop?.tabIndex !== -1}
          accessibilityLabel={item.image ? (item.label ?? item.id) : undefined}
        >
          {item.image ? (
            <Image source={item.image} style={{ width: imageSide, height: imageSide }} resizeMode="contain" />
          ) : (
            <Text darkGrey bold={selected} numberOfLines={1} style={[styles.label, labelStyle]}>
              {item.label}
            </Text>
          )}
        </Touchable>
      );
    });
  }, [data, selectedItems, type, size, itemStyle, labelStyle, RenderItem, transparent, testID, single]);

  if (loading) {
    return (
      <View style={{ height: size + 20 }} testID={testID}>
        {title ? <TitleComponent title={title} /> : null}
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.spinner`} />
      </View>
    );
  }
  return (
    <View style={containerStyle} testID={testID}>
      {title ? (
        <TitleComponent
          title={title}
          countOfSelectedItems={selectedItems.length}
          showTotalSelected
          onPressClear={onPressClear}
          testID={`${testID}.title`}
        />
      ) : null}
      {visible ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={`${testID}.row`}>
          <View
            role={single ? 'radiogroup' : 'group'}
            aria-label={groupLabel ?? title}
            style={styles.group}
            {...(single ? arrowKeysAmong('radio') : null)}
          >
            {chips}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A chip of a one-choice row is a radio, of a many-choice row a toggle button: the chosen state is
 * the one that role carries (`aria-selected` is dropped on buttons).
 */
export const choiceState = (single: boolean, selected: boolean) =>
  single ? ({ role: 'radio', 'aria-checked': selected } as const) : ({ role: 'button', 'aria-pressed': selected } as const);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 5 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderWidth: 1, borderColor: theme.colors.brandPrimary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: 14 },
});
