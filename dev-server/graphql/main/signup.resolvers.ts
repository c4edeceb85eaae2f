// Sign-up: availability checks of e-mail, user name and phone number, the verification text and its
// code, and the creation of the account. The client's own checks are only hints: everything is
// judged again here, and a sign-up is accepted only for a number this back end verified itself.
import { refusal, type DevContext } from '../../context.ts';
import { formatUsNumber, isUsZip, startVerification, checkCode, toE164 } from '../../data/signup.ts';
import {
  CODE_REFUSALS,
  SIGNUP_MESSAGES,
  createAccount,
  emailProblem,
  limitAvailabilityCheck,
  phoneProblem,
  usernameProblem,
  type NewAccount,
} from '../../accounts.ts';

type Input<T> = { input: T };
type Check = { isValid: boolean; message: string | null; value: string };

const check = (value: string, message: string | null): Check => ({ isValid: message === null, message, value });

export const resolvers = {
  Mutation: {
    emailIsValid: (_: unknown, { input }: Input<{ email: string }>, ctx: DevContext) => {
      limitAvailabilityCheck(ctx);
      // A signed-in player checking their own e-mail (the profile form) finds it free.
      return check(input.email, emailProblem(ctx.data.users, input.email.trim(), ctx.user?._id));
    },
    usernameIsValid: (_: unknown, { input }: Input<{ username: string }>, ctx: DevContext) => {
      limitAvailabilityCheck(ctx);
      return check(input.username, usernameProblem(ctx.data.users, input.username.trim(), ctx.user?._id));
    },
    phoneNumberIsValid: (_: unknown, { input }: Input<{ phoneNumber: string; countryCode?: string | null }>, ctx: DevContext) => {
      limitAvailabilityCheck(ctx);
      const e164 = (input.countryCode ?? 'US') === 'US' ? toE164(input.phoneNumber) : null;
      return check(e164 ?? input.phoneNumber, phoneProblem(ctx.data.users, e164));
    },
    sendVerificationSms: (_: unknown, { input }: Input<{ phoneNumber: string; token?: string | null }>, ctx: DevContext) => {
      const { signup } = ctx.data;
      // No token, no text: each text costs a token the captcha stand-in issued, used once.
      if (!signup.captchaTokens.delete(input.token ?? '')) throw refusal(SIGNUP_MESSAGES.captchaRefused, 'CAPTCHA_REFUSED');
      const e164 = toE164(input.phoneNumber);
      const problem = phoneProblem(ctx.data.users, e164);
      if (problem !== null || e164 === null) throw refusal(problem ?? SIGNUP_MESSAGES.phoneNotTestable, 'INVALID_PHONE_NUMBER');
      const authyId = startVerification(signup, e164, ctx.now());
      return { countryCode: 'US', phoneNumber: e164, formattedPhoneNumber: formatUsNumber(e164), authyId };
    },
    verifySmsToken: (
      _: unknown,
      { input }: Input<{ token: string; phoneNumber?: string | null; authyId?: string | null }>,
      ctx: DevContext,
    ) => {
      const e164 = input.authyId ? (ctx.data.signup.verificationIds.get(input.authyId) ?? null) : toE164(input.phoneNumber ?? '');
      const outcome = checkCode(ctx.data.signup, e164, input.token, ctx.now(), ctx.settings);
      if (outcome !== 'verified') throw refusal(...CODE_REFUSALS[outcome]);
      return { success: true };
    },
    signUpNewUser: (_: unknown, { input }: Input<NewAccount>, ctx: DevContext) => ({ currentUser: createAccount(ctx, input) }),
    zipIsValid: (_: unknown, { input }: Input<{ zip: string }>) =>
      check(input.zip, isUsZip(input.zip.trim()) ? null : SIGNUP_MESSAGES.zipMalformed),
    organizationCreateNew: () => {
      throw refusal(SIGNUP_MESSAGES.notOffered, 'FORBIDDEN');
    },
    sendVerificationEmail: () => {
      throw refusal(SIGNUP_MESSAGES.notOffered, 'FORBIDDEN');
    },
  },
};
