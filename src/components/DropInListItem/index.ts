export { DropInListItem, dropInDisplay, DROP_IN_ITEM_ERROR } from './DropInListItem';
export type { DropInListItemProps, DropInRsvp } from './DropInListItem';
export { DropInDetailsModal, DROP_IN_TEXTS } from './DropInDetailsModal';
export type { DropInDetailsModalProps } from './DropInDetailsModal';
export { DropInItemLinks } from './DropInItemLinks';
export type { DropInItemLinksProps } from './DropInItemLinks';
export { useTwoStepCancel, CONFIRM_WINDOW_MS } from './useTwoStepCancel';
export { GET_DROPIN_PROGRAM_INFO, GET_DROPIN_TEAM_INFO } from './documents';
