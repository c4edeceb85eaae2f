// The Discover card of one league-type program: it loads the program, the player's membership and
// the program's price, and hands the component package's card its four corner modules.
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ProgramCard as PackageProgramCard, type ProgramCardProps as PackageProps } from '@tovrinapp/rudeziveri-components';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useProgramPricing } from '../../../hooks/programQuote';
import { useDrawTurn } from '../../../hooks/useDrawTurn';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { openMap } from '../../../utils/links';
import { cardModulesOf, EMPTY_MODULES, showsPassLogo } from './cardModules';
import { PROGRAM_CARD_DETAILS_QUERY, type ProgramCardLeague } from './documents';

export type ProgramCardProps = { programId: string };

/**
 * The room of a card that is not drawn yet: the package card's loading frame (90 high, 6 above and
 * below), so that the list measures the row as it will stand while the card loads.
 */
export const CARD_ROOM_HEIGHT = 102;

// The package card draws again only when what it shows changes.
const DrawnCard = memo(PackageProgramCard);

/**
 * A new card stands as an empty frame in the pass that lists it, and reads and draws itself in
 * passes that follow at once. A page of results brings ten cards, and each reads three documents and
 * draws some twenty views: drawn in the pass of the answer they held the page for a long moment,
 * while a deferred pass gives way to the browser between cards. A card starts its fade-in as it
 * draws, so the empty frame is what its first moment shows anyway.
 */
export function ProgramCard({ programId }: ProgramCardProps) {
  const live = useDeferredValue(true, false);
  return (
    <View style={styles.centred} testID={`discoverProgramCard.${programId}`}>
      {live ? <CardReads programId={programId} /> : <View style={styles.room} />}
    </View>
  );
}

/** What the card knows before its price: its league and the player's membership. */
type Reads = {
  league: ProgramCardLeague | null;
  loading: boolean;
  error?: { message: string };
  isMember: boolean;
};

/**
 * The league and the membership come from the cache; the price is asked of the network, for the
 * page's cards together. Each watch a card starts costs a read of the cache: the price's watches
 * start in the pass after the others, so that neither set holds the page long.
 */
function CardReads({ programId }: ProgramCardProps) {
  // The search that listed the card stored its league with every field read here: the card asks the
  // network only when it was opened without one (from a link).
  const details = useQuery(PROGRAM_CARD_DETAILS_QUERY, { variables: { programId }, fetchPolicy: 'cache-first', skip: !programId });
  const membership = useNiraPassMembershipDetails({ shared: true });
  const priced = useDeferredValue(true, false);
  const reads: Reads = {
    league: details.data?.league ?? null,
    // A source counts as loading until its first answer: a cached card refreshing in the background keeps its content.
    loading: (details.loading && !details.data) || (membership.loading && membership.isMember === undefined),
    error: details.error ?? membership.error,
    isMember: membership.isMember === true,
  };
  return priced ? <PricedCard programId={programId} reads={reads} /> : <View style={styles.room} />;
}

function PricedCard({ programId, reads }: ProgramCardProps & { reads: Reads }) {
  const navigation = useNavigationActions();
  const pricing = useProgramPricing(programId);
  const { league, isMember } = reads;
  const loading = reads.loading || (pricing.loading && pricing.pricingBreakdown.originalPrice === undefined);
  const error = reads.error ?? pricing.error;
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
  // An answer (the prices of a page of cards) reaches every card that reads it in one pass; the cards
  // then draw what it brought a few to a frame, in turn, and stand as their loading frame until then.
  const turn = useDrawTurn(!loading);
  const waiting = useMemo<PackageProps>(() => ({ loading: true, displayName: '', programId, programType: 'LEAGUE' }), [programId]);
  return <DrawnCard {...(turn ? card : waiting)} />;
}

// A card far off screen is laid out and painted only when it comes near: a long list repaints all it
// holds whenever it has scrolled far enough, and each card's cover picture is dear to paint. A card
// that has not been drawn yet stands at its loading height; once drawn, at the height it was drawn.
const offScreen = { contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${CARD_ROOM_HEIGHT}px` } as ViewStyle;

const styles = StyleSheet.create({ centred: { alignItems: 'center', ...offScreen }, room: { height: CARD_ROOM_HEIGHT } });
