// The older Nira Pass offer of the league checkout: the pass's banner over an offer and what the
// pass gives. Nothing shows it; its owner decides when it opens and hears the answer in `accept`.
import { Image, StyleSheet, View } from 'react-native';
import { niraPassImages } from '../../assets/images/images.generated';
import { theme } from '../../utils/theme';
import { Button } from '../Buttons/Button';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';

export type NiraPassModalProps = {
  visible?: boolean;
  /**
   * Receives false after either answer, and also when the card is dismissed by the backdrop, the
   * back button or the corner cross.
   */
  setVisible?: (visible: boolean) => void;
  /** True: the player signs up; false: later. */
  accept?: (accepted: boolean) => void;
};

const noop = () => {};
/**
 * Shared out in ninths: the banner takes 520 × 5 / 9, about 289, and the lower part 520 × 4 / 9,
 * about 231. The two fractions must add up to one for the parts to fill the body exactly.
 */
const HEIGHT = 520;
const SIGN_UP = 'SIGN UP FOR NIRA PASS';
/**
 * Each entry is one point and each string in it one drawn line. The lines joined by a space also
 * serve as the React key, so two points must not have the same words.
 */
const POINTS = [
  ['Pickup games'],
  ['No hassle,', 'just show up!'],
  ['Discounts on Nira', 'Sports Leagues'],
  ['Access to your', 'schedule'],
  ['Meet new people!'],
];

export function NiraPassModal({ visible = false, setVisible = noop, accept = noop }: NiraPassModalProps) {
  // Both answers pass through here. A dismissal inside `Modal` does not, so in that case `accept`
  // is not called and the owner hears only `setVisible(false)`.
  const answer = (accepted: boolean) => {
    // The owner gets the answer before the request to close; if `accept` throws, the request is
    // not made and the offer stays open.
    accept(accepted);
    // Goes straight to the owner, not through `Modal`'s own hiding, so the card closes after an
    // answer only once the owner passes `visible` as false.
    setVisible(false);
  };
  // Without a `header`, `Modal` draws its close cross in the top right corner, above the banner.
  return (
    <Modal visible={visible} setVisible={setVisible} testID="niraPassOffer">
      <View style={styles.body}>
        <Image source={niraPassImages.passBanner!} style={styles.banner} resizeMode="cover" accessibilityLabel="Nira Pass" />
        <View style={styles.lower}>
          <View style={styles.column}>
            <Text bold textCenter style={styles.offer}>
              {'Get $20 off\nthis league!'}
            </Text>
            <Button style={styles.signUp} textStyle={styles.signUpText} onPress={() => answer(true)} testID="niraPassOffer.accept">
              {SIGN_UP}
            </Button>
            <Text
              underline
              textCenter
              darkGrey
              onPress={() => answer(false)}
              rest={{ accessibilityRole: 'link' }}
              testID="niraPassOffer.later"
            >
              {"No thanks,\nI'll sign up later"}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={[styles.column, styles.perks]}>
            <Text bold darkGrey style={styles.perksTitle}>
              What you get:
            </Text>
            {POINTS.map((lines) => (
              <View key={lines.join(' ')} style={styles.point}>
                <Image source={niraPassImages.passTick!} style={styles.tick} />
                <Text extraSmall darkGrey>
                  {lines.join('\n')}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { height: HEIGHT },
  banner: { width: '100%', height: (HEIGHT * 5) / 9 },
  lower: { height: (HEIGHT * 4) / 9, backgroundColor: '#c0f4ef', flexDirection: 'row', padding: 10 },
  column: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
  offer: { fontSize: 20 },
  // The label fits the half-width column on one line.
  signUp: { paddingHorizontal: 8, alignSelf: 'stretch' },
  signUpText: { fontSize: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.greys.medium, marginHorizontal: 8 },
  perks: { backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: theme.borderRadius, alignItems: 'flex-start', padding: 8 },
  perksTitle: { marginBottom: 4 },
  point: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 12, height: 12, marginRight: 6 },
});
