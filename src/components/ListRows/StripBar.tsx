/*
 * Draws a bar whose colours, font size and font are given as theme key names and looked up at
 * render. Without a title, or with an empty one, the coloured bar is still drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import type { FontSizeName, ThemeColorName } from '../../utils/theme';
import { Text } from '../Text/Text';

export type StripBarProps = {
  title?: string;
  height?: number;
  bgColor?: ThemeColorName;
  titleSize?: FontSizeName;
  titleStyle?: keyof typeof theme.fonts.NiraSans;
  fontColor?: ThemeColorName;
  /**
   * Replaces the default centring rather than adding to it. It comes last in the style list, so it
   * can also override the height and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coloured bar with an optional upper-cased title. */
export function StripBar({
  title,
  height = 40,
  bgColor = 'brandPrimary',
  titleSize = 'medium',
  titleStyle = 'regular',
  fontColor = 'white',
  containerStyle = styles.centred,
  testID = 'stripBar',
}: StripBarProps) {
  return (
    <View style={[{ height, backgroundColor: theme.colors[bgColor] }, containerStyle]} testID={testID}>
      {title ? (
        <Text
          style={{ fontSize: theme.fontSizes[titleSize], fontFamily: theme.fonts.NiraSans[titleStyle], color: theme.colors[fontColor] }}
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Serves as a default parameter above, which is evaluated at each call and so after this constant
 * is set.
 */
const styles = StyleSheet.create({ centred: { justifyContent: 'center', alignItems: 'center' } });
