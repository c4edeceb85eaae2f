// The button bar under a selector list: a white clear button on the left and the brand-coloured
// "Done" on the right, sharing the row as halves; a single button takes the whole row.
import { View } from 'react-native';
import { Button } from '../../Buttons/Button';
import { selectorStyles } from './selectorStyles';

export type SelectorButtonsProps = {
  /** The clear button's label, or none to leave it out. */
  clearLabel?: string;
  reset?: () => void;
  callback?: () => void;
  testID: string;
};

const DONE = 'Done';

export function SelectorButtons({ clearLabel, reset, callback, testID }: SelectorButtonsProps) {
  if (!reset && !callback) return null;
  const clear = Boolean(reset && clearLabel);
  const both = clear && Boolean(callback);
  return (
    <View style={selectorStyles.buttonBar} testID={`${testID}.buttons`}>
      {clear ? (
        <Button
          white
          border
          onPress={reset}
          style={[selectorStyles.button, selectorStyles.clearButton, both ? selectorStyles.leftHalf : null]}
          testID={`${testID}.clear`}
        >
          {clearLabel}
        </Button>
      ) : null}
      {callback ? (
        <Button
          brandPrimary
          onPress={callback}
          style={[selectorStyles.button, both ? selectorStyles.rightHalf : null]}
          testID={`${testID}.done`}
        >
          {DONE}
        </Button>
      ) : null}
    </View>
  );
}
