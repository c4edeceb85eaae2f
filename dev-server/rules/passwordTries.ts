// Wrong passwords, wherever they are typed: the log-in and the change of password count against the
// same account, so a guesser gains nothing by switching between them. Past the free failures of the
// window each further answer is held for a delay that doubles, up to a cap; the player is never
// locked out, since the right password still gets through once the delay has passed. Each client
// address has its own, larger, budget of failures across accounts.
import type { DevContext } from '../context.ts';

const windowMs = (ctx: DevContext) => ctx.settings.failedLoginWindowSeconds * 1000;
const addressKey = (ctx: DevContext) => `login-address:${ctx.clientAddress}`;
const accountKey = (account: string) => `login-account:${account}`;

/** Seconds until the client's address may try a password again; 0 while it may. */
export const addressWaitSeconds = (ctx: DevContext): number =>
  ctx.data.limits.waitSeconds(addressKey(ctx), ctx.now(), ctx.settings.maxFailedLoginsPerAddress, windowMs(ctx));

/** How long the answer to this account's next password try is held. */
export function passwordDelayMs(ctx: DevContext, account: string): number {
  const failures = ctx.data.limits.countOf(accountKey(account), ctx.now(), windowMs(ctx));
  const past = failures - ctx.settings.maxFailedLogins;
  if (past < 0) return 0;
  return Math.min(ctx.settings.loginDelayBaseMs * 2 ** past, ctx.settings.maxLoginDelayMs);
}

/** Counts a wrong password against the account and the client's address. */
export function countWrongPassword(ctx: DevContext, account: string): void {
  ctx.data.limits.count(accountKey(account), ctx.now(), windowMs(ctx));
  ctx.data.limits.count(addressKey(ctx), ctx.now(), windowMs(ctx));
}

/** The right password: the account's count starts afresh. */
export const forgetWrongPasswords = (ctx: DevContext, account: string): void => ctx.data.limits.forget(accountKey(account));
