export { ToolTip } from './ToolTip';
export type { ToolTipProps } from './ToolTip';
export { DailyToolTip } from './DailyToolTip';
export type { DailyToolTipProps } from './DailyToolTip';
export { PROGRAM_TYPE_EXPLANATIONS, programTypeTip } from './programTypeTips';
