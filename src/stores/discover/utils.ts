// The discover store's small utilities, exported together: list toggling, the filter-name check, the
// program types of a tab, sums of spot counts and the chip label of one filter value.
import { isProgramType, ProgramType } from '../../utils/enums';
import { checkIfKeysExistsIn } from '../../utils/records';
import { getProgramTypesBasedOnTabs } from './tabs';

export { checkIfKeysExistsIn, getProgramTypesBasedOnTabs };

const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/**
 * A new list: an unchanged copy for an empty value (absent, an empty text or 0); without the value's
 * first occurrence when the list holds it; otherwise with the value put in front.
 */
export function toggle<T>(list: readonly T[], value: T | null | undefined): T[] {
  if (isEmptyValue(value)) return [...list];
  const at = list.indexOf(value as T);
  if (at === -1) return [value as T, ...list];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The sum of the record's values (the minimum spots of every gender). */
export function sumValues(record: Readonly<Record<string, number>> | null | undefined): number {
  return Object.values(record ?? {}).reduce((sum, value) => sum + (Number.isFinite(value) ? value : 0), 0);
}

const FIXED_LABELS: Readonly<Record<string, string>> = {
  timeLow: 'Time Range',
  timeHigh: 'Time Range',
  dateLow: 'Date Range',
  dateHigh: 'Date Range',
  selectedDaysOfWeek: 'Days of Week',
  selectedGenders: 'Genders',
  selectedNeighborhoodIds: 'Neighborhoods',
  selectedVenueIds: 'Venues',
  programTagIds: 'Program Tags',
};

/** "flag_football" → "Flag football". */
function sentenceCase(value: string): string {
  const words = value.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

/** The chip label of one value of a filter field. */
export function getFormattedLabel(field: string, value: string | number | null | undefined): string {
  const fixed = FIXED_LABELS[field];
  if (fixed !== undefined) return fixed;
  const text = String(value ?? '');
  switch (field) {
    case 'spots':
      return `${text} Spots`;
    case 'selectedSkillLevels':
      return text;
    case 'selectedProgramTypes':
      // A type this app does not know yet shows its code rather than an empty chip.
      return isProgramType(text) ? ProgramType[text].name : text;
    default:
      return sentenceCase(text);
  }
}
