/*
 * Guards the entry point in two ways: the type-check proves that the listed names exist as
 * functions, and the run proves that three of them are the very functions their own modules
 * export.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as hooks from './index';
import { useCurrentUser } from './useCurrentUser';
import { useFlashMessages } from './useFlashMessages';
import { useShare } from './useShare';

/**
 * Covers only part of what `./index` exports; `useAvailableCredits`, for one, could vanish
 * unnoticed here.
 */
type Listed =
  | 'useCurrentUser'
  | 'useFlashMessages'
  | 'useTimeout'
  | 'useDebounce'
  | 'useDebounceOld'
  | 'useIntroVideo'
  | 'useKeyboardListener'
  | 'useScrollHeaderShadowAnimator'
  | 'useAsyncStorage'
  | 'useFormatDateAndTimes'
  | 'useShare'
  | 'useNiraPassPrice'
  | 'useGetLeagueIdFromGameId'
  | 'useGetDailyProgrammingDetails'
  | 'useGetProgramType'
  | 'useDropInPricing'
  | 'useProgramPricingBreakdowns'
  | 'useTeam'
  | 'useHasCaptainRole'
  | 'useGameDates'
  | 'useGameTeams'
  | 'useGameRsvps'
  | 'useProgramRosterRules'
  | 'useIsPlayoffGame'
  | 'useRsvpCheck'
  | 'useRSVPActions'
  | 'usePickupRoster'
  | 'useDiscoverFilters'
  | 'useDiscoverDailyResults'
  | 'useDiscoverLeagueResults'
  | 'useDiscoverResults'
  | 'useMapDetails';

describe('the hooks entry point', () => {
  it('offers each listed hook as a function (a name gone fails the type-check)', () => {
    // Has no effect at run time: `Pick` stops compiling when a name is gone, and `never[]` accepts
    // hooks with any parameters.
    expectTypeOf<Pick<typeof hooks, Listed>>().toExtend<Record<Listed, (...args: never[]) => unknown>>();
  });

  it('hands out each owner hook itself, not a wrapper', () => {
    expect(hooks.useCurrentUser).toBe(useCurrentUser);
    expect(hooks.useFlashMessages).toBe(useFlashMessages);
    expect(hooks.useShare).toBe(useShare);
  });
});
