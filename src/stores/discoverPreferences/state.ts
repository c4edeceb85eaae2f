// The first-run choice of city, sport and days: the state record and the table of the three steps.

/** The marker a skipped step stores as its selection. */
export const SKIP = 'skip';

export type PreferenceStepId = 'city' | 'sport' | 'days';

export type PreferenceStepEntry = {
  id: PreferenceStepId;
  title: string;
  description: string;
  /** Whether the step shows, given the choices made so far. */
  isVisible: (selectedCityId: string | null, selectedSportName: string | null) => boolean;
};

export type DiscoverPreferencesData = {
  stepIndex: number;
  selectedCityId: string | null;
  /** A sport name, or the marker "skip". */
  selectedSportName: string | null;
  /** Day codes ("M", "Th", "Su" …). */
  selectedDays: string[];
  steps: readonly PreferenceStepEntry[];
};

export const DISCOVER_PREFERENCE_STEPS: readonly PreferenceStepEntry[] = Object.freeze([
  { id: 'city', title: 'Choose your City', description: 'to see what’s happening in your area', isVisible: () => true },
  {
    id: 'sport',
    title: 'Choose a Top Sport',
    description: 'skip to see all available in your city',
    isVisible: (cityId: string | null) => cityId !== null,
  },
  {
    id: 'days',
    title: 'Choose Days',
    description: 'skip to not filter by specific days',
    isVisible: (cityId: string | null, sportName: string | null) => cityId !== null && sportName !== null,
  },
] satisfies PreferenceStepEntry[]);

export const initialPreferencesData = (): DiscoverPreferencesData => ({
  stepIndex: 0,
  selectedCityId: null,
  selectedSportName: null,
  selectedDays: [],
  steps: [],
});
