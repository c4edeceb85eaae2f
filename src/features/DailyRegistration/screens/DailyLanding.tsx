// The page of one daily program or one drop-in game: picture, title, the type's explanation,
// details, spots or capacity, roster and gist, and a footer that leads to the checkout or, for a
// members-only game seen by a non-member, to the Nira Pass. The whole cart is cleared when the page
// opens (before any piece writes to it) and again when it closes.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import defaultLargeLeague from '../../../assets/images/defaultLargeLeague.png';
import { GoBackButton } from '../../../components/Buttons/GoBackButton';
import { ComponentGenerator, ListLayout, SeparatorComponentConfig } from '../../../components/ListLayout';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useGetProgramTitleImage, useGetProgramType } from '../../../hooks/programReadModels';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { NavigateTo } from '../../../shared/Rows/NavigateTo';
import { ShareButton } from '../../../shared-consumers/ShareButton';
import { AvailableDropInSpots, CapacityProgressBar, DailyDetailGrid, DailyToolTip, WhoIsPlayingComponent } from '../../../shared-consumers';
import { DailyGist } from '../components/DailyGist';
import { DropInTeamSelector } from '../components/DropInTeamSelector';
import { LinkToRegistration } from '../components/LinkToRegistration';
import { ProgramUnavailable } from '../components/ProgramUnavailable';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';

/**
 * Shared by both footers, so the page keeps the same margin whichever one is shown.
 */
const FOOTER_STYLE = { margin: 20 };

/**
 * The page and its pieces share state through the cart store: the two flags that steer the footer
 * are read from there and not handed up by a child.
 */
export function DailyLanding({ programId, gameId, title, image }: ScreenProps<'DailyLanding'>) {
  // Cleared before the pieces first write to the cart: their effects run before this screen's own.
  useState(() => Actions.resetStore());
  // The effect does nothing on opening and only returns the cleanup, which the empty dependency
  // list holds back until unmount. The cart therefore survives a move to the checkout for as long
  // as this page stays mounted.
  useEffect(() => () => Actions.resetStore(), []);

  const { isMember } = useNiraPassMembershipDetails();
  const { programType } = useGetProgramType({ programId });
  const fetched = useGetProgramTitleImage({ gameId, programId });
  // The selector builds a new object on each call. The shallow comparison keeps the previous one
  // while both flags are unchanged; without it every result would count as a change.
  const { niraPassRequired, disableRegistration } = useDailyRegistrationStore(
    useShallow((s) => ({ niraPassRequired: s.niraPassRequired, disableRegistration: s.disableRegistration })),
  );
  const { navigate } = useNavigationActions();

  // An empty title from the route also falls back to the fetched one, which ?? would not do.
  const shownTitle = title || fetched.title;
  const picture = image || fetched.imageUrl || undefined;
  // A picture passed by the route is shown at once, without waiting for the query.
  const loadingPicture = fetched.loading && !image;
  // The default picture appears only when loading has ended without another one; during loading
  // the image stays undefined, so the default does not flash up first.
  const headerImage = loadingPicture ? undefined : (picture ?? defaultLargeLeague);

  // Every entry names its key: a built bundle's component names are no keys.
  const entries = useMemo(() => {
    const isGame = Boolean(gameId);
    // The fallback only keeps the prop a string: whenever it applies isGame is false, and the
    // entries that take this value alone are conditional on isGame.
    const game = gameId ?? '';
    const program = programId ?? '';
    // The boolean argument is each entry's condition. The program type comes from its own query,
    // so it is a dependency of the memo: the roster entry can join only once the type is known to
    // be PICKUP.
    return [
      ComponentGenerator(DailyToolTip, { gameId, programId }, styles.noSideMargins, true, 'tool-tip'),
      SeparatorComponentConfig({ key: 'separator-0' }),
      ComponentGenerator(DailyDetailGrid, { gameId, programId }, {}, true, 'details'),
      ComponentGenerator(DropInTeamSelector, { gameId: game }, {}, isGame, 'team-selector'),
      SeparatorComponentConfig({ key: 'separator-1' }),
      ComponentGenerator(AvailableDropInSpots, { gameId: game }, styles.spots, isGame, 'spots'),
      ComponentGenerator(CapacityProgressBar, { programId: program }, {}, !isGame, 'capacity'),
      ComponentGenerator(
        WhoIsPlayingComponent,
        { programId: program },
        styles.roster,
        !isGame && programType === 'PICKUP',
        'who-is-playing',
      ),
      ComponentGenerator(DailyGist, { programId: program }, {}, !isGame, 'gist'),
    ];
  }, [gameId, programId, programType]);

  // Anything but a definite true counts as non-member, so a membership not yet known leads to the
  // Nira Pass too when the game requires it.
  const footer =
    niraPassRequired && isMember !== true ? (
      <NavigateTo
        title="Check out Nira Pass"
        onPress={() => void navigate('MembershipRegistration').catch(warnNavigationFailure('DailyLanding'))}
        containerStyle={FOOTER_STYLE}
        testID="dailyLanding.niraPass"
      />
    ) : (
      <LinkToRegistration gameId={gameId} programId={programId} disabled={disableRegistration} containerStyle={FOOTER_STYLE} />
    );

  // Placed after all the hooks, which must run in the same order on every render. A title or
  // picture from the route does not prevent this view if the fetch ends with nothing found.
  if (!fetched.loading && !fetched.found)
    return <ProgramUnavailable error={fetched.error} onRetry={() => void fetched.refetch()} testID="dailyLanding.unavailable" />;

  // The header keeps a height of 200 during loading, so the layout does not jump when a picture
  // arrives. The default picture does not count here: once loading ends with only that, the height
  // is left undefined.
  return (
    <View style={styles.screen} testID="dailyLanding">
      <ListLayout
        data={entries}
        header={{
          title: shownTitle,
          image: headerImage,
          height: picture || fetched.loading ? 200 : undefined,
          loading: fetched.loading,
          LeftButton: <GoBackButton />,
          RightButton: gameId ? <ShareButton gameId={gameId} /> : <ShareButton programId={programId} />,
        }}
        footer={{ FooterComponent: footer, position: 'inline', footerInset: 100 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  noSideMargins: { marginHorizontal: 0 },
  spots: { marginTop: 20 },
  roster: { marginTop: 30 },
});
