// Account operations: password change, profile picture upload, the older availability check.
import type { Route } from './router.ts';
import { isTaken } from '../data/users.ts';
import { passwordProblem } from '../data/accountRules.ts';
import { SIGNUP_MESSAGES, availabilityWait } from '../accounts.ts';
import { fields, text } from './session-records.ts';
import { keepPicture, pictureFromMultipart } from '../profilePictures.ts';
import { TOO_MANY_LOGINS } from './sessions.routes.ts';
import { addressWaitSeconds, countWrongPassword, forgetWrongPasswords, passwordDelayMs } from '../rules/passwordTries.ts';

/**
 * The first two routes act on one account, so they test for a session (401) before comparing its
 * id with the one in the path (403). The availability check has no session test and is limited
 * only by availabilityWait.
 */
export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/users/:userId/password',
    async handle(req, ctx) {
      if (!ctx.user) return { status: 401, body: { message: 'Unauthorized' } };
      if (ctx.user._id !== req.params.userId) return { status: 403, body: { message: 'You can only change your own password' } };
      const { current_password, new_password } = fields(req.body);
      // An empty current_password is still a string, so it goes on to be compared like any other.
      // A body refused here returns before countWrongPassword and leaves the count alone.
      if (typeof current_password !== 'string' || !text(new_password))
        return { status: 400, body: { message: 'current_password and new_password are required' } };
      // Guessing the current password is slowed as at the log-in (the same count per account).
      const wait = addressWaitSeconds(ctx);
      if (wait > 0) return { status: 429, headers: { 'retry-after': String(wait) }, body: TOO_MANY_LOGINS };
      const delay = passwordDelayMs(ctx, ctx.user._id);
      // The pause comes before the comparison, so a right password waits as long as a wrong one.
      if (delay > 0) await ctx.pause(delay);
      if (current_password !== ctx.user.password) {
        countWrongPassword(ctx, ctx.user._id);
        return { status: 400, body: { message: 'Current password is incorrect' } };
      }
      // The count is cleared as soon as the current password matches, before the new one is
      // judged: a weak new password gets a 400 but is not a wrong try.
      forgetWrongPasswords(ctx, ctx.user._id);
      const weak = passwordProblem(new_password as string);
      // The code separates this 400 from the one for a wrong current password, which carries none.
      if (weak !== null) return { status: 400, body: { message: weak, code: 'PASSWORD_POLICY' } };
      ctx.user.password = new_password as string;
      return { status: 200, body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/uploads/profile/:userId',
    upload: true,
    handle(req, ctx) {
      if (!ctx.user) return { status: 401, body: { message: 'Unauthorized' } };
      if (ctx.user._id !== req.params.userId) return { status: 403, body: { message: 'You can only change your own picture' } };
      // A prefix test, because the header goes on after the media type with the boundary that
      // separates the parts.
      if (!req.contentType.startsWith('multipart/form-data')) return { status: 415, body: { message: 'Expected multipart/form-data' } };
      // The same checks as the Base64 upload: a picture is what its bytes are, within the same size.
      const picture = pictureFromMultipart(req.raw, req.contentType);
      if ('refused' in picture) return { status: 400, body: { message: picture.refused } };
      ctx.user.picture = keepPicture(ctx.data, ctx.user._id, picture, ctx.now());
      return { status: 200, body: { success: true, url: ctx.user.picture } };
    },
  },
  {
    method: 'POST',
    path: '/users/availability',
    handle(req, ctx) {
      const { data } = ctx;
      const wait = availabilityWait(ctx);
      if (wait > 0)
        return {
          status: 429,
          headers: { 'retry-after': String(wait) },
          body: { message: SIGNUP_MESSAGES.tooManyChecks, code: 'RATE_LIMITED' },
        };
      const query = fields(fields(req.body).query);
      // A missing value stays undefined through the optional trim, and is then answered with an
      // empty value and available false, without a lookup. A padded name such as " al " is looked
      // up and returned as "al".
      const email = text(query.email)?.trim();
      const username = text(query.username)?.trim();
      return {
        status: 200,
        body: {
          result: {
            email: { value: email ?? '', available: email !== undefined && !isTaken(data.users, 'email', email) },
            username: { value: username ?? '', available: username !== undefined && !isTaken(data.users, 'username', username) },
          },
        },
      };
    },
  },
];
