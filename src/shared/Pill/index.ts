export { Pill as default, Label, LabelContainer, LeftContainer, RightContainer, SubLabel } from './Pill';
export type { LabelProps, PillProps } from './Pill';
