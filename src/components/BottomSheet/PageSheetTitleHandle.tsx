/*
 * Draws two headers for page sheets, a handle row and a top bar, around one shared title area that
 * decides between a text title and a custom component. The title area reports the laid-out height
 * of a custom component upwards through onHeight. The handle stores that height in state and sizes
 * its row from it, so a tall component causes a second render. The top bar takes its height from
 * its padding and contents instead.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { CircleIconButton } from '../Buttons/CircleIconButton';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';

export type PageSheetTitleHandleProps = {
  onButtonPress: () => void;
  title?: string;
  titleComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Matches the size of the close button. It is the title height used for a text title, and for a
 * custom component until its first layout event arrives.
 */
const UNMEASURED = 35;

/** Shows the title component at the left without a title, the title centred without a component, neither with both. */
function TitleArea({
  title,
  titleComponent,
  titleStyle,
  onHeight,
}: Omit<PageSheetTitleHandleProps, 'onButtonPress' | 'style'> & { onHeight: (h: number) => void }) {
  // This test must come first: with both props set, the next branch would otherwise draw the
  // component.
  if (title && titleComponent) return null;
  if (titleComponent) {
    // The parent rows centre their items vertically, so this view keeps its content's height, and
    // a taller row does not feed back into the measurement.
    return (
      <View style={styles.titleComponent} onLayout={(e) => onHeight(e.nativeEvent.layout.height)} testID="page-sheet.title-component">
        {titleComponent}
      </View>
    );
  }
  if (title) {
    return (
      <Text smallMedium bold brandPrimary textCenter style={[styles.titleText, titleStyle]}>
        {title}
      </Text>
    );
  }
  return null;
}

/** The handle of a page sheet: a title row with a circular close button at the right. */
export function PageSheetTitleHandle(props: PageSheetTitleHandleProps) {
  checkProps('PageSheetTitleHandle', props, { onButtonPress: { kind: 'function', required: true }, title: { kind: 'string' } });
  const { onButtonPress, title, titleComponent, style, titleStyle } = props;
  const [measured, setMeasured] = useState(UNMEASURED);
  // A text title gives 35 + 10 = 45. A component measured at 50 gives 60, after one frame at 45.
  // Testing titleComponent again drops an old measurement once the component is removed.
  const height = (titleComponent ? measured : UNMEASURED) + 10;
  return (
    <View style={[styles.row, { height }, style]} testID="page-sheet.handle">
      <TitleArea title={title} titleComponent={titleComponent} titleStyle={titleStyle} onHeight={setMeasured} />
      <View style={styles.close}>
        <CircleIconButton
          iconName="ios-close"
          size={35}
          containerStyle={styles.closeCircle}
          onPress={onButtonPress}
          testID="page-sheet.close"
        />
      </View>
    </View>
  );
}

export type PageSheetTopBarProps = {
  onClosePress: () => void;
  /**
   * Side of the close button, left by default; the text button or its spacer takes the other side.
   */
  closeSide?: 'left' | 'right';
  title?: string;
  titleComponent?: ReactNode;
  textButton?: { text: string; onPress: () => void };
};

/** A page-sheet top bar with the same title rule, a circular close button and an optional text button. */
export function PageSheetTopBar({ onClosePress, closeSide = 'left', title, titleComponent, textButton }: PageSheetTopBarProps) {
  // Only the setter is kept, because TitleArea requires onHeight and the bar has no fixed height
  // to compute.
  const [, setMeasured] = useState(UNMEASURED);
  const close = (
    <CircleIconButton
      iconName="ios-close"
      size={35}
      containerStyle={styles.closeCircle}
      onPress={onClosePress}
      testID="page-sheet.top-bar.close"
    />
  );
  // Without a text button, an empty view of width 35 balances the close button, so the title stays
  // centred.
  const text = textButton ? (
    <TouchableOpacity onPress={textButton.onPress} testID="page-sheet.top-bar.button">
      <Text small bold brandPrimary>
        {textButton.text}
      </Text>
    </TouchableOpacity>
  ) : (
    <View style={styles.sideSpacer} />
  );
  return (
    <View style={styles.bar} testID="page-sheet.top-bar">
      {closeSide === 'left' ? close : text}
      <View style={styles.barTitle}>
        <TitleArea title={title} titleComponent={titleComponent} onHeight={setMeasured} />
      </View>
      {closeSide === 'left' ? text : close}
    </View>
  );
}

/**
 * In the handle the close button is positioned absolutely and takes no room from the title. At
 * size 35 and 15 from the edge it reaches 50 inwards, so the title's side padding of 60 keeps long
 * text 10 clear of it; equal padding on both sides keeps the text centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.lightGrey,
  },
  titleComponent: { flex: 1, alignItems: 'flex-start', paddingLeft: 15 },
  titleText: { flex: 1, paddingHorizontal: 60 },
  close: { position: 'absolute', right: 15 },
  closeCircle: { backgroundColor: theme.greys.extraLight },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
  },
  barTitle: { flex: 1, alignItems: 'center' },
  sideSpacer: { width: 35 },
});
