// A brand-coloured strip offering the Nira Pass: the pass logo, one line of copy and an underlined link.
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { niraPassImages } from '../../../../assets/images/images.generated';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';

export type NiraPassBannerProps = {
  height?: number;
  onLinkPress?: () => void;
  bannerText?: string;
  /** The link's text; null shows no link. */
  linkText?: string | null;
  /** The logo; null shows none. */
  image?: ImageSourcePropType | null;
  imageSize?: number;
  boldCopy?: boolean;
  textColor?: string;
  /** No background instead of the brand colour. */
  transparent?: boolean;
  testID?: string;
};

const noop = () => {};
export const SILVER_PASS_LOGO = niraPassImages.silverPassLogo!;

export function NiraPassBanner({
  height = 70,
  onLinkPress = noop,
  bannerText = '',
  linkText = null,
  image = SILVER_PASS_LOGO,
  imageSize = 65,
  boldCopy = false,
  textColor = theme.colors.white,
  transparent = false,
  testID = 'niraPassBanner',
}: NiraPassBannerProps) {
  return (
    <View style={[styles.strip, { height, backgroundColor: transparent ? 'transparent' : theme.colors.brandPrimary }]} testID={testID}>
      {image ? (
        <View style={{ width: imageSize, height: imageSize }} testID={`${testID}.image`}>
          <Image source={image} resizeMode="contain" style={styles.image} accessibilityLabel="Nira Pass" />
        </View>
      ) : null}
      <Text smallMedium bold={boldCopy} style={[styles.copy, { color: textColor }]} testID={`${testID}.copy`}>
        {bannerText}{' '}
        {linkText !== null ? (
          <Text
            bold
            underline
            style={styles.link}
            onPress={onLinkPress}
            rest={{ accessibilityRole: 'link', accessibilityLabel: linkText }}
            testID={`${testID}.link`}
          >
            {linkText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  image: { width: '100%', height: '100%' },
  copy: { flex: 1, marginLeft: 10 },
  // The link stays white on a transparent banner too.
  link: { color: theme.colors.white, textDecorationColor: theme.colors.white },
});
