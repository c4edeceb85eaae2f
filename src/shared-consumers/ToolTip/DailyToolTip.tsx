import { useGetProgramType } from '../../hooks/programReadModels';
import { ToolTip } from './ToolTip';
import { programTypeTip } from './programTypeTips';

export type DailyToolTipProps = { gameId?: string; programId?: string; type?: string | null };

/** "What's a Pickup?": the type given, else the program's or game's own, with its explanation. */
export function DailyToolTip({ gameId, programId, type = null }: DailyToolTipProps) {
  // A given type needs no read.
  const { programType } = useGetProgramType(type ? {} : { gameId, programId });
  const tip = programTypeTip(type ?? programType);
  return <ToolTip title={tip.title} textContent={tip.text} testID="dailyToolTip" />;
}
