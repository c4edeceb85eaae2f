import { describe, expect, it } from 'vitest';
import * as hooks from './index';
import { useCurrentUser } from './useCurrentUser';
import { useFlashMessages } from './useFlashMessages';
import { useShare } from './useShare';

describe('the hooks entry point', () => {
  it.each([
    'useCurrentUser',
    'useNavigationActions',
    'useFlashMessages',
    'useTimeout',
    'useDebounce',
    'useDebounceOld',
    'useIntroVideo',
    'useKeyboardListener',
    'useScrollHeaderShadowAnimator',
    'useAsyncStorage',
    'useFormatDateAndTimes',
    'useShare',
    'useNiraPassPrice',
    'useGetLeagueIdFromGameId',
    'useGetDailyProgrammingDetails',
    'useGetProgramType',
    'useDropInPricing',
    'useProgramPricingBreakdowns',
    'useTeam',
    'usePickupRoster',
    'useDiscoverFilters',
    'useDiscoverDailyResults',
    'useDiscoverLeagueResults',
    'useDiscoverResults',
    'useMapDetails',
  ])('offers %s', (name) => {
    expect(typeof (hooks as Record<string, unknown>)[name]).toBe('function');
  });

  it('hands out each owner hook itself, not a wrapper', () => {
    expect(hooks.useCurrentUser).toBe(useCurrentUser);
    expect(hooks.useFlashMessages).toBe(useFlashMessages);
    expect(hooks.useShare).toBe(useShare);
  });
});
