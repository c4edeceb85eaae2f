/*
 * Draws a set of options as pressable tiles, either two to a row or one under another, and reports
 * a press by the option's index. The tiles keep no state: the owner passes the chosen index in and
 * has to pass a new one after `onSelectOption` for the tint and check circle to move. What a tile
 * shows comes from the owner's `renderOption`, while both layouts share the base tile style and
 * the check circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { Pressable } from '../Pressable/Pressable';

export type GridSelectorProps<O> = {
  options?: readonly O[];
  /**
   * The last two arguments are the grid's own props of the same meaning, passed through unchanged;
   * the grid itself takes no decision from them.
   */
  renderOption: (option: O, discountWithNiraPass: number | undefined, npAddedToCart: boolean) => ReactNode;
  onSelectOption?: (index: number) => void;
  /** Index of the chosen tile; the first unless told otherwise. */
  selectedOption?: number;
  npAddedToCart?: boolean;
  discountWithNiraPass?: number;
  /**
   * The question the tiles answer: given, the grid is a radio group of that name and each tile a
   * radio named by `optionLabel`, checked when chosen.
   */
  accessibilityLabel?: string;
  /**
   * Read only when `accessibilityLabel` is given; otherwise the tiles get neither a role nor a
   * label from here.
   */
  optionLabel?: (option: O) => string;
  testID?: string;
};

export type ListSelectorProps<O> = {
  options?: readonly O[];
  renderOption: (option: O) => ReactNode;
  onSelectOption?: (index: number) => void;
  selectedOption?: number;
  testID?: string;
};

const noop = () => {};

/** Drawn before the tile's content, so the content's text stays readable over the circle. */
function Check({ size, testID }: { size: number; testID: string }) {
  // Fills the tile absolutely, so it takes no room in the layout, and lets touches through to the
  // tile.
  return (
    <View style={styles.check} pointerEvents="none" testID={testID}>
      <Icon name="checkmark-circle-outline" size={size} color={theme.colors.white} />
    </View>
  );
}

/** Options as large tiles in two columns; the chosen one tinted and marked with a check circle. */
export function GridSelector<O>({
  options = [],
  renderOption,
  onSelectOption = noop,
  selectedOption = 0,
  npAddedToCart = false,
  discountWithNiraPass,
  accessibilityLabel,
  optionLabel,
  testID = 'gridSelector',
}: GridSelectorProps<O>) {
  // One flag sets the roles of both container and tiles, so a radio is never drawn without its
  // group.
  const radios = accessibilityLabel !== undefined;
  return (
    <View style={styles.grid} testID={testID} {...(radios ? { accessibilityRole: 'radiogroup' as const, accessibilityLabel } : {})}>
      {options.map((option, index) => {
        // An index outside the options, such as -1, leaves every tile unmarked.
        const chosen = index === selectedOption;
        // Even indexes form the left column. Each tile's inner margin is 5 instead of 10, so the
        // gap between the columns is 5 + 5 = 10, equal to the outer margins.
        return (
          <View key={index} style={styles.half}>
            <Pressable
              {...(radios
                ? {
                    accessibilityRole: 'radio' as const,
                    accessibilityState: { checked: chosen },
                    ...(optionLabel ? { accessibilityLabel: optionLabel(option) } : {}),
                  }
                : {})}
              onPress={() => onSelectOption(index)}
              style={[styles.tile, styles.gridTile, index % 2 === 0 ? styles.leftTile : styles.rightTile, chosen ? styles.chosen : null]}
              testID={`${testID}.option.${index}${chosen ? '.selected' : ''}`}
            >
              {chosen ? <Check size={70} testID={`${testID}.check`} /> : null}
              {renderOption(option, discountWithNiraPass, npAddedToCart)}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The same tiles as one column of full-width tiles. */
export function ListSelector<O>({
  options = [],
  renderOption,
  onSelectOption = noop,
  selectedOption = 0,
  testID = 'listSelector',
}: ListSelectorProps<O>) {
  return (
    <View testID={testID}>
      {options.map((option, index) => {
        const chosen = index === selectedOption;
        // These tiles have no fixed height and grow with their content, hence the smaller circle.
        return (
          <Pressable
            key={index}
            onPress={() => onSelectOption(index)}
            style={[styles.tile, chosen ? styles.chosen : null]}
            testID={`${testID}.option.${index}${chosen ? '.selected' : ''}`}
          >
            {chosen ? <Check size={50} testID={`${testID}.check`} /> : null}
            {renderOption(option)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` has to follow `tile` in the style arrays, because the later background colour wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  tile: {
    backgroundColor: theme.colors.white,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.accentLightBlueBorder,
    borderRadius: theme.borderRadius,
    margin: 10,
    marginTop: 0,
  },
  gridTile: { height: 180 },
  leftTile: { marginRight: 5 },
  rightTile: { marginLeft: 5 },
  chosen: { backgroundColor: theme.colors.accentBlue },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
