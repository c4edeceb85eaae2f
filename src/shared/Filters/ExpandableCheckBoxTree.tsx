/*
 * Lists main items in two levels: a row with sub-items opens and closes, and a row without them
 * acts as a checkbox. Which rows are open is local state, while the selection belongs to the
 * caller, who gets an id through `onToggle` and must pass back a new `selectedIds` for the boxes
 * to change. Opening or closing a row leaves the selection alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';
import { AnimatedChevron } from './AnimatedChevron';
import { TitleComponent } from './TitleComponent';

/**
 * Sub-items have no sub-items of their own. All ids share the one `selectedIds` list, so a
 * sub-item's id must differ from those under other main items, or both would show as chosen
 * together.
 */
export type CheckTreeItem = { id: string; label: string; subItems?: readonly { id: string; label: string }[] };

export type ExpandableCheckBoxTreeProps = {
  title: string;
  items: readonly CheckTreeItem[];
  /** Ids of the chosen sub-items (or of main items without sub-items). */
  selectedIds?: readonly string[];
  /**
   * Gets only the id, for checking and unchecking alike; the caller works out which from its own
   * list.
   */
  onToggle?: (id: string) => void;
  onPressClear?: () => void;
  testID?: string;
};

/** A titled check list whose main items open to show their sub-items. */
export function ExpandableCheckBoxTree({
  title,
  items,
  selectedIds = [],
  onToggle = () => {},
  onPressClear,
  testID = 'checkTree',
}: ExpandableCheckBoxTreeProps) {
  // Holds ids of main items, so several rows can be open at once, and all start closed.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggleOpen = (id: string) =>
    setOpen((prev) => {
      // Copied because React skips an update that returns the same object; changing `prev` in
      // place would not redraw the row.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <View testID={testID}>
      <TitleComponent title={title} countOfSelectedItems={selectedIds.length} showTotalSelected onPressClear={onPressClear} />
      {items.map((item) => {
        // A missing list and an empty one are treated alike: both make the row a checkbox.
        const subs = item.subItems ?? [];
        const isOpen = open.has(item.id);
        // Shown only while the row is closed, when the sub-items' own boxes are out of sight. With
        // two of three sub-items chosen, the label ends in " (2)"; with none chosen, nothing is
        // added.
        const chosen = subs.filter((s) => selectedIds.includes(s.id)).length;
        return (
          <View key={item.id}>
            {/* A row without sub-items is itself the checkbox, named by its label; its box only shows the state. */}
            <Touchable
              onPress={() => (subs.length ? toggleOpen(item.id) : onToggle(item.id))}
              style={styles.row}
              testID={`${testID}.item.${item.id}`}
              {...(subs.length
                ? { accessibilityState: { expanded: isOpen } }
                : { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: selectedIds.includes(item.id) } })}
            >
              <Text small darkGrey>
                {item.label}
                {subs.length && !isOpen && chosen > 0 ? ` (${chosen})` : ''}
              </Text>
              {subs.length ? (
                <AnimatedChevron animateOn={isOpen} />
              ) : (
                <Checkbox checked={selectedIds.includes(item.id)} onPress={() => onToggle(item.id)} size={20} decorative />
              )}
            </Touchable>
            {isOpen
              ? subs.map((sub) => (
                  <View key={sub.id} style={[styles.row, styles.sub]}>
                    <Text small darkGrey>
                      {sub.label}
                    </Text>
                    <Checkbox
                      checked={selectedIds.includes(sub.id)}
                      onPress={() => onToggle(sub.id)}
                      size={20}
                      testID={`${testID}.sub.${sub.id}`}
                    />
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Main and sub rows share `row`; `sub` only adds the indent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.greys.veryLight,
  },
  sub: { paddingLeft: 20 },
});
