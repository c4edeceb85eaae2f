/*
 * Exercises the first-run preferences at three levels: the visibility rules of the steps, the step
 * actions, and the submit that carries the choices into the discover store. The step action tests
 * build a separate store each time, so nothing leaks between them. The submit tests run on the
 * shared app stores, which is why hooks prepare and reset those around each test. Their outcome is
 * read from the discover filters, from the order in which the exits ran and from the preferences
 * store after its reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create } from 'zustand';
import { Navigation } from '../../platform/navigation';
import { Cities } from '../../utils/cities';
import { DiscoverActions, useDiscoverStore } from '../discover';
import { DISCOVER_PREFERENCE_STEPS, initialPreferencesData } from './state';
import type { DiscoverPreferencesData } from './state';
import { createStepActions } from './store';
import { StepActions, useDiscoverPreferencesStore } from '.';

const DC = Cities['WASHINGTON DC']!;
const NYC = Cities['NEW YORK']!;

/**
 * The initial data has an empty step list, so the table is filled in here; otherwise nextStep
 * would refuse to move. The overrides are spread last, which lets a test put the empty list back.
 */
function fresh(state: Partial<DiscoverPreferencesData> = {}) {
  const store = create<DiscoverPreferencesData>()(() => ({ ...initialPreferencesData(), steps: DISCOVER_PREFERENCE_STEPS, ...state }));
  return { store, actions: createStepActions(store) };
}

describe('the step table', () => {
  // Visibility tests only for null, so the 'skip' marker counts as a choice made and opens the
  // days step.
  it.each([
    ['city', null, null, true],
    ['sport', null, null, false],
    ['sport', DC._id, null, true],
    ['days', DC._id, null, false],
    ['days', null, 'Soccer', false],
    ['days', DC._id, 'Soccer', true],
    ['days', DC._id, 'skip', true],
  ])('the %s step with city %s and sport %s shows: %s', (id, city, sport, shown) => {
    const step = DISCOVER_PREFERENCE_STEPS.find((s) => s.id === id)!;
    expect(step.isVisible(city, sport)).toBe(shown);
  });

  it('holds city, sport and days in that order', () => {
    expect(DISCOVER_PREFERENCE_STEPS.map((s) => [s.id, s.title])).toEqual([
      ['city', 'Choose your City'],
      ['sport', 'Choose a Top Sport'],
      ['days', 'Choose Days'],
    ]);
  });
});

describe('StepActions', () => {
  // The answer tells whether the move was refused, not where it ended: going from 1 to 2 reaches
  // the final step but still answers false. Only a call made at index 2, where 2 < 3 - 1 fails,
  // answers true and stays.
  it.each([
    ['nextStep', 0, 1, { lastStep: false }],
    ['nextStep', 1, 2, { lastStep: false }],
    ['nextStep', 2, 2, { lastStep: true }],
    ['prevStep', 2, 1, { firstStep: false }],
    ['prevStep', 0, 0, { firstStep: true }],
  ] as const)('%s from step %i goes to %i and answers %o', (name, from, to, answer) => {
    const { store, actions } = fresh({ stepIndex: from });
    expect(actions[name]()).toEqual(answer);
    expect(store.getState().stepIndex).toBe(to);
  });

  it('moves nowhere without steps', () => {
    // With no steps the bound is 0 - 1 = -1, so index 0 already counts as the last step.
    const { store, actions } = fresh({ steps: [] });
    expect([actions.hasNextStep(), actions.hasPrevStep()]).toEqual([false, false]);
    expect(actions.nextStep()).toEqual({ lastStep: true });
    expect(store.getState().stepIndex).toBe(0);
  });

  it.each([
    // step, field that takes the marker, index afterwards
    [0, { selectedCityId: 'skip' }, 1],
    [1, { selectedSportName: 'skip' }, 2],
    // the days are day codes: no marker goes among them, and the last step stays
    [2, { selectedDays: [] }, 2],
  ])('skipStep on step %i stores %o and goes to %i', (from, stored, to) => {
    const { store, actions } = fresh({ stepIndex: from });
    // The field is found by looking for the step id inside the lowercased field name: 'city'
    // occurs in 'selectedcityid', while 'days' occurs in neither text field, so nothing is stored
    // for it.
    actions.skipStep();
    expect(store.getState()).toMatchObject({ ...stored, stepIndex: to });
  });

  it('toggles days in the order chosen and resets each selection', () => {
    const { store, actions } = fresh();
    // The list grows to M, Su, W, and the second M removes the first, leaving Su, W. The action
    // can be passed bare because it closes over the store instead of using `this`.
    ['M', 'Su', 'W', 'M'].forEach(actions.toggleSelectedDays);
    expect(store.getState().selectedDays).toEqual(['Su', 'W']);
    actions.setSelectedCityId(DC._id);
    actions.setSelectedSportName('Soccer');
    actions.resetSelectedCityId();
    actions.resetSelectedSportName();
    actions.resetSelectedDays();
    expect(store.getState()).toMatchObject({ selectedCityId: null, selectedSportName: null, selectedDays: [] });
  });

  it('initializeStepper takes a step list, keeps the old one for an empty list, and answers the reset that keeps the steps', () => {
    const store = create<DiscoverPreferencesData>()(initialPreferencesData);
    const actions = createStepActions(store);
    // The reset is taken from the first call but reads the steps only when it runs, so it keeps
    // whatever list is held by then.
    const reset = actions.initializeStepper({}, DISCOVER_PREFERENCE_STEPS);
    actions.initializeStepper({}, []);
    actions.setSelectedCityId(DC._id);
    actions.goToStep(2);
    reset();
    expect(store.getState()).toEqual({ ...initialPreferencesData(), steps: DISCOVER_PREFERENCE_STEPS });
  });
});

