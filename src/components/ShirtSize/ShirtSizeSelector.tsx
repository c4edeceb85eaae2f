/*
 * Joins an expandable list of sizes with a label that floats over it. The list owns whether it is
 * expanded and reports it through a callback; that state and the presence of a value drive the
 * label's animation. The chosen size belongs to the parent: a pick is handed up, and the title
 * changes when a new `value` comes back.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { ExpandableList } from '../ExpandableList/ExpandableList';
import type { ExpandableListHandle } from '../ExpandableList/ExpandableList';
import { ExpandableListTypes } from '../ExpandableList/listTypes';
import type { ExpandableListOption } from '../ExpandableList/listTypes';
import { shirtSizeList, shirtSizeName } from './shirtSizes';
import { useFloatingLabelAnimation } from './useFloatingLabelAnimation';

export type ShirtSizeSelectorProps = {
  /** The selected size code. */
  value?: string;
  /** Given the picked option: `id` the code, `label` the name. */
  onPressShirt: (option: ExpandableListOption) => void;
  testID?: string;
};

/**
 * Built once at module level, so the list receives the same array on every render.
 */
const OPTIONS: readonly ExpandableListOption[] = shirtSizeList.map((size) => ({ id: size.value, label: size.formatted }));

/** The shirt-size picker of sign-up: an expandable list with a floating "Shirt Size" label. */
export function ShirtSizeSelector({ value, onPressShirt, testID = 'shirtSizeSelector' }: ShirtSizeSelectorProps) {
  // The handle lets both the label and a picked row toggle the list from outside.
  const list = useRef<ExpandableListHandle>(null);
  const [open, setOpen] = useState(false);
  // An empty string counts as no size, the same as undefined.
  const chosen = Boolean(value);
  const { labelStyle, textStyle, widthStyle } = useFloatingLabelAnimation(chosen, open);
  // The label lies over the list, so it needs its own press handler to open it. Its background
  // turns white once a size is chosen, to cover the border line it then sits on.
  return (
    <View style={styles.wrap} testID={testID}>
      <ExpandableList
        ref={list}
        type={ExpandableListTypes.RADIAL_SELECT}
        title={shirtSizeName(value)}
        options={OPTIONS}
        selectedOptionId={value}
        containerStyle={styles.list}
        isOpenCallback={setOpen}
        onPressItem={(option) => {
          // The list is toggled first, so it closes on a pick whatever the parent does with the
          // option.
          list.current?.toggleExpand();
          onPressShirt(option);
        }}
        testID={`${testID}.list`}
      />
      <Animated.View
        style={[styles.label, labelStyle, widthStyle, { backgroundColor: chosen ? theme.colors.white : 'transparent' }]}
        testID={`${testID}.label`}
      >
        <Pressable onPress={() => list.current?.toggleExpand()} style={({ pressed }) => (pressed ? styles.pressed : null)}>
          <Animated.Text style={[styles.labelText, textStyle]} dataSet={{ designColour: 'signUpLabel' }}>
            Shirt Size
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The label is positioned absolutely in the wrapper, whose top padding leaves room for it above
 * the list's border.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 18 },
  list: { borderWidth: 1, borderColor: theme.greys.light, borderRadius: 5 },
  label: { position: 'absolute', alignItems: 'center', zIndex: 2 },
  labelText: { color: theme.colors.lightGrey, fontFamily: theme.fonts.NiraSans.regular },
  pressed: { opacity: 0.6 },
});
