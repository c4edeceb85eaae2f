import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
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
  RenderItem?: ComponentType<T & { selected: boolean }>;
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
    return data.map((item) => {
      const selected = selectedItems.includes(item.id);
      if (RenderItem) return <RenderItem key={item.id} {...item} selected={selected} />;
      const fill = selected ? theme.colors.accentBlue : transparent ? undefined : theme.colors.white;
      return (
        <Touchable
          key={item.id}
          onPress={() => press.current(item)}
          disabled={item.disabled}
          style={[styles.chip, shape, { backgroundColor: fill }, itemStyle]}
          testID={`${testID}.item.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.label ?? item.id}
          accessibilityState={{ selected }}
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
  }, [data, selectedItems, type, size, itemStyle, labelStyle, RenderItem, transparent, testID]);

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
          {chips}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 8, paddingVertical: 5 },
  chip: { borderWidth: 1, borderColor: theme.colors.brandPrimary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: 14 },
});
