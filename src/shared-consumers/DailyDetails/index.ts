// The daily detail pieces: the detail grid that the live daily landing mounts, the open spots, the
// capacity bar, the registration details and the time frame; `OlderWaiverCheckbox` and
// `OlderAvailableDropInSpots` are the older checkout's liability box and spot counter, which no screen shows.
export { CapacityProgressBar } from './CapacityProgressBar';
export { DailyDetailGrid } from './DailyDetailGrid';
export { AvailableDropInSpots, INELIGIBLE_GENDER_NOTE } from './AvailableDropInSpots';
export { OlderAvailableDropInSpots, OLDER_INELIGIBLE_GENDER_NOTE } from './OlderAvailableDropInSpots';
export { RegistrationDetails } from './RegistrationDetails';
export { FormatTimeFrame } from './FormatTimeFrame';
export { OlderWaiverCheckbox } from './WaiverCheckbox';
