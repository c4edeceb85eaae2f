// Loads an endpoint's schema and resolvers from its folder: every *.graphql file (SDL; the first,
// schema.graphql, declares the root types and the others extend them) and every *.resolvers.ts
// module, whose `resolvers` objects are merged type by type.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export type Endpoint = 'main' | 'membership' | 'chat';
export const ENDPOINTS: Endpoint[] = ['main', 'membership', 'chat'];

type ResolverMap = Record<string, unknown>;

// Paths are built from this file's own path (not `new URL(…, import.meta.url)`, which bundlers rewrite
// as an asset reference), so the loader also works when a test bundles it.
const here = dirname(fileURLToPath(import.meta.url));
const folderOf = (endpoint: Endpoint) => join(here, endpoint);

export function loadTypeDefs(endpoint: Endpoint): string {
  const folder = folderOf(endpoint);
  const files = readdirSync(folder)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'schema.graphql' ? -1 : b === 'schema.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(folder, f), 'utf8')).join('\n');
}

export async function loadResolvers(endpoint: Endpoint): Promise<ResolverMap> {
  const folder = folderOf(endpoint);
  const merged: ResolverMap = {};
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.resolvers.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(join(folder, file)).href)) as { resolvers: ResolverMap };
    for (const [type, fields] of Object.entries(mod.resolvers)) {
      const existing = merged[type];
      merged[type] = existing && typeof existing === 'object' && typeof fields === 'object' ? { ...existing, ...fields } : fields;
    }
  }
  return merged;
}
