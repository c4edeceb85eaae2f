/*
 * Draws a bold label with its value beneath it, and a further line when there is text for one. The
 * component keeps no state: the caller decides through its props whether the value or a
 * placeholder shows.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { Text } from '../../components/Text/Text';

export type ProgramDetailItemProps = {
  label?: string;
  text?: string;
  /** A further line; a link when `onPress` is given. */
  textCont?: string;
  /**
   * Makes only the further line pressable; without textCont there is nothing to press. Null is
   * turned into undefined before it reaches Text.
   */
  onPress?: (() => void) | null;
  /**
   * Replaces only the value with the skeleton; the label and the further line stay visible.
   */
  loading?: boolean;
  /**
   * Applies to the value and the further line, not to the label.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const LINE = [{ key: 'line', width: 200, height: 22 }];

/** One labelled line of a program's details, with an optional second line. */
export function ProgramDetailItem({
  label = '',
  text = '',
  textCont = '',
  onPress = null,
  loading = false,
  textStyle,
  testID = 'programDetailItem',
}: ProgramDetailItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Text bold>{label}</Text>
      {loading ? (
        <SkeletonLoader layout={LINE} containerStyle={styles.left} testID={`${testID}.loading`} />
      ) : (
        <Text small numberOfLines={2} style={textStyle}>
          {text}
        </Text>
      )}
      {textCont ? (
        <Text small isLink={Boolean(onPress)} onPress={onPress ?? undefined} style={textStyle} testID={`${testID}.more`}>
          {textCont}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 8 }, left: { alignItems: 'flex-start' } });
