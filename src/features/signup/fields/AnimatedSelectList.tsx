// The profile step's home-city choice: an expandable radio list with a floating title that sits in
// the header at rest and on the border once an item is chosen.
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ExpandableList } from '../../../components/ExpandableList/ExpandableList';
import type { ExpandableListHandle } from '../../../components/ExpandableList/ExpandableList';
import type { ExpandableListOption } from '../../../components/ExpandableList/listTypes';
import { theme } from '../../../utils/theme';
import { useAnimatedSelectTitle } from './animations';

export type SelectItem = { id: string; label: string };

export type AnimatedSelectListProps = {
  items: readonly SelectItem[];
  onPressItem: (item: SelectItem) => void;
  selectedOptionId?: string;
  animatedTitle?: string;
  testID?: string;
};

export function AnimatedSelectList({
  items,
  onPressItem,
  selectedOptionId,
  animatedTitle = '',
  testID = 'animatedSelectList',
}: AnimatedSelectListProps) {
  const list = useRef<ExpandableListHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const { titlePositionStyle, titleTextStyle, titleWidthStyle } = useAnimatedSelectTitle(selectedOptionId, isOpen);
  const chosen = items.find((item) => item.id === selectedOptionId);

  const choose = (option: ExpandableListOption) => {
    if (isOpen) list.current?.toggleExpand();
    const item = items.find((candidate) => candidate.id === option.id);
    if (item) onPressItem(item);
  };

  return (
    <View style={styles.frame}>
      <ExpandableList
        ref={list}
        type="radialSelect"
        title={chosen?.label ?? ''}
        options={items}
        selectedOptionId={selectedOptionId}
        onPressItem={choose}
        isOpenCallback={setIsOpen}
        containerStyle={styles.list}
        testID={`${testID}.list`}
      />
      <Animated.View style={[styles.title, titlePositionStyle, titleWidthStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={animatedTitle}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => list.current?.toggleExpand()}
          style={[styles.titleBox, { backgroundColor: chosen ? theme.colors.white : 'transparent' }]}
          testID={`${testID}.title`}
        >
          <Animated.Text style={titleTextStyle} numberOfLines={1}>
            {animatedTitle}
          </Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  list: { borderColor: theme.colors.lightGrey, borderWidth: 1, borderRadius: 5 },
  // The title is a press target of its own: 24 high at least, its text centred where it stood when it
  // was only as high as its line (16 under the top of a 24-point box 4 higher).
  title: { position: 'absolute', top: -24, left: 0, zIndex: 1 },
  titleBox: { alignSelf: 'flex-start', paddingHorizontal: 5, minHeight: 24, justifyContent: 'center' },
});
