// The sign-up steps' text utilities, in one place.
export { formatDOB, formatSlashesForDOB, formatMask, onlyDigits, everyInputFilled, allTouched } from './utils';
