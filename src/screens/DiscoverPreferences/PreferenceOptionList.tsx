// An option card: a clipped, rounded card of rows whose height springs open and shut. While it is
// collapsed a press anywhere on it makes its step current again.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../utils/theme';
import { SKIP } from '../../stores/discoverPreferences';
import type { StepActionsApi } from '../../stores/discoverPreferences';
import { PreferenceOptionItem } from './PreferenceOptionItem';
import { usePreferenceAccordion } from './usePreferenceAccordion';

export type PreferenceOption = { id: string; label: string; name?: string };

export type PreferenceOptionListProps = {
  options: readonly PreferenceOption[];
  /**
   * One id for a single choice, an array for a multiple one, null for none. It may also hold the
   * skip mark, which no row shows as a check but which renames the first row.
   */
  selectedOptionIds: string | readonly string[] | null;
  onPressItem: (id: string) => void;
  /**
   * Compared with the store's step index: equal reopens the card, a greater store index collapses
   * it. It must be the position of this card's step in the step list.
   */
  stepIndexForAnimations: number;
  title?: string;
  multipleSelection?: boolean;
  accordionFirstMount?: boolean;
  /**
   * Called on unmount and twice in each reopening, so it has to tolerate repeated calls when
   * nothing is selected.
   */
  resetSelectedItem?: () => void;
  /**
   * Disables the rows and also leaves out the covering button, so a card with an error cannot be
   * reopened by a press.
   */
  hasError?: boolean;
  /** Shown in the card when there are no options. */
  emptyText?: string;
  actions?: Pick<StepActionsApi, 'nextStep' | 'goToStep'>;
};

/**
 * The string case comes first because strings have `includes` too, which would match parts: 'ab'
 * would then hold 'a'.
 */
const holds = (selected: string | readonly string[] | null, id: string): boolean =>
  typeof selected === 'string' ? selected === id : selected !== null && selected.includes(id);

export function PreferenceOptionList({
  options,
  selectedOptionIds,
  onPressItem,
  stepIndexForAnimations,
  title = 'Options',
  multipleSelection = false,
  accordionFirstMount = false,
  resetSelectedItem,
  hasError = false,
  emptyText,
  actions,
}: PreferenceOptionListProps) {
  const accordion = usePreferenceAccordion({
    stepIndexForAnimations,
    onPressItem,
    resetSelectedItem,
    multipleSelection,
    accordionFirstMount,
    hasError,
    actions,
  });
  const skipped = holds(selectedOptionIds, SKIP);
  // A single choice is marked from the accordion's chosen id, so the mark stays while the card is
  // collapsed and goes when it reopens. A value preset in `selectedOptionIds` alone marks no row
  // there.
  const isSelected = (id: string) => (multipleSelection ? holds(selectedOptionIds, id) : accordion.chosenId === id);

  // Only the outer view's height is animated. The content inside keeps its natural height and
  // reports it: three rows give 10 + 3 × 60 + 2 × 20 + 10 = 240, so the card opens to 245 and
  // collapses to 80. The covering button is rendered after the content, so it lies on top and
  // takes the press.
  return (
    <Animated.View style={[styles.card, { height: accordion.height }]} testID={`preferenceCard.${stepIndexForAnimations}`}>
      <View
        style={styles.content}
        role={multipleSelection ? 'group' : 'radiogroup'}
        aria-label={title}
        onLayout={(event) => accordion.onContentLayout(event.nativeEvent.layout.height)}
      >
        {options.length === 0 && emptyText ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        ) : null}
        {options.map((option, index) => (
          <PreferenceOptionItem
            key={option.id}
            id={option.id}
            label={index === 0 && skipped ? `All ${title}` : option.label}
            selected={isSelected(option.id)}
            multipleSelection={multipleSelection}
            disabled={!accordion.isOpen || !accordion.settled || hasError}
            motion={accordion.rowMotion(index)}
            first={index === 0}
            onLayout={(event) => accordion.onRowLayout(index, event.nativeEvent.layout.y)}
            onPress={() => accordion.pressRow(option.id, index)}
          />
        ))}
      </View>
      {!accordion.isOpen && !hasError ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={accordion.pressCollapsed}
          accessibilityRole="button"
          accessibilityLabel={`Change ${title}`}
          testID={`preferenceCard.${stepIndexForAnimations}.reopen`}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The clipping is what hides the other rows in a collapsed card. The content's padding of 10 above
 * and below plus one row of 60 makes the collapsed height of 80, so these numbers and the config
 * have to change together. The empty text's box is 60 high for the same reason.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: theme.greys.veryLight, borderRadius: 20, marginHorizontal: 15 },
  content: { paddingVertical: 10 },
  empty: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { color: theme.colors.mediumGrey, fontFamily: theme.fonts.NiraSans.regular, fontSize: 16 },
});
