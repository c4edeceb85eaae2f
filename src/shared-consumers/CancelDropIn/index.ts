export { CancelDropInOverlay, CANCEL_TEXTS } from './CancelDropInOverlay';
export type { CancelDropInOverlayHandle, CancelDropInOverlayProps } from './CancelDropInOverlay';
export { useCancelDropIn } from './useCancelDropIn';
export type { UseCancelDropInOptions } from './useCancelDropIn';
export { isGameDay, isWithin24HourPeriod, removeCancelledDropIn } from './cancelRules';
export { UNRSVP } from './documents';
