// Local development builds let the browser tests read what the Home tab told the discover store.
import { isLocal } from '../../app/config';
import { useDiscoverStore } from '../../stores/discover';

if (isLocal && typeof window !== 'undefined') {
  (window as Window & { __niraDevDiscover?: { state(): unknown } }).__niraDevDiscover = {
    state: () => {
      const { tab, subtab, filters } = useDiscoverStore.getState();
      return {
        tab,
        subtab,
        homeCityId: filters.homeCityId,
        programTypes: filters.selectedProgramTypes,
        sports: filters.selectedSportNames,
        days: filters.selectedDaysOfWeek,
      };
    },
  };
}
