// The REST interface under "API_URL" + "api". Each domain adds its routes in a *.routes.ts module
// beside this one, exporting `routes`.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { DevContext } from '../context.ts';

export type RestRequest = {
  method: string;
  /** Path below "/api", such as "/sessions/refresh". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or the raw bytes for other content types. */
  body: unknown;
  raw: Buffer;
  contentType: string;
};

export type RestResponse = { status: number; headers?: Record<string, string>; body?: unknown };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Path pattern below "/api"; ":name" matches one segment. */
  path: string;
  /** Takes a body up to the upload limit instead of the usual one. */
  upload?: true;
  handle(req: RestRequest, ctx: DevContext): RestResponse | Promise<RestResponse>;
};

export async function loadRoutes(): Promise<Route[]> {
  const folder = dirname(fileURLToPath(import.meta.url));
  const routes: Route[] = [];
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.routes.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(join(folder, file)).href)) as { routes: Route[] };
    routes.push(...mod.routes);
  }
  return routes;
}

export function matchRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((p, i) => {
      if (p.startsWith(':')) {
        // A piece with a broken escape names nothing: the route does not match.
        try {
          params[p.slice(1)] = decodeURIComponent(parts[i]!);
        } catch {
          return false;
        }
        return true;
      }
      return p === parts[i];
    });
    if (ok) return { route, params };
  }
  return null;
}
