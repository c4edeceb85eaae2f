// A row of stars to pick a rating from: a radio group, so a screen reader hears its name and the
// chosen number, and the arrow keys move the choice as they do among radios.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { arrowKeysAmong, groupTabStop } from '../../platform/keyboard';
import { theme } from '../../utils/theme';
import { Pressable } from '../Pressable/Pressable';

export type StarRatingProps = {
  /** What is rated, as a screen reader names the group ("Friendliness"). */
  label: string;
  /** The stars chosen; 0 for none. */
  value: number;
  onChange: (value: number) => void;
  count?: number;
  starSize?: number;
  spacing?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StarRating({
  label,
  value,
  onChange,
  count = 5,
  starSize = 30,
  spacing = 5,
  color = theme.colors.brandPrimary,
  style,
  testID = 'starRating',
}: StarRatingProps) {
  const stars = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <View style={[styles.row, style]} role="radiogroup" aria-label={label} testID={testID} {...arrowKeysAmong('radio')}>
      {stars.map((star, index) => (
        <Pressable
          key={star}
          onPress={() => onChange(star)}
          role="radio"
          aria-checked={star === value}
          aria-label={`${star} star${star === 1 ? '' : 's'}`}
          style={{ marginLeft: index === 0 ? 0 : spacing }}
          testID={`${testID}.${star}`}
          {...groupTabStop(star === value, value < 1 || value > count, index === 0)}
        >
          <Icon name={star <= value ? 'star' : 'star-outline'} size={starSize} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
