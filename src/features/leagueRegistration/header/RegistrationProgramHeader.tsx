// The band above the registration wizard (and the confirmation): the membership offer with its
// add-to-cart link, the program's picture, name and details with a sheet of its full information,
// and the pop-up that confirms the membership went into the cart.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ViewDetailsLeague } from '../../../components/LeagueInfo';
import { ItemSeparatorComponent } from '../../../components/ListRows/ItemSeparatorComponent';
import { SideMenu } from '../../../components/Modal/SideMenu';
import { Text } from '../../../components/Text/Text';
import { useLeagueOverviewDetails } from '../../../hooks/leagueOverview';
import { useMembershipActions } from '../../../hooks/membership';
import { theme } from '../../../utils/theme';
import { NiraPassBanner } from '../../membershipRegistration/components/NiraPassComponents/NiraPassBanner';
import { NiraPassModal } from '../../membershipRegistration/components/NiraPassComponents/NiraPassModal';
import { useRegistrationActions } from '../state/RegistrationProvider';
import { registrationActionTypes } from '../state/registrationState';

export const CART_MODAL = {
  header: 'Congratulations!',
  copy: 'Nira Pass has been added to your cart. You will see it reflected at checkout.',
  disclaimer: '*Excluding pre-paid teams.',
  button: 'continue',
} as const;

/**
 * The match with "N/A" is exact, so "n/a" or a padded "N/A " counts as a real value.
 */
const shown = (text: string | null | undefined) => !!text && text !== 'N/A';
/**
 * Raises the first character after the start or a space and puts the space back. A bracket counts
 * as that character, so "(coed) • main gym" becomes "(coed) • Main Gym".
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());

/** The program's details line: "(format) • venue • season", leaving out what is unset or "N/A". */
export function programDetailsLine(
  formatType: string | null | undefined,
  venueName: string | null | undefined,
  seasonName: string | null | undefined,
) {
  // Each optional part brings its own separator: the format a trailing one, the season a leading
  // one. With format "N/A", venue "main gym" and season "fall", the line is "main gym • fall",
  // with no stray dot in front, and is then capitalised to "Main Gym • Fall".
  const line = `${shown(formatType) ? `(${formatType}) • ` : ''}${venueName ?? ''}${shown(seasonName) ? ` • ${seasonName}` : ''}`;
  return capitalised(line);
}

/**
 * The banner and the cart pop-up are driven by `npFlow` in the shared registration state, so other
 * parts of the wizard can see that the pass was added; the details sheet and its height are local
 * to this header. Pressing the banner link goes through `addToCart`, which swaps the banner for
 * the pop-up, and `closeModal` then ends the pop-up.
 */
export function RegistrationProgramHeader({ programId }: { programId: string }) {
  const { isMember } = useMembershipActions();
  const { registrationState, registrationDispatch, niraPassPricing } = useRegistrationActions();
  const { results } = useLeagueOverviewDetails(programId);
  const { height: windowHeight } = useWindowDimensions();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(0);
  const { npBanner, npModal } = registrationState.npFlow;
  // An offer needs a definite yes for the city, so nothing shows while that is unknown. Membership
  // works the other way round: an unknown `isMember` still counts as not a member.
  const offered = niraPassPricing.isNiraPassCity === true && isMember !== true;

  const addToCart = () => {
    if (isMember) return;
    // One update changes all three flags together, so there is no render in which the banner is
    // gone but the pop-up is not yet asked for.
    registrationDispatch({
      type: registrationActionTypes.UPDATE,
      key: 'npFlow',
      data: { npBanner: false, npModal: true, npAddedToCart: true },
    });
  };
  const closeModal = () => {
    if (isMember) return;
    // Spreading the current flow keeps `npAddedToCart` and `npBanner` as they are; dropping the
    // spread would leave them out of the data sent, and with them the record that the pass is in
    // the cart.
    registrationDispatch({ type: registrationActionTypes.UPDATE, key: 'npFlow', data: { ...registrationState.npFlow, npModal: false } });
  };
  // The sheet covers the screen below the program row.
  const onRowLayout = (e: LayoutChangeEvent) => {
    // `y` is measured from the top of this header's outer view, so a banner above the row pushes
    // it down and makes the sheet shorter.
    const { y, height } = e.nativeEvent.layout;
    // In a window 800 high, a row at y 50 with height 105 leaves 800 - 155 = 645 for the sheet. A
    // row that ends below the window gives 0 rather than a negative size.
    const next = Math.max(0, windowHeight - (y + height));
    if (next !== sheetHeight) setSheetHeight(next);
  };

  return (
    <View testID="programHeader">
      {offered && npBanner ? (
        <NiraPassBanner
          bannerText={niraPassPricing.niraPassCopy?.bannerText ?? ''}
          linkText={niraPassPricing.niraPassCopy?.linkText ?? ''}
          onLinkPress={addToCart}
          testID="programHeader.banner"
        />
      ) : null}
      <View style={styles.row} onLayout={onRowLayout}>
        {results.photo_url ? (
          <Image source={{ uri: results.photo_url }} style={styles.photo} alt="" testID="programHeader.photo" />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} testID="programHeader.noPhoto" />
        )}
        <View style={styles.text}>
          <Text bold numberOfLines={1} rest={{ role: 'heading' }} testID="programHeader.name">
            {results.league_name ?? ''}
          </Text>
          <Text small darkGrey testID="programHeader.details">
            {programDetailsLine(results.format_type, results.venue_name, results.season_name)}
          </Text>
          <Text
            extraSmall
            isLink
            onPress={() => setDetailsOpen((open) => !open)}
            rest={{ role: 'button', 'aria-expanded': detailsOpen }}
            testID="programHeader.detailsLink"
          >
            {detailsOpen ? 'Hide' : 'View'} Details
          </Text>
        </View>
      </View>
      <ItemSeparatorComponent />
      <SideMenu visible={detailsOpen} type="bottom" size={sheetHeight} onDismiss={() => setDetailsOpen(false)} testID="programHeader.sheet">
        <ScrollView>
          <ViewDetailsLeague leagueId={programId} noClick />
        </ScrollView>
      </SideMenu>
      {offered ? (
        <NiraPassModal
          visible={npModal}
          setVisible={(visible) => {
            // Only a request to hide is acted on; the pop-up is opened by `addToCart` alone,
            // through the shared state.
            if (!visible) closeModal();
          }}
          header={CART_MODAL.header}
          copy={CART_MODAL.copy}
          disclaimerCopy={CART_MODAL.disclaimer}
          buttonTitle={CART_MODAL.button}
          onPress={closeModal}
          testID="programHeader.cartModal"
        />
      ) : null}
    </View>
  );
}

/**
 * The photo and its grey placeholder share one size, so the row is at least 75 + 2 × 15 = 105 high
 * either way and the sheet height does not depend on having a picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  photo: { width: 75, height: 75, borderRadius: theme.borderRadius },
  noPhoto: { backgroundColor: theme.greys.light },
  text: { flex: 1, marginLeft: 12, gap: 4 },
});
