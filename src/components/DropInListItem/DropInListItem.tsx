// A card for one drop-in spot the player has taken: the game, the sport, the place, the date and
// time in the venue's zone and the player's team; a press opens its details, whose cancel asks twice.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ListItem } from '../ListRows/ListItem';
import { DetailItem } from '../ListRows/DetailItem';
import { Pressable } from '../Pressable/Pressable';
import { SportIcon } from '../Icons/SportIcon';
import { Text } from '../Text/Text';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { inZone } from '../../utils/dayjs';
import { Activities } from '../../utils/enums/activities';
import type { ActivityWithRow } from '../../utils/enums/activities';
import { theme } from '../../utils/theme';
import { GET_DROPIN_PROGRAM_INFO, GET_DROPIN_TEAM_INFO } from './documents';
import { DropInDetailsModal } from './DropInDetailsModal';
import { useTwoStepCancel } from './useTwoStepCancel';

/**
 * One text covers a failure of the user, the league or the team request.
 */
export const DROP_IN_ITEM_ERROR = 'Error fetching drop-in data';

/**
 * Nearly everything may be null or absent. Missing texts become empty strings further down, and a
 * missing id means its query is not sent.
 */
export type DropInRsvp = {
  game: {
    name?: string | null;
    sport?: string | null;
    begins?: string | null;
    ends?: string | null;
    league?: { leagueId?: string | null } | null;
  };
  team?: { teamId?: string | null; name?: string | null } | null;
};

export type DropInListItemProps = {
  rsvp: DropInRsvp;
  /**
   * Not called by the card directly: it goes to useTwoStepCancel, whose press function is what the
   * details' pill triggers.
   */
  handleCancelRsvp: () => void | Promise<unknown>;
  children?: ReactNode;
  /**
   * Forces the loading card even when the card's own requests have finished.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The clock (epoch ms), for what counts as past. */
  now?: () => number;
};

/**
 * The membership test keeps an unknown sport from being read as a row of the table; it gives an
 * empty name instead.
 */
const sportName = (sport: string | null | undefined) => (sport && sport in Activities ? Activities[sport as ActivityWithRow].name : '');

/** The texts the card and its details show, in the venue's zone. */
export function dropInDisplay(rsvp: DropInRsvp, zone: string | null | undefined, now: number) {
  // With a zone four hours behind UTC, a game from 22:30 to 00:00 UTC has the timeframe "6:30pm -
  // 8:00pm". A missing begins blanks date, time and timeframe, while a missing ends blanks only
  // the timeframe.
  const { begins, ends } = rsvp.game;
  const start = begins ? inZone(begins, zone) : null;
  const end = ends ? inZone(ends, zone) : null;
  // archived compares instants, so the zone plays no part, and it turns true once the start has
  // passed, not the end. A missing or unparseable begins counts as not archived, since comparing
  // NaN gives false.
  return {
    date: start ? start.format('ddd, M/D') : '',
    time: start ? start.format('h:mma z') : '',
    timeframe: start && end ? `${start.format('h:mma')} - ${end.format('h:mma')}` : '',
    sport: sportName(rsvp.game.sport),
    archived: begins ? Date.parse(begins) < now : false,
  };
}

/**
 * The clock is read on each render, so a card left on screen turns archived only when something
 * renders it again.
 */
export function DropInListItem({ rsvp, handleCancelRsvp, children, loading = false, style, now = Date.now }: DropInListItemProps) {
  const [showModal, setShowModal] = useState(false);
  const { confirming, press } = useTwoStepCancel(handleCancelRsvp);
  // Only its loading and error are used here: the card waits for the user and fails with it, but
  // shows nothing from it.
  const user = useCurrentUser();
  // The empty string is a marker for "no id" that makes skip true. A skipped query is neither
  // loading nor failed, so the card still renders, with that part blank.
  const leagueId = rsvp.game.league?.leagueId ?? '';
  const teamId = rsvp.team?.teamId ?? '';
  const program = useQuery(GET_DROPIN_PROGRAM_INFO, { variables: { leagueId }, skip: !leagueId });
  const team = useQuery(GET_DROPIN_TEAM_INFO, { variables: { teamId }, skip: !teamId });

  // The early returns must stay below all the hooks, which have to run in the same order on every
  // render. The details are unmounted meanwhile, but showModal survives, so an open modal comes
  // back afterwards. Testing loading first holds back an error until no request is pending.
  if (loading || user.loading || program.loading || team.loading)
    return (
      <ListItem style={styles.state} loading testID="dropInListItem.loading">
        {null}
      </ListItem>
    );
  if (user.error || program.error || team.error)
    return (
      <ListItem style={styles.state} testID="dropInListItem.error">
        <Text small error textCenter>
          {DROP_IN_ITEM_ERROR}
        </Text>
      </ListItem>
    );

  const venue = program.data?.league?.venue;
  const shown = dropInDisplay(rsvp, venue?.timezone, now());
  const teamInfo = team.data?.team;
  // The name carried by the rsvp wins over the fetched one. Because of ??, an empty name there is
  // kept and does not fall through.
  const teamName = rsvp.team?.name ?? teamInfo?.name ?? '';
  const venueName = venue?.name ?? '';
  // children sits outside the Pressable, so pressing something in it does not open the details.
  // The confirming state lives in this card's hook and is only passed down to the modal.
  return (
    <ListItem style={style} testID="dropInListItem">
      <Pressable
        style={styles.card}
        onPress={() => setShowModal(true)}
        accessibilityRole="button"
        accessibilityLabel={`${rsvp.game.name ?? 'Drop-in'} details`}
        testID="dropInListItem.open"
      >
        <Text bold numberOfLines={2} testID="dropInListItem.name">
          {rsvp.game.name ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.icon}>
            <SportIcon sport={shown.sport} label="Drop-In" />
          </View>
          <View style={styles.details}>
            <DetailItem iconName="location-outline" text={venueName} testID="dropInListItem.venue" />
            <DetailItem
              iconName="calendar-outline"
              text={shown.date ? `${shown.date} at ${shown.time}` : ''}
              testID="dropInListItem.date"
            />
            <DetailItem iconName="people-outline" text={`Your team: ${teamName}`} testID="dropInListItem.team" />
          </View>
        </View>
      </Pressable>
      {children}
      <DropInDetailsModal
        eventName={rsvp.game.name ?? ''}
        formattedSportName={shown.sport}
        formattedDate={shown.date}
        formattedTimeframe={shown.timeframe}
        neighborhood={program.data?.league?.neighborhood?.name ?? ''}
        venueName={venueName}
        venueUrl={venue?.maps_url_query ?? ''}
        showModal={showModal}
        setShowModal={setShowModal}
        teamName={teamName}
        captainName={teamInfo?.captain?.fullName ?? ''}
        colorName={teamInfo?.color?.name ?? ''}
        colorHex={teamInfo?.color?.hex ?? ''}
        captainPhone={teamInfo?.captain?.phone_number ?? ''}
        captainEmail={teamInfo?.captain?.email ?? ''}
        unrsvp={press}
        confirmingUnrsvp={confirming}
        archived={shown.archived}
      />
    </ListItem>
  );
}

/**
 * The loading and error cards share one height, so a card does not change size when loading ends
 * in an error.
 */
const styles = StyleSheet.create({
  state: { height: 60, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: theme.colors.white, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 85, alignItems: 'center' },
  details: { flex: 1 },
});
