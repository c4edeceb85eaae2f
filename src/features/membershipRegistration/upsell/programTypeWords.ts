// The program type as the upsell texts write it: its display name in lower case, and whether it
// is a daily type. A type outside the table has no name and is not daily.
import { isProgramType, ProgramType } from '../../../utils/enums/programTypes';

export function programTypeWords(programType: string | null | undefined): { type: string; daily: boolean } {
  if (!isProgramType(programType)) return { type: '', daily: false };
  const row = ProgramType[programType];
  return { type: row.name.toLowerCase(), daily: row.isDaily };
}
