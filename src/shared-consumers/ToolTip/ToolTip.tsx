/*
 * Draws a tappable title and keeps, in one local flag, whether the card with the answer is shown.
 * Pressing the title sets the flag, and the overlay's close callback clears it. The title text
 * serves as both the link and the card's heading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Overlay } from '../../components/Overlay/Overlay';
import { Text } from '../../components/Text/Text';

export type ToolTipProps = { title: string; titleStyle?: StyleProp<TextStyle>; textContent?: string; testID?: string };

/** A link-styled question that opens a card with its answer; the close control or a tap beside the card hides it. */
export function ToolTip({ title, titleStyle, textContent = '', testID = 'toolTip' }: ToolTipProps) {
  // Each tool tip holds its own flag, so several on one screen open independently, and a newly
  // mounted one starts closed.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Text small isLink noUnderline style={titleStyle} onPress={() => setOpen(true)} rest={{ role: 'button' }} testID={`${testID}.title`}>
        {title}
      </Text>
      <Overlay show={open} close={() => setOpen(false)} title={title} blurAmount={5} borderRadius={10} testID={`${testID}.card`}>
        <View style={styles.body}>
          <Text small darkGrey testID={`${testID}.text`}>
            {textContent}
          </Text>
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 150 } });
