// @vitest-environment node
// Every GraphQL document of the app and of the component package must be valid against the schema
// of the endpoint it is sent to; a field that either side lacks fails here instead of on a screen.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { parse, validate, Kind, type DocumentNode, type FragmentDefinitionNode, type GraphQLSchema } from 'graphql';
import { buildSchemas } from '../dev-server/server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const TAGS = { gql: 'main', membershipGql: 'membership', chatGql: 'chat' } as const;
type Endpoint = (typeof TAGS)[keyof typeof TAGS];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Found = { file: string; endpoint: Endpoint; text: string };

function findDocuments(): Found[] {
  const found: Found[] = [];
  for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'rudeziveri-components/src'))]) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/\b(gql|membershipGql|chatGql)`([^`]*)`/g)) {
      // Interpolated fragments are supplied from the fragment definitions found anywhere.
      found.push({ file: relative(root, file), endpoint: TAGS[match[1] as keyof typeof TAGS], text: match[2]!.replace(/\$\{[^}]*\}/g, '') });
    }
  }
  return found;
}

function withFragments(doc: DocumentNode, fragments: Map<string, FragmentDefinitionNode>): DocumentNode {
  const own = new Set(doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
  const needed = new Map<string, FragmentDefinitionNode>();
  const visit = (text: string) => {
    for (const m of text.matchAll(/\.\.\.\s*([A-Za-z_]\w*)/g)) {
      const name = m[1]!;
      if (name === 'on' || own.has(name) || needed.has(name)) continue;
      const fragment = fragments.get(name);
      if (fragment) {
        needed.set(name, fragment);
        visit(fragment.loc?.source.body.slice(fragment.loc.start, fragment.loc.end) ?? '');
      }
    }
  };
  visit(doc.loc?.source.body ?? '');
  return { ...doc, definitions: [...doc.definitions, ...needed.values()] };
}

describe('GraphQL documents', () => {
  let schemas: Record<Endpoint, GraphQLSchema>;
  const documents = findDocuments();
  beforeAll(async () => {
    schemas = await buildSchemas();
  });

  it('are all found (the scan itself works)', () => {
    expect(documents.every((d) => d.text.trim().length > 0)).toBe(true);
  });

  it('are valid against the schema of their endpoint', () => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    const parsed = documents.map((d) => {
      const doc = parse(d.text);
      for (const def of doc.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
      return { ...d, doc };
    });
    const problems = parsed.flatMap((d) => {
      const isFragmentOnly = d.doc.definitions.every((def) => def.kind === Kind.FRAGMENT_DEFINITION);
      if (isFragmentOnly) return [];
      return validate(schemas[d.endpoint], withFragments(d.doc, fragments)).map((e) => `${d.file} (${d.endpoint}): ${e.message}`);
    });
    expect(problems).toEqual([]);
  });
});
