// The Discover card of one league-type program: it loads the program, the player's membership and
// the program's price, and hands the component package's card its four corner modules.
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ProgramCard as PackageProgramCard, type ProgramCardProps as PackageProps } from '@tovrinapp/rudeziveri-components';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useProgramPricing } from '../../../hooks/programQuote';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { openMap } from '../../../utils/links';
import { cardModulesOf, EMPTY_MODULES, showsPassLogo } from './cardModules';
import { PROGRAM_CARD_DETAILS_QUERY } from './documents';

export type ProgramCardProps = { programId: string };

/**
 * The room of a card that is not drawn yet: the package card's loading frame (90 high, 6 above and
 * below), so that the list measures the row as it will stand while the card loads.
 */
export const CARD_ROOM_HEIGHT = 102;

// The package card draws again only when what it shows changes.
const DrawnCard = memo(PackageProgramCard);

/**
 * A new card stands as an empty frame in the pass that lists it, and reads and draws itself in a
 * pass that follows at once. A page of results brings ten cards, and each reads three documents and
 * draws some twenty views: drawn in the pass of the answer they held the page for a long moment,
 * while the deferred pass gives way to the browser between cards. A card starts its fade-in as it
 * draws, so the empty frame is what its first moment shows anyway.
 */
export function ProgramCard({ programId }: ProgramCardProps) {
  const live = useDeferredValue(true, false);
  return (
    <View style={styles.centred} testID={`discoverProgramCard.${programId}`}>
      {live ? <LiveProgramCard programId={programId} /> : <View style={styles.room} />}
    </View>
  );
}

function LiveProgramCard({ programId }: ProgramCardProps) {
  const navigation = useNavigationActions();
  // The search that listed the card stored its league with every field read here: the card asks the
  // network only when it was opened without one (from a link).
  const details = useQuery(PROGRAM_CARD_DETAILS_QUERY, { variables: { programId }, fetchPolicy: 'cache-first', skip: !programId });
  const membership = useNiraPassMembershipDetails({ shared: true });
  const pricing = useProgramPricing(programId);
  const league = details.data?.league ?? null;
  // A source counts as loading until its first answer: a cached card refreshing in the background keeps its content.
  const loading =
    (details.loading && !details.data) ||
    (membership.loading && membership.isMember === undefined) ||
    (pricing.loading && pricing.pricingBreakdown.originalPrice === undefined);
  const error = details.error ?? membership.error ?? pricing.error;
  const isMember = membership.isMember === true;
  const { originalPrice, memberPrice } = pricing.pricingBreakdown;

  const modules = useMemo(() => {
    if (loading || !league) return EMPTY_MODULES;
    const onPressVenue = () => void openMap(league.venue?.formatted_address, league.venue?.name);
    return cardModulesOf(league, { isMember, pricing: { originalPrice, memberPrice }, onPressVenue });
  }, [loading, league, isMember, originalPrice, memberPrice]);

  const open = useCallback(
    () =>
      void navigation
        .navigate('LeagueLandingV2', { leagueId: programId }, { hideTopBar: true, title: 'Registration', hideBottomTabs: true })
        .catch(warnNavigationFailure('ProgramCard')),
    [navigation, programId],
  );

  const errorText = error ? error.message : undefined;
  const card: PackageProps = useMemo(
    () => ({
      loading,
      error: errorText,
      displayName: league?.displayName ?? '',
      imageUrl: league?.photoUrl ?? undefined,
      programId,
      programType: (league?.programType ?? 'LEAGUE') as PackageProps['programType'],
      banner_text: league?.banner_text ?? undefined,
      showNpIcon: showsPassLogo(league?.programType),
      onCardPress: open,
      ...modules,
    }),
    [loading, errorText, league, programId, open, modules],
  );
  // An answer (the prices of a page of cards) reaches every card that reads it in one pass that
  // cannot give way; what the cards draw from it follows in a deferred one that can.
  const drawn = useDeferredValue(card);
  return <DrawnCard {...drawn} />;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' }, room: { height: CARD_ROOM_HEIGHT } });
