// The modal's entries, in order: the tool tip, the Game, Team and League cards, "Who's Playing" for
// a pickup, and the cancel section for a drop-in, each after a full-width separator.
import { ComponentGenerator, SeparatorComponentConfig } from '../../components/ListLayout';
import type { ListLayoutEntry } from '../../components/ListLayout';
import { DailyToolTip } from '../../shared-consumers/ToolTip';
import { theme } from '../../utils/theme';
import { CancelDropIn } from './cards/CancelDropIn';
import { GameDetailsCard } from './cards/GameDetailsCard';
import { LeagueDetailsCard } from './cards/LeagueDetailsCard';
import { TeamDetailsCard } from './cards/TeamDetailsCard';
import { WhosPlayingCard } from './cards/WhosPlayingCard';

/**
 * The value is compared exactly, so a programType in another case counts as no pickup.
 */
export const PICKUP = 'PICKUP';

export type DetailsEntryInput = {
  programId: string;
  gameId: string;
  teamId: string;
  isDropIn: boolean;
  programType: string | null | undefined;
};

const SEPARATOR_STYLE = { height: 5, borderBottomWidth: 5, backgroundColor: theme.greys.veryLight };
/**
 * The number goes into the key alone, so it has to differ for each separator in the list. Without
 * a second argument the separator shows.
 */
const separator = (n: number, visible = true) =>
  SeparatorComponentConfig({ key: `separator-${n}`, props: { style: SEPARATOR_STYLE }, containingStyle: { marginHorizontal: 0 }, visible });

/**
 * The list has the same eleven entries in the same order whatever the input. Cards that don't
 * apply, and the separators before them, are passed false as their last argument instead of being
 * left out. The tool tip gets the game's id for a drop-in and the program's id otherwise.
 */
export function detailsEntries({ programId, gameId, teamId, isDropIn, programType }: DetailsEntryInput): ListLayoutEntry[] {
  // A null or undefined programType gives false. This is independent of isDropIn, so a drop-in
  // pickup gets both "Who's Playing" and the cancel section.
  const pickup = programType === PICKUP;
  return [
    ComponentGenerator(DailyToolTip, isDropIn ? { gameId } : { programId }),
    separator(1),
    ComponentGenerator(GameDetailsCard, { gameId }),
    separator(2),
    ComponentGenerator(TeamDetailsCard, { teamId }),
    separator(3),
    ComponentGenerator(LeagueDetailsCard, { programId }),
    separator(4, pickup),
    ComponentGenerator(WhosPlayingCard, { programId }, {}, pickup),
    separator(5, isDropIn),
    ComponentGenerator(CancelDropIn, { gameId }, {}, isDropIn),
  ];
}
