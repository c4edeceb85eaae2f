/*
 * Puts a title with a glyph, an image or both inside a bordered Button. It passes no colour flag,
 * so the button falls back to brandPrimary, and the title and glyph are drawn white to suit.
 * Pressing, border and background are all left to Button.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { Button } from './Button';

export type ButtonIconTextProps = {
  title: string;
  onPress: () => void;
  iconName?: GlyphName;
  image?: ImageSourcePropType;
  /** The glyph and image after the title instead of before it. */
  right?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * One style goes to both the glyph and the image, hence the joined type and the casts where each
   * is drawn.
   */
  iconStyle?: StyleProp<TextStyle & ImageStyle>;
  testID?: string;
};

/** A bordered brand button whose content is a glyph or image beside its title. */
export function ButtonIconText(props: ButtonIconTextProps) {
  checkProps('ButtonIconText', props, { title: { kind: 'string', required: true }, onPress: { kind: 'function', required: true } });
  const { title, onPress, iconName, image, right = false, textStyle, iconStyle, testID } = props;
  // With both given, the glyph comes before the image on either side of the title; with neither,
  // the title stands alone.
  const icons = (
    <>
      {iconName ? <Icon name={iconName} size={18} color={theme.colors.white} style={iconStyle as StyleProp<TextStyle>} /> : null}
      {image ? <Image source={image} resizeMode="contain" style={[styles.image, iconStyle as StyleProp<ImageStyle>]} /> : null}
    </>
  );
  // The row reaches Button as a view, not as text, so Button applies no label styling: a title of
  // "Join" is not upper-cased, and size and colour are set on the Text here. The outer wrapper
  // centres the button, which keeps it as wide as its content instead of stretching.
  return (
    <View style={styles.wrapper}>
      <Button border onPress={onPress} testID={testID}>
        <View style={styles.row}>
          {right ? null : icons}
          <Text small white style={textStyle}>
            {title}
          </Text>
          {right ? icons : null}
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { width: 35, height: 35 },
});
