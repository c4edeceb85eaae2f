// A promotional card for the Nira Pass: a banner, a line under it, a button and a list of perks.
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';
import { NiraPassBanner } from './NiraPassBanner';

/**
 * Only the press handler and the button title are required; the banner copy, the line under it and
 * the perks start out empty.
 */
export type NiraPassContainerProps = {
  onButtonPress: () => void;
  buttonTitle: string;
  /** The banner's logo; without one the banner shows its own. */
  image?: ImageSourcePropType | null;
  /**
   * Width and height of the banner's logo. The card always passes it on, so its default of 70
   * replaces the banner's own 65.
   */
  imageSize?: number;
  bannerText?: string;
  /**
   * Null and an empty string both leave out the line together with its margins.
   */
  underBannerText?: string | null;
  /**
   * Drawn in the given order. The row key joins position and text, as in "0-Unlimited pickups", so
   * the same perk may appear twice.
   */
  perkList?: readonly string[];
  boldCopy?: boolean;
  transparent?: boolean;
  testID?: string;
};

/**
 * Image, text colour and transparency are spread into the banner only when they apply. A banner
 * default fills in for undefined but not for null, so passing image={null} would remove the logo.
 * No link text is handed over, which is why the card's banner has no link.
 */
export function NiraPassContainer({
  onButtonPress,
  buttonTitle,
  image = null,
  imageSize = 70,
  bannerText = '',
  underBannerText = null,
  perkList = [],
  boldCopy = false,
  transparent = false,
  testID = 'niraPassContainer',
}: NiraPassContainerProps) {
  return (
    <View style={[styles.card, { backgroundColor: transparent ? 'transparent' : theme.colors.brandPrimary }]} testID={testID}>
      <NiraPassBanner
        imageSize={imageSize}
        bannerText={bannerText}
        boldCopy={boldCopy}
        {...(image ? { image } : {})}
        {...(transparent ? { textColor: theme.colors.brandPrimary, transparent: true } : {})}
        testID={`${testID}.banner`}
      />
      {underBannerText ? (
        // Dark grey would vanish on the brand colour: a coloured card writes the line in white.
        <Text small darkGrey={transparent} white={!transparent} style={styles.under} testID={`${testID}.under`}>
          {underBannerText}
        </Text>
      ) : null}
      <View style={styles.action}>
        <Button white={!transparent} onPress={onButtonPress} testID={`${testID}.button`}>
          {buttonTitle}
        </Button>
      </View>
      {perkList.map((perk, n) => (
        <View key={`${n}-${perk}`} style={styles.perk} testID={`${testID}.perk`}>
          <View style={styles.dot} />
          <Text small white>
            {perk}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius is half its 5 by 5 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: theme.borderRadius, ...theme.shadow },
  under: { marginHorizontal: 15, marginBottom: 15 },
  action: { alignItems: 'center', marginVertical: 10 },
  perk: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.white, marginRight: 8 },
});
