// The type-check is this file's test: each line under `@ts-expect-error` must fail it, and each
// line without must pass. The checked functions are never called.
import type { ComponentType } from 'react';
import { describe, expectTypeOf, it } from 'vitest';
import { withId } from '@/root/deeplinks/routes';
import { eagerScreen, lazyScreen } from '@/root/screens';
import type { ScreenEntry } from '@/root/screens';
import type { ScreenProps } from './screenNames';
import { routeNavigator } from './routeNavigator';
import type { NavigationActions } from './useNavigationActions';

describe('screen names and their properties are checked by the type-check', () => {
  it('the navigation operations', () => {
    async function checks(actions: NavigationActions) {
      await actions.navigate('LeagueLandingV2', { leagueId: 'lg_1' }, { title: 'League' });
      await actions.navigate('Chat');
      await actions.navigate('Discover', { filterPreset: 'DROP_INS' });
      await actions.navigate('DailyLanding', { gameId: 'gm_1' });
      // @ts-expect-error -- no screen or tab of that name
      await actions.navigate('LeagueLanding', { leagueId: 'lg_1' });
      // @ts-expect-error -- the league's id is missing
      await actions.navigate('LeagueLandingV2');
      // @ts-expect-error -- the league's id is missing
      await actions.navigate('LeagueLandingV2', {});
      // @ts-expect-error -- the league's id is a text
      await actions.navigate('LeagueLandingV2', { leagueId: 7 });
      // @ts-expect-error -- a property the screen does not take
      await actions.navigate('LeagueLandingV2', { leagueId: 'lg_1', teamId: 'tm_1' });
      // @ts-expect-error -- the tab's root screen knows no such preset
      await actions.navigate('Discover', { filterPreset: 'LEAGUES' });
      // @ts-expect-error -- a daily program or a game, not both
      await actions.navigate('DailyLanding', { programId: 'p1', gameId: 'gm_1' });
      // @ts-expect-error -- neither a slot, a game nor a program
      await actions.popAndNavigate('DailyRegistration', {});
      // @ts-expect-error -- a tab's name is no screen to push from the side menu
      await actions.pushFromSideMenu('Chat');
      await actions.fullScreenModalNavigate({ route: 'TermsOfService', props: { onAgree: () => undefined } });
      // @ts-expect-error -- the terms modal needs its "Agree" callback
      await actions.fullScreenModalNavigate({ route: 'TermsOfService' });
      // @ts-expect-error -- the callback is a function
      await actions.fullScreenModalNavigate({ route: 'TermsOfService', props: { onAgree: 'yes' } });
      // @ts-expect-error -- no screen of that name
      await actions.fullScreenModalNavigate({ route: 'Terms' });
    }
    expectTypeOf(checks).toBeFunction();
  });

  it('the route navigator', () => {
    async function checks() {
      await routeNavigator({ bottomTab: 'Discover', routeName: 'LeagueLandingV2', passProps: { leagueId: 'lg_1' } });
      await routeNavigator({ bottomTab: 'Discover', passProps: { filterPreset: 'DROP_INS' } });
      // @ts-expect-error -- no tab of that name
      await routeNavigator({ bottomTab: 'Chats' });
      // @ts-expect-error -- the program's or game's id is missing
      await routeNavigator({ bottomTab: 'Discover', routeName: 'DailyLanding' });
      // @ts-expect-error -- the slot's id is a text
      await routeNavigator({ routeName: 'DailyRegistration', passProps: { slotId: 3 } });
    }
    expectTypeOf(checks).toBeFunction();
  });

  it('the deep-link route table', () => {
    function checks() {
      withId('Discover', 'LeagueLandingV2', (leagueId) => ({ leagueId }));
      // @ts-expect-error -- the id lands in a property the screen does not take
      withId('Discover', 'LeagueLandingV2', (league) => ({ league }));
      // @ts-expect-error -- no screen of that name
      withId('Discover', 'LeagueLanding', (leagueId) => ({ leagueId }));
      // @ts-expect-error -- no tab of that name
      withId('Leagues', 'LeagueLandingV2', (leagueId) => ({ leagueId }));
    }
    expectTypeOf(checks).toBeFunction();
  });

  it('the screen table', () => {
    type League = ComponentType<{ componentId: string; leagueId: string }>;
    type NeedsTeam = ComponentType<{ componentId: string; teamId: string }>;
    function checks(league: League, needsTeam: NeedsTeam) {
      const entries: ScreenEntry<ScreenProps<'LeagueLandingV2'>>[] = [
        eagerScreen(league),
        lazyScreen(() => Promise.resolve(league)),
        // @ts-expect-error -- the screen needs a property that ScreenParams does not give it
        eagerScreen(needsTeam),
        // @ts-expect-error -- the same, for code fetched on demand
        lazyScreen(() => Promise.resolve(needsTeam)),
      ];
      return entries;
    }
    expectTypeOf(checks).toBeFunction();
  });
});
