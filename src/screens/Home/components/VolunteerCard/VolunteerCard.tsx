// The charity's card: "Learn More" opens its web site in the browser.
import { Image, View } from 'react-native';
import { Button, Text } from '../../../../components';
import { buildConfig } from '../../../../platform/config';
import { links } from '../../../../platform/links';
import { errorSummary } from '../../../../hooks/discover/errors';
import kidsPicture from '../../../../assets/images/home/cards/volunteer.png';
import { styles } from './styles';

const LEARN_MORE = 'Learn More';

export function VolunteerCard() {
  // Reads the address at press time, not at render, so the card draws the same whether or not one
  // is configured.
  const learnMore = () => {
    const site = buildConfig.get('CHARITY_URL');
    // Without a configured address a press does nothing and logs nothing.
    if (!site) return;
    // The handler does not wait for the browser. A failed open is caught here, as it would
    // otherwise be an unhandled rejection, and just the summary's message is logged, not the error
    // object.
    links.openURL(site).catch((error: unknown) => console.error('Error opening the charity site', errorSummary(error).message));
  };
  return (
    <View style={styles.card} testID="home.volunteerCard">
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          Volunteer with the kids
        </Text>
        <Text>When you play with Nira you help build communities of confident kids.</Text>
        <Button onPress={learnMore} style={styles.button} testID="home.volunteerCard.learnMore">
          {LEARN_MORE}
        </Button>
      </View>
      <Image source={kidsPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}
