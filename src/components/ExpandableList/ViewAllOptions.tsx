/*
 * Lists the options it is given as rows that are open from the start, under a title that also goes
 * to the top bar. It keeps no selection: a press calls the `onPressItem` passed in by the
 * expandable list, and the new `selectedOptionId` arrives later as a changed prop of this screen.
 * That prop rebuilds the row renderer, which moves the radio mark.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useTopBarHandler } from '../TopBar/useTopBarHandler';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { ExpandableListItem } from './ExpandableListItem';
import type { ExpandableListOption, ExpandableListType } from './listTypes';

export type ViewAllOptionsProps = {
  /**
   * Identifies this screen to the top bar handler.
   */
  componentId: string;
  itemType: ExpandableListType;
  /** Always given by the box; a screen opened without them lists nothing. */
  data?: readonly ExpandableListOption[];
  /**
   * Runs in the owner of the list that opened this screen; nothing here closes the screen after a
   * choice.
   */
  onPressItem?: (option: ExpandableListOption) => void;
  selectedOptionId?: string;
  title?: string;
};

/** Every option of an expandable list, on a screen of its own. */
const noop = () => {};

/**
 * No `maxItems` is passed to the rows, so none of them turns into "Show all" and every option is
 * listed.
 */
export function ViewAllOptions(props: ViewAllOptionsProps) {
  // Checks `data` and `onPressItem` as required although the type leaves them optional; the
  // defaults below still let the screen render without them.
  checkProps('ViewAllOptions', props, {
    componentId: { kind: 'string', required: true },
    itemType: { kind: 'string', required: true },
    data: { kind: 'array', required: true },
    onPressItem: { kind: 'function', required: true },
  });
  // `noop` lives at module level, so the default handler is the same function on each render and
  // does not cause `renderItem` to be rebuilt.
  const { componentId, itemType, data = [], onPressItem = noop, selectedOptionId, title = 'View All Options' } = props;
  // The handler follows the title block's layout and the list's scrolling, so `onLayout` and
  // `onScroll` both have to be attached below.
  const { onLayout, onScroll } = useTopBarHandler({ componentId, title });
  // Rebuilt with the selection, so a selection pushed in by the box moves the radio at once.
  const renderItem = useCallback<ListRenderItem<ExpandableListOption>>(
    ({ item, index }) => (
      <ExpandableListItem
        option={item}
        index={index}
        open
        type={itemType}
        selectedOptionId={selectedOptionId}
        separatorColor="#ededed"
        firstItem={index === 0}
        lastItem={index === data.length - 1}
        onPress={onPressItem}
        testID={`viewAllOptions.item.${item.id}`}
      />
    ),
    [itemType, selectedOptionId, data.length, onPressItem],
  );
  // `FlatList` skips rendering when its props are unchanged, and `data` stays the same when a
  // choice is made; `extraData` makes the selection count as a change.
  return (
    <View style={styles.screen} testID="viewAllOptions">
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        extraData={selectedOptionId}
        initialNumToRender={12}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListHeaderComponent={
          <View style={styles.head} onLayout={onLayout}>
            <Text extraLarge bold testID="viewAllOptions.title">
              {title}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The background is the same grey as a row's default separator, which would not show against it;
 * `renderItem` therefore passes a separator colour of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.greys.veryLight },
  head: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
});
