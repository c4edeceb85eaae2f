export {
  RSVPGameItem,
  isRsvpLocked,
  offeredAnswers,
  RSVP_LOCKED_TEXT,
  DROP_IN_CHARGE_NOTE,
  RSVP_LOCK_AFTER_START_MS,
} from './RSVPGameItem';
export type { RSVPGameItemProps } from './RSVPGameItem';
