// The plain rules of the program read models: skill text, eligible genders, open spots, titles.
import { extractProgramName, ProgramGenders, ProgramTypeEnum } from '../../utils/enums';
import type { CapitalizeFormat } from '../../utils/text';
import type { Gender } from '../../utils/enums';

/** "Any Level" for none; "A"; "A and B"; "A, B, and C". The list given is not changed. */
export function skillText(divisions: readonly (string | null | undefined)[] | null | undefined): string {
  const names = (divisions ?? []).filter((name): name is string => typeof name === 'string' && name !== '');
  if (names.length === 0) return 'Any Level';
  if (names.length === 1) return names[0]!;
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  return `${names.slice(0, -1).join(', ')}, and ${names.at(-1)}`;
}

const programGenderOf = (gender: string | null | undefined) =>
  gender && Object.prototype.hasOwnProperty.call(ProgramGenders, gender)
    ? ProgramGenders[gender as keyof typeof ProgramGenders]
    : undefined;

/** The player genders a program admits, by its gender; none for a gender outside the table. */
export function gendersOfProgram(gender: string | null | undefined): Gender[] {
  return [...(programGenderOf(gender)?.validGenders ?? [])];
}

export type DropInCounts = { f?: number | null; m?: number | null; a?: number | null };

/**
 * The player genders a game's open spots admit: anyone when a spot for anyone or for men is open,
 * women when only women's spots are; undefined (keep what is known) when none is open.
 */
export function gendersOfGame(capacity: DropInCounts | null | undefined): Gender[] | undefined {
  const a = capacity?.a ?? 0;
  const m = capacity?.m ?? 0;
  const f = capacity?.f ?? 0;
  if (a > 0 || m > 0) return [...ProgramGenders.coed.validGenders];
  if (f > 0) return [...ProgramGenders.women.validGenders];
  return undefined;
}

export type DropInCountsRecord = { female: number; male: number; any: number; total: number };

/** The counts by gender (0 when absent), and their total, to which only whole numbers add. */
export function dropInCountsOf(capacity: DropInCounts | null | undefined): DropInCountsRecord {
  const counts = { female: capacity?.f ?? 0, male: capacity?.m ?? 0, any: capacity?.a ?? 0 };
  const total = [counts.female, counts.male, counts.any].filter((n) => Number.isInteger(n)).reduce((sum, n) => sum + n, 0);
  return { ...counts, total };
}

export type TitleSource = {
  displayName?: string | null;
  formatType?: string | null;
  gender?: string | null;
  sport?: { name?: string | null } | null;
};

/**
 * A drop-in game's title: sport, " Drop-In - ", the program gender's name, a blank and the format
 * (left out when absent or "N/A", the blank staying). A program's title: its own, else "Daily".
 */
export function programTitleOf(league: TitleSource | null | undefined, isGame: boolean): string {
  if (isGame) {
    const sport = league?.sport?.name ?? '';
    const gender = programGenderOf(league?.gender)?.name ?? '';
    const format = league?.formatType && league.formatType !== 'N/A' ? league.formatType : '';
    return `${sport} Drop-In - ${gender} ${format}`;
  }
  return league?.displayName || 'Daily';
}

/** A game is always a drop-in, whatever its league says; a program has its own type. */
export function programTypeOf(isGame: boolean, leagueType: string | null | undefined, capitalizeFormat: CapitalizeFormat | '' = 'words') {
  const programType = isGame ? ProgramTypeEnum.DROPIN : (leagueType ?? '');
  return { programType, programTypeName: extractProgramName(programType, { capitalizeFormat }) };
}
