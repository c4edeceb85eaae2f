/*
 * Exercises the daily cart through its public `Actions`, its key guard and its selector hook, all
 * on the one store the app creates at load. Because that store is shared, it is reset before each
 * test and every case builds its own state from the initial one. The action cases call an action
 * and read the state back, the guard cases wrap the store's setter afresh, and the reader cases
 * count how often small components are drawn.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { shallow } from 'zustand/shallow';
import { beforeEach, describe, expect, it } from 'vitest';
import { Actions, guardedSet, initialDailyRegistrationState, registrationPoints, useDailyRegistrationStore } from '.';
import type { DailyRegistrationValues } from '.';

/**
 * Reads anew on each call: a write replaces the state object, so a saved one would go on showing
 * old values.
 */
const state = () => useDailyRegistrationStore.getState();

beforeEach(() => Actions.resetStore());

describe('the daily cart', () => {
  it('starts with the page flags and the team, the six cart fields, then the loading flag and the bought pass', () => {
    // Checks the order as well as the names. The actions live outside the state, so no function
    // turns up among the keys.
    expect(Object.keys(state())).toEqual([
      'genderRestricted',
      'niraPassRequired',
      'disableRegistration',
      'teamId',
      ...Object.keys(registrationPoints),
      'dataLoading',
      'niraPassPurchased',
    ]);
    expect(state()).toEqual(initialDailyRegistrationState);
    expect(Object.keys(Actions)).toEqual([
      'setTeamId',
      'setPromoCodeStr',
      'setNiraPassAddedToCart',
      'toggleNiraPassAddedToCart',
      'toggleWaiverAgreed',
      'setWaiverAgreed',
      'toggleNiraPassWaiverAgreed',
      'setNiraPassWaiverAgreed',
      'setDonationCents',
      'setGenderRestricted',
      'setNiraPassRequired',
      'setDataLoading',
      'setCreditCents',
      'setDisableRegistration',
      'resetRegistrationPoints',
      'resetStore',
      'setNiraPassPurchased',
    ]);
  });

  // Each list runs on one store, so a result depends on the amount held before it. Held 0, 500 is
  // taken; held 500, 500 falls back to the initial 0; held 0, 1000 is taken; held 1000, 500
  // replaces it.
  it.each<[string, Array<{ value?: number } | undefined | null>, number[]]>([
    [
      'select, the same again deselects, another selects',
      [{ value: 500 }, { value: 500 }, { value: 1000 }, { value: 500 }],
      [500, 0, 1000, 500],
    ],
    ['no argument, or no value, clears', [{ value: 500 }, undefined, { value: 1000 }, {}], [500, 0, 1000, 0]],
    ['null clears', [{ value: 100 }, null], [100, 0]],
  ])('donation: %s', (_, calls, expected) => {
    const seen = calls.map((call) => {
      Actions.setDonationCents(call ?? undefined);
      return state().donationCents;
    });
    expect(seen).toEqual(expected);
  });

  // The toggles pass through `selectOrReset` too. They offer the negation of the held value, which
  // cannot equal it, so the offered value is taken each time.
  it.each([
    ['toggleNiraPassAddedToCart', 'niraPassAddedToCart'],
    ['toggleWaiverAgreed', 'waiverAgreed'],
    ['toggleNiraPassWaiverAgreed', 'niraPassWaiverAgreed'],
  ] as const)('%s flips its field each time', (action, field) => {
    const seen = [0, 1, 2].map(() => {
      Actions[action]();
      return state()[field];
    });
    expect(seen).toEqual([true, false, true]);
  });

  it('setters without an argument go back to their defaults', () => {
    Actions.setTeamId('team-1');
    Actions.setNiraPassAddedToCart(true);
    Actions.setPromoCodeStr('SAVE');
    Actions.setCreditCents(300);
    Actions.setGenderRestricted(true);
    // From here on the calls rely on default parameters. The fields were moved off their defaults
    // first, so a setter that ignored a missing argument would show in the comparison.
    Actions.setTeamId();
    Actions.setNiraPassAddedToCart();
    Actions.setPromoCodeStr();
    Actions.setCreditCents();
    Actions.setGenderRestricted();
    expect(state()).toEqual(initialDailyRegistrationState);
  });

  it('resetRegistrationPoints clears the cart and the bought pass and keeps the team and the flags; resetStore clears all', () => {
    // All twelve fields are moved off their initial values first, so each one shows whether a
    // reset touched it.
    Actions.setTeamId('team-1');
    Actions.setDonationCents({ value: 500 });
    Actions.setCreditCents(250);
    Actions.setPromoCodeStr('SAVE');
    Actions.toggleWaiverAgreed();
    Actions.setNiraPassAddedToCart(true);
    Actions.setNiraPassWaiverAgreed(true);
    Actions.setNiraPassPurchased(true);
    Actions.setNiraPassRequired(true);
    Actions.setDisableRegistration(true);
    Actions.setGenderRestricted(true);
    Actions.setDataLoading(true);

    Actions.resetRegistrationPoints();
    // Only the five fields listed after the spread may differ from the initial state; the cart and
    // `niraPassPurchased` must be back.
    expect(state()).toEqual({
      ...initialDailyRegistrationState,
      teamId: 'team-1',
      niraPassRequired: true,
      disableRegistration: true,
      genderRestricted: true,
      dataLoading: true,
    });

    Actions.resetStore();
    expect(state()).toEqual(initialDailyRegistrationState);
  });
});

