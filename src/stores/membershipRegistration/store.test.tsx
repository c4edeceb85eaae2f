/*
 * Exercises the purchase store through its exported actions, on the single instance that exists
 * once the module has loaded. Because the tests share that instance, each one begins with a reset,
 * and comparisons of the purchase fields go through a filter. The table of refused calls runs
 * twice, since the environment decides whether a bad call throws or is ignored. The last test
 * renders a component to see which updates reach it.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { __setBuildConfigForTests, buildConfig, CONFIG_KEYS, type EnvName, type RawConfig } from '@/platform/config';
import { Actions, initialMembershipRegistrationState, TERMS_AGREED, useMembershipRegistrationStore } from '.';

const state = () => useMembershipRegistrationStore.getState();
/** The purchase fields (resetStore merges the defaults, so a stray key of an earlier update stays). */
const values = () => {
  const all = state() as unknown as Record<string, unknown>;
  // Taking the keys from the defaults also leaves out Actions, which is not one of them.
  return Object.fromEntries(Object.keys(initialMembershipRegistrationState()).map((key) => [key, all[key]]));
};
/** The build configuration as it is, in another environment. */
const inEnv = (ENV: EnvName) => {
  const current: RawConfig = Object.fromEntries(CONFIG_KEYS.map((key) => [key, buildConfig.get(key) ?? '']));
  // The store asks for ENV at the moment it refuses a call, so a change made after the store was
  // created still counts.
  __setBuildConfigForTests({ ...current, ENV });
};

beforeEach(() => Actions.resetStore());

describe('the purchase store', () => {
  it('starts with the defaults in their order, and TERMS_AGREED names the consent', () => {
    // This has to run before the test that adds `extra`: the reset would not remove that key, and
    // it would be listed after Actions.
    expect(Object.keys(state())).toEqual([...Object.keys(initialMembershipRegistrationState()), 'Actions']);
    expect(values()).toEqual(initialMembershipRegistrationState());
    expect(values().promoCodeInput).toBe('');
    expect(TERMS_AGREED).toBe('termsAgreed');
    expect(state().Actions).toBe(Actions);
  });

  it('update merges shallowly, accepts any keys and does nothing without an argument', () => {
    Actions.update({ organizationId: 'org-1', planId: 'plan-1' });
    // An undefined value is still a key of the record, so it overwrites 'plan-1', while
    // organizationId, which is not mentioned, survives.
    Actions.update({ planId: undefined, extra: 1 });
    Actions.update();
    expect(state()).toMatchObject({ organizationId: 'org-1', planId: undefined, extra: 1 });
  });

  it('toggle negates a boolean; resetStore puts every field back and keeps Actions', () => {
    Actions.toggle(TERMS_AGREED);
    expect(state().termsAgreed).toBe(true);
    Actions.toggle(TERMS_AGREED);
    expect(state().termsAgreed).toBe(false);
    Actions.update({
      planId: 'p',
      termsAgreed: true,
      organizationId: 'o',
      promoCodeInput: 'HALF',
      promoCodeData: { code: 'HALF', valid: true },
      confirmationModalVisible: true,
    });
    Actions.resetStore();
    expect(values()).toEqual(initialMembershipRegistrationState());
    // The reset merges a record that has no Actions key, so the same object stays in place.
    expect(state().Actions).toBe(Actions);
  });

  // The casts get wrong arguments past the type checker. Null needs its own row because the
  // default argument replaces only undefined, so null reaches the record check. The two toggles
  // name fields that hold text when called.
  const refusals: Array<[string, () => void, string]> = [
    ['update with a number', () => Actions.update(3 as never), 'update argument must be an object'],
    ['update with a string', () => Actions.update('planId' as never), 'update argument must be an object'],
    ['update with a list', () => Actions.update([1] as never), 'update argument must be an object'],
    ['update with null', () => Actions.update(null as never), 'update argument must be an object'],
    ['toggle of planId', () => Actions.toggle('planId'), 'Toggle called with non-boolean store key: planId'],
    ['toggle of promoCodeInput', () => Actions.toggle('promoCodeInput'), 'Toggle called with non-boolean store key: promoCodeInput'],
  ];

  it.each(refusals)('outside production, %s throws its message', (_, call, message) => {
    inEnv('LOCAL');
    // A value other than the default shows that the refused call neither changed the state nor
    // reset it.
    Actions.update({ planId: 'kept' });
    expect(call).toThrow(new Error(`[useMembershipRegistrationStore]: ${message}`));
    expect(values()).toEqual({ ...initialMembershipRegistrationState(), planId: 'kept' });
  });

  it.each(refusals)('in production, %s is ignored and changes nothing', (_, call) => {
    inEnv('PRODUCTION');
    Actions.update({ planId: 'kept' });
    expect(call).not.toThrow();
    expect(values()).toEqual({ ...initialMembershipRegistrationState(), planId: 'kept' });
  });

  it('a reader re-renders only when its selection changes', () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{useMembershipRegistrationStore((s) => s.planId) ?? 'none'}</Text>;
    }
    const view = render(<Reader />);
    act(() => Actions.update({ promoCodeInput: 'X' }));
    // The one render is the mount: after the promo code changes, the selector still gives
    // undefined for planId, so the component is left alone.
    expect(renders).toBe(1);
    act(() => Actions.update({ planId: 'plan-1' }));
    expect(view.getByText('plan-1')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
