// The Nira Pass offer made inside other checkouts: a free trial of a fixed length where the
// organization runs one, else the monthly plan, always with an initial commitment.
export const TRIAL_LENGTH_IN_WEEKS = 2;
export const TRIAL_LENGTH_IN_DAYS = 14;
export const TRIAL_LENGTH_IN_HOURS = 336;
export const TRIAL_LENGTH_IN_MINUTES = 20160;
export const INITIAL_COMMITMENT_LENGTH_IN_MONTHS = 3;
