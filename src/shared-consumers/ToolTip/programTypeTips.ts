/*
 * Turns a program type into the question and answer that a tool tip shows. The name in the
 * question comes from the ProgramType table and the answer from the explanations here, two
 * separate lookups, so a known type without an explanation still gets its name in the title.
 * DailyToolTip passes both results on to ToolTip.
 */
import { ProgramType, ProgramTypeEnum, isProgramType } from '../../utils/enums';

/** What each daily program type is, for players who ask; other types have no explanation. */
export const PROGRAM_TYPE_EXPLANATIONS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [ProgramTypeEnum.DROPIN]:
    'A drop-in player is a player who joins a team for a single game to substitute for team members who cannot make a game in a particular week. Drop-in players help teams avoid forfeits!',
  [ProgramTypeEnum.PICKUP]:
    'A pickup is a 45-90 min series of exhibition matches. Teams and formats are assigned upon arrival. These teams are temporary and last only for the duration of the game.',
  [ProgramTypeEnum.PRACTICE]:
    'A practice is an unstructured training session designed to improve skills in a particular sport or discipline.',
  [ProgramTypeEnum.CLINIC]: 'A clinic is a structured training session designed to improve skills in a particular sport or discipline.',
  [ProgramTypeEnum.CLASS]:
    'A class is a fitness based group activity such as yoga, bootcamp, pilates, etc. Classes might be reoccurring on a particular date or time or be a one time event.',
  [ProgramTypeEnum.EVENT]:
    'An event is a single day social activity. This could be a variety of things such as player parties, adult proms, dating events, professional sporting events, etc.',
  [ProgramTypeEnum.TOURNAMENT]:
    'A tournament is a multi-game single event. Teams exist only for the duration of the tournament. It could be a variety of formats such as round robin, single elimination, or double elimination.',
});

/** The tool tip's question and answer for a program type. */
export function programTypeTip(type: string | null | undefined): { title: string; text: string } {
  // The isProgramType check must come before the lookup: an unknown string would find no record,
  // and reading its name would throw.
  const name = type && isProgramType(type) ? ProgramType[type].name : '';
  // A missing type or one without an entry gives an empty text, never undefined, so the result
  // keeps its declared shape.
  return { title: `What's a ${name}?`, text: (type && PROGRAM_TYPE_EXPLANATIONS[type]) || '' };
}
