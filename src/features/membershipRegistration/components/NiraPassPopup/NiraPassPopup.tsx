// The promo card of the Nira Pass that the league registration shows, in a modal with a sign-up
// button and inline without one.
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../../../platform/icons';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';
import { NP_POPUP_BUTTON_COLOR, NP_POPUP_TEXT_COLOR, passImages, PerkLine, PerksList_new } from '../NiraPassPerks';

export type NiraPassPopupProps = {
  /**
   * Its presence decides whether the close icon is drawn, so a card without it cannot be closed
   * from inside.
   */
  onClose?: () => void;
  /**
   * Shown in upper case; an empty string counts as none.
   */
  subtitle?: string;
  /**
   * Used as given for both the visible text and the accessibility label. It has no effect without
   * onPressButton, since the button is then not drawn.
   */
  buttonTitle?: string;
  onPressButton?: () => void;
  /**
   * The text of a perk is also its React key, so the entries must differ from one another.
   * PerkLine sets the first word of each in bold.
   */
  perkList?: readonly string[];
  /**
   * Comes after the card's own style in the array, so its values win where both set the same one.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Holds no state: the props alone decide which parts appear, and both presses go straight to the
 * caller's handlers. Left with its defaults, the card shows the headline and the three short
 * perks.
 */
export function NiraPassPopup({
  onClose,
  subtitle,
  buttonTitle = 'Sign Up Now',
  onPressButton,
  perkList = PerksList_new,
  containerStyle,
}: NiraPassPopupProps) {
  return (
    <ImageBackground
      source={passImages.background}
      resizeMode="cover"
      style={[styles.card, containerStyle]}
      imageStyle={styles.image}
      testID="niraPassPopup"
    >
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="niraPassPopup.close"
        >
          <Icon name="close" size={24} color={theme.greys.medium} />
        </Pressable>
      ) : null}
      <Text bold white medium>
        UNLIMITED SPORTS
        <Text bold medium style={{ color: NP_POPUP_TEXT_COLOR }}>
          {' ON DEMAND'}
        </Text>
      </Text>
      {subtitle ? (
        <Text bold small style={styles.subtitle}>
          {subtitle.toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.perks}>
        {perkList.map((perk) => (
          <PerkLine key={perk} perk={perk} />
        ))}
      </View>
      {onPressButton ? (
        <Pressable
          onPress={onPressButton}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          testID="niraPassPopup.button"
        >
          <Text white smallMedium bold>
            {buttonTitle}
          </Text>
        </Pressable>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room above the headline, and its zIndex
 * keeps it over the content. The button's scale changes only how it is drawn: 150 by 44 appears as
 * 135 by 39.6, while the layout still reserves the full size.
 */
const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: theme.borderRadius, overflow: 'hidden' },
  image: { borderRadius: theme.borderRadius },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2, backgroundColor: 'transparent' },
  subtitle: { color: NP_POPUP_TEXT_COLOR, marginTop: 5 },
  perks: { marginTop: 15, gap: 10 },
  button: {
    marginTop: 20,
    width: 150,
    height: 44,
    borderRadius: 20,
    backgroundColor: NP_POPUP_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
  },
});