describe('the guard', () => {
  // Hands the update on to the real store, so whatever the guard lets through becomes visible in
  // `state()`.
  const setState = (update: unknown) => useDailyRegistrationStore.setState(update as Partial<DailyRegistrationValues>);

  // In the mixed record `creditCents: 500` is valid by itself. Finding it in the state would mean
  // the record was applied by halves.
  it.each([
    ['only foreign fields', { promoCode: 'SAVE' }],
    ['a store field mixed with a foreign one', { creditCents: 500, credits: 500 }],
  ])('refuses a record with %s whole', (_, record) => {
    guardedSet(setState)(record as Partial<DailyRegistrationValues>);
    expect(state()).toEqual(initialDailyRegistrationState);
  });

  it('applies a record of store fields shallowly, and any function update', () => {
    const apply = guardedSet(setState);
    apply({ creditCents: 500 });
    // The function runs inside `set` and sees the write just before it: 500 * 2 gives 1000.
    apply((current) => ({ donationCents: current.creditCents * 2 }));
    expect(state()).toMatchObject({ creditCents: 500, donationCents: 1000, promoCodeStr: '' });
  });
});

describe('readers', () => {
  it('draw again only when their own slice changes; a shallow pair ignores other fields', () => {
    const draws = { credit: 0, pair: 0 };
    function Credit() {
      draws.credit += 1;
      return <Text>{useDailyRegistrationStore((s) => s.creditCents)}</Text>;
    }
    function Pair() {
      draws.pair += 1;
      // The selector builds a new object on every run. Without `shallow`, each write to the store
      // would look like a change and draw `Pair` again.
      const flags = useDailyRegistrationStore((s) => ({ a: s.niraPassRequired, b: s.disableRegistration }), shallow);
      return <Text>{String(flags.a && flags.b)}</Text>;
    }
    render(
      <>
        <Credit />
        <Pair />
      </>,
    );
    act(() => Actions.setPromoCodeStr('SAVE'));
    expect(draws).toEqual({ credit: 1, pair: 1 });
    act(() => Actions.setCreditCents(100));
    expect(draws).toEqual({ credit: 2, pair: 1 });
    // The pair goes from false/false to true/false. The text still reads "false", but the slice
    // changed, so `Pair` is drawn again.
    act(() => Actions.setNiraPassRequired(true));
    expect(draws).toEqual({ credit: 2, pair: 2 });
  });
});
