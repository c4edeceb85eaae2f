// Account operations: password change, profile picture upload, the older availability check.
import type { Route } from './router.ts';
import { fields, text } from './session-records.ts';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/users/:userId/password',
    handle(req, ctx) {
      if (!ctx.user) return { status: 401, body: { message: 'Unauthorized' } };
      if (ctx.user._id !== req.params.userId) return { status: 403, body: { message: 'You can only change your own password' } };
      const { current_password, new_password } = fields(req.body);
      if (typeof current_password !== 'string' || !text(new_password)) return { status: 400, body: { message: 'current_password and new_password are required' } };
      if (current_password !== ctx.user.password) return { status: 400, body: { message: 'Current password is incorrect' } };
      if ((new_password as string).length < 8) return { status: 400, body: { message: 'New password must be at least 8 characters' } };
      ctx.user.password = new_password as string;
      return { status: 200, body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/uploads/profile/:userId',
    handle(req, ctx) {
      if (!ctx.user) return { status: 401, body: { message: 'Unauthorized' } };
      if (ctx.user._id !== req.params.userId) return { status: 403, body: { message: 'You can only change your own picture' } };
      if (!req.contentType.startsWith('multipart/form-data')) return { status: 415, body: { message: 'Expected multipart/form-data' } };
      if (req.raw.length === 0) return { status: 400, body: { message: 'No file was sent' } };
      if (req.raw.length > MAX_UPLOAD_BYTES) return { status: 413, body: { message: 'The picture is too large' } };
      const url = `/uploads/profile/${encodeURIComponent(ctx.user._id)}/${Date.now()}.jpg`;
      return { status: 200, body: { success: true, url } };
    },
  },
  {
    method: 'POST',
    path: '/users/availability',
    handle(req, { data }) {
      const query = fields(fields(req.body).query);
      const email = text(query.email)?.trim();
      const username = text(query.username)?.trim();
      const taken = (pick: (u: (typeof data.users)[number]) => string, value: string | undefined) =>
        value !== undefined && data.users.some((u) => pick(u).toLowerCase() === value.toLowerCase());
      return {
        status: 200,
        body: {
          result: {
            email: { value: email ?? '', available: email !== undefined && !taken((u) => u.email, email) },
            username: { value: username ?? '', available: username !== undefined && !taken((u) => u.username, username) },
          },
        },
      };
    },
  },
];
