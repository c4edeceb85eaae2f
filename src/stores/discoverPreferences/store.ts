// The first-run preferences store: created at load, filled when the preferences screen mounts and
// reset when it unmounts. Its actions are one object over the store's getter and setter.
import { create } from 'zustand';
import type { StoreApi } from 'zustand';
import { DiscoverActions, useDiscoverStore } from '../discover';
import { SKIP, initialPreferencesData } from './state';
import type { DiscoverPreferencesData, PreferenceStepEntry } from './state';

export const useDiscoverPreferencesStore = create<DiscoverPreferencesData>()(() => initialPreferencesData());

export type PreferencesStoreApi = Pick<StoreApi<DiscoverPreferencesData>, 'getState' | 'setState'>;

/** Where "Search" leaves to; the screen hands in the navigation, which the stores cannot reach. */
export type PreferenceExits = {
  /** Makes the main tabs the root; resolves when the root is set. */
  startMainTabs: () => Promise<void>;
  /** Selects the Discover tab of the main tabs. */
  openDiscoverTab: () => Promise<void>;
};

/** What submit writes into the discover store; the app's discover store unless a test hands in another. */
export type DiscoverWrites = {
  updateHomeCityId: (record: { id: string }) => void;
  selectedDays: () => readonly string[];
  toggleDaysOfWeek: (record: { id: string }) => void;
  selectedSportNames: () => readonly string[];
  toggleSelectedSportNames: (record: { id: string }) => void;
};

const appDiscover: DiscoverWrites = {
  updateHomeCityId: (record) => DiscoverActions.updateHomeCityId(record),
  selectedDays: () => useDiscoverStore.getState().filters.selectedDaysOfWeek,
  toggleDaysOfWeek: (record) => DiscoverActions.toggleDaysOfWeek(record),
  selectedSportNames: () => useDiscoverStore.getState().filters.selectedSportNames,
  toggleSelectedSportNames: (record) => DiscoverActions.toggleSelectedSportNames(record),
};

/** The text selections a skip can be stored in, by field name. */
const SKIPPABLE_FIELDS = ['selectedCityId', 'selectedSportName'] as const;

export function createStepActions(store: PreferencesStoreApi, discover: DiscoverWrites = appDiscover) {
  const { getState, setState } = store;
  const hasNextStep = (): boolean => getState().stepIndex < getState().steps.length - 1;
  const hasPrevStep = (): boolean => getState().stepIndex > 0;
  const nextStep = (): { lastStep: boolean } => {
    if (!hasNextStep()) return { lastStep: true };
    setState({ stepIndex: getState().stepIndex + 1 });
    return { lastStep: false };
  };
  const resetStore = (): void => setState({ ...initialPreferencesData(), steps: getState().steps });

  return {
    /** The screen's properties are not read. Answers the reset that the screen runs when it unmounts. */
    initializeStepper: (_props: unknown, steps: readonly PreferenceStepEntry[]): (() => void) => {
      if (steps.length > 0) setState({ steps });
      return resetStore;
    },
    setSelectedCityId: (selectedCityId: string): void => setState({ selectedCityId }),
    setSelectedSportName: (selectedSportName: string): void => setState({ selectedSportName }),
    toggleSelectedDays: (code: string): void => {
      const days = getState().selectedDays;
      setState({ selectedDays: days.includes(code) ? days.filter((day) => day !== code) : [...days, code] });
    },
    resetSelectedCityId: (): void => setState({ selectedCityId: null }),
    resetSelectedSportName: (): void => setState({ selectedSportName: null }),
    resetSelectedDays: (): void => setState({ selectedDays: [] }),
    hasNextStep,
    hasPrevStep,
    nextStep,
    prevStep: (): { firstStep: boolean } => {
      if (!hasPrevStep()) return { firstStep: true };
      setState({ stepIndex: getState().stepIndex - 1 });
      return { firstStep: false };
    },
    /**
     * Stores "skip" as the current step's selection (in the text field named after the step), then
     * advances as `nextStep`. The days are a list of day codes: a skip there stores nothing, so that
     * no "skip" day reaches the filters.
     */
    skipStep: (): { lastStep: boolean } => {
      const { steps, stepIndex } = getState();
      const id = steps[stepIndex]?.id;
      const field = id ? SKIPPABLE_FIELDS.find((name) => name.toLowerCase().includes(id)) : undefined;
      if (field) setState({ [field]: SKIP });
      return nextStep();
    },
    goToStep: (stepIndex: number): void => setState({ stepIndex }),
    resetStore,
    /**
     * Makes the choices the discover filters: the home city, then every chosen day and the chosen
     * sport selected (added when absent; one the store already held stays selected), then the main
     * tabs, the Discover tab and a fresh store.
     */
    onSubmitPreferences: async (exits: PreferenceExits): Promise<void> => {
      const { selectedCityId, selectedSportName, selectedDays } = getState();
      if (selectedCityId !== null) discover.updateHomeCityId({ id: selectedCityId });
      for (const code of selectedDays) {
        if (!discover.selectedDays().includes(code)) discover.toggleDaysOfWeek({ id: code });
      }
      if (selectedSportName !== null && selectedSportName !== SKIP && !discover.selectedSportNames().includes(selectedSportName)) {
        discover.toggleSelectedSportNames({ id: selectedSportName });
      }
      await exits.startMainTabs();
      exits.openDiscoverTab().catch((error: unknown) => console.error('[DiscoverPreferences] opening the Discover tab failed', error));
      resetStore();
    },
  };
}

export type StepActionsApi = ReturnType<typeof createStepActions>;

export const StepActions: StepActionsApi = createStepActions(useDiscoverPreferencesStore);
