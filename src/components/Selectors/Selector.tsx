/*
 * Puts a row of preset options above a field for a free amount. The chosen index belongs to the
 * owner while the typed text is kept here, and the two report through separate callbacks without
 * clearing each other.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';
import { GridSelector, ListSelector } from './GridSelector';

/**
 * `amount` is not read here: a press reports an index, and the owner looks the amount up in its
 * options.
 */
export type SelectorOption = { label: string; amount?: number };

export type SelectorProps = {
  /** Grid or list of tiles. */
  type?: 'grid' | 'list';
  options?: readonly SelectorOption[];
  /**
   * Left out, it reaches the tiles as undefined and their default of 0 marks the first one.
   */
  selectedOption?: number;
  onSelectOption?: (index: number) => void;
  /** Shows a field for an amount of the user's own. */
  customAmount?: boolean;
  onChangeCustomAmount?: (amount: number | null) => void;
  testID?: string;
};

export const SAMPLE_SELECTOR_OPTIONS: readonly SelectorOption[] = [
  { label: '$5', amount: 5 },
  { label: '$10', amount: 10 },
  { label: '$20', amount: 20 },
  { label: '$50', amount: 50 },
];

/** A grid or list of typed options with a custom-amount field; sample options by default. */
export function Selector({
  type = 'grid',
  options = SAMPLE_SELECTOR_OPTIONS,
  selectedOption,
  onSelectOption,
  customAmount = true,
  onChangeCustomAmount,
  testID = 'selector',
}: SelectorProps) {
  // The raw text is kept, not the number, so that a half-typed "1." is not rewritten to "1".
  const [own, setOwn] = useState('');
  const render = (option: SelectorOption) => (
    <View style={styles.tile}>
      <Text bold brandPrimary>
        {option.label}
      </Text>
    </View>
  );
  return (
    <View testID={testID}>
      {type === 'grid' ? (
        <GridSelector options={options} renderOption={render} selectedOption={selectedOption} onSelectOption={onSelectOption} />
      ) : (
        <ListSelector options={options} renderOption={render} selectedOption={selectedOption} onSelectOption={onSelectOption} />
      )}
      {customAmount ? (
        <TextInput
          value={own}
          inputMode="decimal"
          placeholder="Other amount"
          style={styles.field}
          testID={`${testID}.custom`}
          onChangeText={(text) => {
            setOwn(text);
            // `Number` turns blank text into 0, so the trim check is needed to report null
            // instead. "12.5" gives 12.5 and "0" gives 0, while "abc" and "-3" give null.
            const amount = Number(text);
            onChangeCustomAmount?.(text.trim() && Number.isFinite(amount) && amount >= 0 ? amount : null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  field: { margin: 10, padding: 10, borderWidth: 1, borderColor: theme.greys.light, borderRadius: theme.borderRadius },
});
