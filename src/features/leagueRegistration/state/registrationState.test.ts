/*
 * Exercises the registration reducer and the pricing input derived from its state, without
 * rendering anything. Cases start from the initial state or a variation of it, pass it through the
 * reducer or membershipPricingInput, and check the returned value. Most use toMatchObject, which
 * ignores fields not listed; toEqual is kept for results where a leftover field must fail the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { initialRegistrationState, membershipPricingInput, registrationReducer, type RegistrationState } from './registrationState';

/**
 * All three flags are true, so each one copied by SELECT_GROUP shows up as a change from the
 * initial state.
 */
const group = { _id: 'grp_1', name: 'Flag Friends', private: true, prepaid: true, isLocked: true };

describe('the registration reducer', () => {
  it('starts at step 0 with the membership banner offered and nothing else', () => {
    expect(initialRegistrationState).toEqual({ stepNum: 0, npFlow: { npBanner: true, npModal: false, npAddedToCart: false } });
  });

  // The step number goes 0, 1, 0, while the step id comes from the action's data and not from the
  // number.
  it('moves one step each way and names the step', () => {
    const on = registrationReducer(initialRegistrationState, { type: 'ADVANCE', data: 'PAYMENT' });
    expect(on).toMatchObject({ stepNum: 1, stepId: 'PAYMENT' });
    expect(registrationReducer(on, { type: 'GO_BACK', data: 'TYPE' })).toMatchObject({ stepNum: 0, stepId: 'TYPE' });
  });

  // The initial state is a shared frozen object, and the copy taken beforehand would reveal a
  // changed field.
  it('never changes the old record', () => {
    const before = { ...initialRegistrationState };
    registrationReducer(initialRegistrationState, { type: 'UPDATE', key: 'type', data: 'INDIVIDUAL' });
    expect(initialRegistrationState).toEqual(before);
  });

  // CLEAR_GROUP resets the other five fields but leaves isLocked out, so the true set by the
  // selection survives.
  it('selects a group and clears it again, keeping whether it was locked', () => {
    const chosen = registrationReducer(initialRegistrationState, { type: 'SELECT_GROUP', group });
    expect(chosen).toMatchObject({
      groupSearch: 'Flag Friends',
      passwordRequired: true,
      joiningGroupId: 'grp_1',
      isPrepaid: true,
      password: '',
      isLocked: true,
    });
    expect(registrationReducer(chosen, { type: 'CLEAR_GROUP' })).toMatchObject({
      groupSearch: '',
      passwordRequired: false,
      joiningGroupId: null,
      isPrepaid: false,
      password: '',
      isLocked: true,
    });
  });

  // toEqual makes the leftover division fail the test. The step number is 1 because the case
  // builds on the initial state, not on the 3 it was given.
  it('a group link drops every earlier answer, the membership in the cart too, and starts on the join step', () => {
    const answered: RegistrationState = {
      ...initialRegistrationState,
      stepNum: 3,
      type: 'START_GROUP',
      division: 'Recreational',
      npFlow: { npBanner: false, npModal: false, npAddedToCart: true },
    };
    expect(registrationReducer(answered, { type: 'DEEP_LINK_TO_GROUP', groupId: 'grp_1' })).toEqual({
      stepNum: 1,
      npFlow: { npBanner: true, npModal: false, npAddedToCart: false },
      type: 'JOIN_GROUP',
      stepId: 'JOIN_GROUP',
    });
  });

  // Step 2 becomes 3 and 500 cents become 0 in a single action, so pricing never sees the new step
  // with the old donation.
  it('skipping the donation sets it to 0, moves on to the payment and takes it off the pricing input', () => {
    const withDonation = { ...initialRegistrationState, stepNum: 2, donation: 500 };
    const skipped = registrationReducer(withDonation, { type: 'SKIP_DONATION' });
    expect(skipped).toMatchObject({ donation: 0, stepNum: 3, stepId: 'PAYMENT' });
    expect(membershipPricingInput(skipped).donationAmount).toBe(0);
  });

  // The cast gets an impossible action past the type check to reach the reducer's default branch.
  it('refuses an action it does not know', () => {
    expect(() => registrationReducer(initialRegistrationState, { type: 'NOPE' } as never)).toThrow('Unhandled action type: NOPE');
  });

  // Each row lays its fields over the initial state and checks only the outputs it names. The
  // INDIVIDUAL row matters because UPDATE writes a single key: changing the type leaves isPrepaid
  // set, so the pricing must test both.
  it.each<[string, Partial<RegistrationState>, Partial<ReturnType<typeof membershipPricingInput>>]>([
    ['an empty cart', {}, { donationAmount: 0, creditAmount: 0, isPrepaidTeam: false, isJoiningPrepaidGroup: false, npAddedToCart: false }],
    ['a pre-paid team', { type: 'PREPAID_TEAM' }, { isPrepaidTeam: true }],
    ['joining a pre-paid group', { type: 'JOIN_GROUP', isPrepaid: true }, { isJoiningPrepaidGroup: true }],
    ['a pre-paid flag without the join type', { type: 'INDIVIDUAL', isPrepaid: true }, { isJoiningPrepaidGroup: false }],
    [
      'donation, promo and credits',
      { donation: 500, promo: 'SAVE', credits: 200 },
      { donationAmount: 500, promoCodeStr: 'SAVE', creditAmount: 200 },
    ],
  ])('prices %s', (_, extra, expected) => {
    expect(membershipPricingInput({ ...initialRegistrationState, ...extra })).toMatchObject(expected);
  });
});
