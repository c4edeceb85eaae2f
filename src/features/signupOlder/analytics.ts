// The marketing profile of a new player: each field given goes to its Braze setter; when a setter
// reports a failure, the error reporter gets one message naming the Braze user.
import { braze as defaultBraze, type BrazeApi } from '../../platform/braze';
import { errorReporting as defaultReporting, type ErrorReportingApi } from '../../platform/sentry';
import { CityIds } from '../../utils/cities';
import { parseDayText } from './validation';

/** Logged as a custom event when an account is created. */
export const ACCOUNT_CREATION = 'ACCOUNT_CREATION';

export type AnalyticsProfile = {
  gender?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  organizationId?: string;
  emailSub?: string;
  pushSub?: string;
} & Record<string, unknown>;

export const profileFailureMessage = (userId: string | null) => `Braze user ${userId ?? ''} failed to update profile from mobile.`;

type Deps = { braze: BrazeApi; errorReporting: Pick<ErrorReportingApi, 'captureMessage'> };

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Sends every present field of `profile` to Braze; other fields (such as `username`) are passed over. */
export function updateAnalyticsProfile(
  profile: AnalyticsProfile,
  { braze, errorReporting }: Deps = { braze: defaultBraze, errorReporting: defaultReporting },
): void {
  const results: boolean[] = [];
  const texts = [
    ['gender', (v: string) => braze.setGender(v)],
    ['email', (v: string) => braze.setEmail(v)],
    ['firstName', (v: string) => braze.setFirstName(v)],
    ['lastName', (v: string) => braze.setLastName(v)],
    ['phoneNumber', (v: string) => braze.setPhoneNumber(v)],
    ['emailSub', (v: string) => braze.setEmailNotificationSubscriptionType(v)],
    ['pushSub', (v: string) => braze.setPushNotificationSubscriptionType(v)],
  ] as const;
  for (const [field, set] of texts) {
    const value = profile[field];
    if (present(value)) results.push(set(value));
  }
  if (present(profile.birthday)) {
    const day = parseDayText(profile.birthday);
    results.push(day ? braze.setDateOfBirth(day.year, day.month, day.day) : false);
  }
  if (present(profile.organizationId)) {
    const city = CityIds[profile.organizationId];
    results.push(city ? braze.setHomeCity(city) : false);
  }
  if (results.includes(false)) errorReporting.captureMessage(profileFailureMessage(braze.getUserId()));
}
