// Team chat notifications (the app defines the call but sends none).
import type { Route } from './router.ts';

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/teams/:teamId/teamChat/notifications',
    handle(_req, ctx) {
      if (!ctx.user) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, body: { success: true } };
    },
  },
];
