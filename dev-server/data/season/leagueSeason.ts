// A league's season, built over the league record it belongs to: every value not given is derived
// from that record (start, venue, schedule, team sizes, divisions, roster rules). The program model
// and the season builders both come here, so a league's season is made one way wherever it is made.
import type { DevData } from '../index.ts';
import { makeLeagueSeason, type LeagueBasis, type LeagueSeason, type SeasonOptions } from './seasons.ts';

/** The stores a league record may be kept in; the roster and the paged lists only once the data set is whole. */
export type LeagueStores = Pick<DevData, 'season' | 'leagueOverviews' | 'daily'> & Partial<Pick<DevData, 'roster' | 'pagedLists'>>;

/** The league record of that id from any store, as far as a season's defaults need it. */
export function leagueBasisOf(data: LeagueStores, leagueId: string): LeagueBasis | undefined {
  const roster = data.roster?.leagues.find((l) => l._id === leagueId);
  if (roster) return roster;
  const overview = data.leagueOverviews.leagues.find((l) => l._id === leagueId);
  if (overview) return overview;
  const daily = data.daily.leagues.find((l) => l._id === leagueId);
  if (daily)
    return {
      _id: daily._id,
      start_date: daily.start_date,
      venue: {
        _id: daily.venue._id,
        name: daily.venue.name ?? undefined,
        formatted_address: daily.venue.formatted_address,
        timezone: daily.venue.timezone ?? undefined,
      },
    };
  const listed = data.pagedLists?.leagues.find((l) => l._id === leagueId);
  return listed ? { _id: listed._id } : undefined;
}

/** Builds the league's season (replacing an earlier one) over its record. */
export function buildLeagueSeason(data: LeagueStores, now: number, leagueId: string, opts: SeasonOptions = {}): LeagueSeason {
  const basis = leagueBasisOf(data, leagueId);
  if (!basis) throw new Error(`no league ${leagueId}`);
  const made = makeLeagueSeason(basis, now, opts);
  data.season.seasons[leagueId] = made;
  return made;
}
