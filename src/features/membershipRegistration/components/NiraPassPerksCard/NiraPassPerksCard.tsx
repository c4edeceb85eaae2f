// The card at the top of the purchase screen: the white pass logo and the three short perks.
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../../../utils/theme';
import { passImages, PerkLine, PerksList_new } from '../NiraPassPerks';

export function NiraPassPerksCard() {
  return (
    <View style={styles.card} testID="niraPassPerksCard">
      <Image source={passImages.whiteLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Nira Pass" />
      <View style={styles.perks}>
        {PerksList_new.map((perk) => (
          <PerkLine key={perk} perk={perk} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.brandPrimary, borderRadius: 15, padding: 20, ...theme.shadow },
  logo: { width: 140, height: 70, alignSelf: 'center' },
  perks: { marginTop: 10, gap: 10 },
});
