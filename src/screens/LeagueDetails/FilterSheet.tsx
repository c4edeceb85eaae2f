// The standings' filter sheet: the options of the pill that opened it, one radio row each.
import type { RefObject } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetComponent, ItemSeparatorComponent, SelectorItem } from '../../components';
import type { Option } from '../../hooks/leagueDetails';
import type { BottomSheetMethods } from '../../platform/bottom-sheet';

export type FilterSheetProps = {
  sheetRef: RefObject<BottomSheetMethods | null>;
  /**
   * Null while no pill's sheet is open: the sheet is then not visible and has no shadow, and a
   * press on a row chooses nothing.
   */
  title: string | null;
  options: readonly Option[] | undefined;
  onClose: () => void;
  /**
   * Gets the title of the open sheet with the option, so the receiver knows which filter to
   * change. A press on the option already selected does not reach it.
   */
  onChoose: (title: string, option: Option) => void;
};

/**
 * Visibility follows `title` alone, so the owner closes the sheet by setting it to null in
 * `onClose`. Missing options count as an empty list. Separators stand only between rows: three
 * options are drawn with two of them.
 */
export function FilterSheet({ sheetRef, title, options = [], onClose, onChoose }: FilterSheetProps) {
  return (
    <BottomSheetComponent
      componentRef={sheetRef}
      title={title ?? ''}
      visible={Boolean(title)}
      handleClose={onClose}
      useDynamicPoints
      enabledPanDownToClose
      useShadow={Boolean(title)}
      bottomSpacerHeight={65}
    >
      <View role="radiogroup" aria-label={title ?? undefined} testID="leagueDetails.sheet">
        {options.map((option, i) => (
          <Fragment key={option.id}>
            <SelectorItem
              name={option.label}
              selected={option.isSelected}
              select={() => (title && !option.isSelected ? onChoose(title, option) : undefined)}
              style={styles.row}
              testID={`leagueDetails.sheet.option.${option.id}`}
            />
            {i < options.length - 1 ? <ItemSeparatorComponent /> : null}
          </Fragment>
        ))}
      </View>
    </BottomSheetComponent>
  );
}

// The option's name on the left, its radio on the right.
const styles = StyleSheet.create({ row: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingHorizontal: 20 } });
