// Older daily pieces that the shared-consumers index still offers; no screen shows them.
export { CapacityProgressBar } from './CapacityProgressBar';
export { DailyProgramDetails } from './DailyProgramDetails';
export { AvailableDropInSpots, INELIGIBLE_GENDER_NOTE } from './AvailableDropInSpots';
export { RegistrationDetails } from './RegistrationDetails';
export { FormatTimeFrame } from './FormatTimeFrame';
export { WaiverCheckbox } from './WaiverCheckbox';
