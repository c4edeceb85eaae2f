// The standings table's pieces.
export { HeaderRow } from './HeaderRow';
export type { HeaderRowProps } from './HeaderRow';
export { RowItem } from './RowItem';
export type { RowItemProps } from './RowItem';
export { PopFilterRow } from './PopFilterRow';
export type { PopFilterRowProps } from './PopFilterRow';
export { Toggler } from './Toggler';
export type { TogglerProps } from './Toggler';
