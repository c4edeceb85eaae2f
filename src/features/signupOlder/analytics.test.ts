/*
 * Runs `updateAnalyticsProfile` with its default Braze and error-reporting objects and reads back
 * what they recorded. In each test `record()` comes before the update, since the assertions
 * compare the whole recorded list. The first two tests look at the setter calls, the last two at
 * the reported messages.
 */
import { describe, expect, it } from 'vitest';
import { __brazeForTests, braze } from '../../platform/braze';
import { __errorReportingForTests } from '../../platform/sentry';
import { Cities, CityEnum } from '../../utils/cities';
import { updateAnalyticsProfile } from './analytics';

const newYork = Cities[CityEnum.NEW_YORK]!;

describe('updateAnalyticsProfile', () => {
  it('sends each present field to its setter, the city by its key, and passes over the rest', () => {
    __brazeForTests.record();
    updateAnalyticsProfile({
      gender: 'o',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phoneNumber: '+12025550111',
      birthday: '1990-02-28',
      organizationId: newYork._id,
      emailSub: 'subscribed',
      pushSub: 'subscribed',
      username: 'ada',
    });
    // Order counts here: the text fields come in the order of the function's table, then the
    // birthday, then the city, although the profile above lists those two before `emailSub`.
    expect(__brazeForTests.calls).toEqual([
      { op: 'setGender', args: ['o'] },
      { op: 'setEmail', args: ['ada@example.com'] },
      { op: 'setFirstName', args: ['Ada'] },
      { op: 'setLastName', args: ['Lovelace'] },
      { op: 'setPhoneNumber', args: ['+12025550111'] },
      { op: 'setEmailNotificationSubscriptionType', args: ['subscribed'] },
      { op: 'setPushNotificationSubscriptionType', args: ['subscribed'] },
      { op: 'setDateOfBirth', args: [1990, 2, 28] },
      { op: 'setHomeCity', args: ['NEW YORK'] },
    ]);
  });

  it('absent and empty fields call nothing', () => {
    __brazeForTests.record();
    updateAnalyticsProfile({ email: '', username: 'ada' });
    expect(__brazeForTests.calls).toEqual([]);
  });

  // Two ways to a `false` result: a setter that refuses, and an id `CityIds` does not hold, for
  // which `setHomeCity` is not called at all.
  it.each([
    ['a refused setter', () => __brazeForTests.refuseSetter('setLastName'), { lastName: 'L', firstName: 'F' }],
    ['an unknown city', () => {}, { organizationId: 'no-such-id' }],
  ])('%s sends one message naming the Braze user, and nothing else fails', (_label, arrange, profile) => {
    // The message is built from `getUserId()`, so the user has to be set before the update.
    braze.changeUser('u_new');
    arrange();
    __errorReportingForTests.record();
    updateAnalyticsProfile(profile);
    expect(__errorReportingForTests.messages).toEqual(['Braze user u_new failed to update profile from mobile.']);
  });

  it('reports nothing when every setter takes its value', () => {
    __errorReportingForTests.record();
    updateAnalyticsProfile({ firstName: 'F', birthday: '1990-01-01' });
    expect(__errorReportingForTests.messages).toEqual([]);
  });
});
