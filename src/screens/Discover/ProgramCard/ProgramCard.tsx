// The Discover card of one league-type program: it loads the program, the player's membership and
// the program's price, and hands the component package's card its four corner modules.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ProgramCard as PackageProgramCard, type ProgramCardProps as PackageProps } from '@tovrinapp/rudeziveri-components';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useProgramPricing } from '../../../hooks/programPricing';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { openMap } from '../../../utils/links';
import { cardModulesOf, EMPTY_MODULES, showsPassLogo } from './cardModules';
import { PROGRAM_CARD_DETAILS_QUERY } from './documents';

export type ProgramCardProps = { programId: string };

export function ProgramCard({ programId }: ProgramCardProps) {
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

  const open = () =>
    void navigation
      .navigate('LeagueLandingV2', { leagueId: programId }, { hideTopBar: true, title: 'Registration', hideBottomTabs: true })
      .catch(warnNavigationFailure('ProgramCard'));

  const programType = (league?.programType ?? 'LEAGUE') as PackageProps['programType'];
  return (
    <View style={styles.centred} testID={`discoverProgramCard.${programId}`}>
      <PackageProgramCard
        loading={loading}
        error={error ? error.message : undefined}
        displayName={league?.displayName ?? ''}
        imageUrl={league?.photoUrl ?? undefined}
        programId={programId}
        programType={programType}
        banner_text={league?.banner_text ?? undefined}
        showNpIcon={showsPassLogo(league?.programType)}
        onCardPress={open}
        {...modules}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