describe('onSubmitPreferences', () => {
  let order: string[];
  const exits = {
    // The name is recorded only after a pause. If submit did not await this exit, 'discover tab'
    // would be pushed first and the order check would fail.
    startMainTabs: async () => {
      await Promise.resolve();
      order.push('main tabs');
    },
    openDiscoverTab: async () => {
      order.push('discover tab');
    },
  };

  beforeEach(() => {
    // The exits read this variable when they run, so replacing the array is enough to start each
    // test with an empty record.
    order = [];
    vi.spyOn(Navigation, 'updateProps').mockImplementation(() => {});
    DiscoverActions.resetToInitialStore();
    StepActions.initializeStepper({}, DISCOVER_PREFERENCE_STEPS);
  });
  // Submit resets the preferences only at its end; a test that fails earlier would otherwise hand
  // its choices to the next one.
  afterEach(() => {
    StepActions.resetStore();
    DiscoverActions.resetToInitialStore();
  });

  // Days are toggled, so this expects an empty selection: a day already held would be removed.
  // Ending on index 2 makes the later return to 0 visible.
  const choose = (city: string, sport: string, days: string[]) => {
    StepActions.setSelectedCityId(city);
    StepActions.setSelectedSportName(sport);
    days.forEach(StepActions.toggleSelectedDays);
    StepActions.goToStep(2);
  };
  const filters = () => useDiscoverStore.getState().filters;

  it('writes the home city, the days and the sport, starts the main tabs before the Discover tab, and resets', async () => {
    choose(NYC._id, 'Soccer', ['M', 'Th']);
    await StepActions.onSubmitPreferences(exits);
    // Submit toggles M and then Th, and each new day goes in front, hence the reversed order.
    expect(filters()).toMatchObject({
      homeCityId: NYC._id,
      cityName: null,
      selectedDaysOfWeek: ['Th', 'M'],
      selectedSportNames: ['Soccer'],
    });
    expect(Navigation.updateProps).toHaveBeenCalledWith('homeScreen', { propCity: 'NEW YORK' });
    expect(order).toEqual(['main tabs', 'discover tab']);
    expect(useDiscoverPreferencesStore.getState()).toMatchObject({
      stepIndex: 0,
      selectedCityId: null,
      selectedSportName: null,
      selectedDays: [],
    });
  });

  it('submits no sport after a skip and no day when none was chosen', async () => {
    // The marker is not null, so submit has to exclude it by name to keep 'skip' out of the sport
    // names.
    choose(NYC._id, 'skip', []);
    await StepActions.onSubmitPreferences(exits);
    expect(filters()).toMatchObject({ homeCityId: NYC._id, selectedDaysOfWeek: [], selectedSportNames: [] });
  });

  it('keeps selected what the discover store already held (the same home city keeps its sport)', async () => {
    // M and Soccer are selected beforehand. A plain toggle in submit would remove them, so it
    // checks first and adds only F, which lands in front of M.
    DiscoverActions.updateHomeCityId({ id: NYC._id });
    DiscoverActions.toggleDaysOfWeek({ id: 'M' });
    DiscoverActions.toggleSelectedSportNames({ id: 'Soccer' });
    choose(NYC._id, 'Soccer', ['M', 'F']);
    await StepActions.onSubmitPreferences(exits);
    expect(filters()).toMatchObject({ selectedDaysOfWeek: ['F', 'M'], selectedSportNames: ['Soccer'] });
  });

  it('does not wait for the Discover tab, and a failure there is logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    choose(DC._id, 'skip', []);
    let settled = false;
    await StepActions.onSubmitPreferences({
      startMainTabs: exits.startMainTabs,
      // The timer rejects only after submit has settled. Were submit to await this exit, the
      // rejection would surface from the await here and fail the test.
      openDiscoverTab: () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no tabs')), 0)),
    }).then(() => (settled = true));
    expect(settled).toBe(true);
    // The log entry comes in a later turn of the event loop, so the assertion is retried until it
    // holds.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // The reset does not depend on the Discover tab having opened.
    expect(useDiscoverPreferencesStore.getState().selectedCityId).toBeNull();
  });
});
