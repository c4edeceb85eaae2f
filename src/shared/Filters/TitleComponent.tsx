/*
 * Draws a heading row with the title, subtitle and count text on the left, and a clear link and a
 * chevron on the right. One derived flag, a press handler that is given and not disabled, decides
 * whether the row is a Touchable or a plain View, whether the count text has its dots at zero, and
 * whether the chevron may appear. The component keeps no state: the count and the expanded flag
 * come in as props.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';
import { AnimatedChevron } from './AnimatedChevron';

export type TitleComponentProps = {
  title: string;
  subtitle?: string;
  /**
   * Above 0 this also brings out the clear link, even when the count text is off or the row can't
   * be pressed.
   */
  countOfSelectedItems?: number;
  /** Shows the count text after the heading. */
  showTotalSelected?: boolean;
  /** Makes the whole row pressable. */
  onPressTitle?: () => void;
  /**
   * Wins over onPressTitle: the row becomes a plain View and loses its chevron.
   */
  disableTitlePress?: boolean;
  onPressClear?: () => void;
  /** Shows the chevron (only on a pressable row). */
  expandable?: boolean;
  /**
   * Reaches only the chevron, so it has no effect on a row without one.
   */
  expanded?: boolean;
  testID?: string;
};

/** The count text after a heading: " ..." and, with a count, " (n selected)". */
export function selectedCountText(count: number, pressable: boolean): string {
  // With 0 selected, a pressable row gives " ..." and a plain one the empty text, for which the
  // row draws no count element; 3 selected gives " ... (3 selected)" for both.
  return `${count > 0 || pressable ? ' ...' : ''}${count > 0 ? ` (${count} selected)` : ''}`;
}

/** The heading row of a filter section. */
export function TitleComponent({
  title,
  subtitle,
  countOfSelectedItems = 0,
  showTotalSelected = false,
  onPressTitle,
  disableTitlePress = false,
  onPressClear,
  expandable = false,
  expanded = false,
  testID = 'titleRow',
}: TitleComponentProps) {
  const pressable = Boolean(onPressTitle) && !disableTitlePress;
  const count = showTotalSelected ? selectedCountText(countOfSelectedItems, pressable) : '';
  const content = (
    <>
      <View style={styles.left}>
        <Text bold brandPrimary testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text extraSmall darkGrey>
            {` ${subtitle}`}
          </Text>
        ) : null}
        {count ? (
          <Text extraSmall darkGrey testID={`${testID}.count`}>
            {count}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {countOfSelectedItems > 0 ? (
          <Text extraSmall isLink onPress={onPressClear} testID={`${testID}.clear`}>
            clear
          </Text>
        ) : null}
        {expandable && pressable ? (
          <AnimatedChevron animateOn={expanded} iconSize={20} iconColor="black" testID={`${testID}.chevron`} />
        ) : null}
      </View>
    </>
  );
  return pressable ? (
    <Touchable onPress={onPressTitle} style={styles.row} testID={testID}>
      {content}
    </Touchable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    zIndex: 1,
    paddingVertical: 5,
  },
  left: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
