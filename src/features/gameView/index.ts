// The game view: one game of one team with its answers, roster and the captain's drop-in spots.
export { useGameDates, useRoster, useRSVP, gameEntriesOf, isPast } from './hooks';
export { RsvpTab, RosterTab, ManageTab } from './tabs';
export { formatRsvpAttributes, rsvpCopyAttributeStr } from './rsvpSummary';
export { useDropInManager } from './useDropInManager';
export { gameHoldsStorage } from './gameHoldsStorage';
