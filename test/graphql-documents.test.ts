// @vitest-environment node
// Every GraphQL document of the app and of the component package must be valid against the schema
// of the endpoint it is sent to; a field that either side lacks fails here instead of on a screen.
// Documents are found the way the type generation finds them (by their tag), and a document outside
// the tests must be typed with the types generated for it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Kind,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { buildSchemas } from '../dev-server/server.ts';
import { operationLimitRules } from '../dev-server/graphql/limits.ts';
import { DEFAULT_SETTINGS } from '../dev-server/settings.ts';
import { TAG_OF, pluckConfigFor, type Endpoint } from '../scripts/codegen.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Object.keys returns plain strings, so the cast restores the endpoint names that index TAG_OF and
 * the schemas.
 */
const ENDPOINTS = Object.keys(TAG_OF) as Endpoint[];

function sourceFiles(dir: string): string[] {
  // A missing folder gives an empty list instead of an exception; the test that each endpoint has
  // documents catches a scan that finds nothing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Both folder names are skipped at any depth, so neither installed packages nor generated
    // types are searched for documents.
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === 'generated' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/**
 * One entry for each tagged template. `annotation` holds the two type names as "Result,
 * Variables", or null when the constant has no such type.
 */
type Found = { file: string; endpoint: Endpoint; doc: DocumentNode; isTest: boolean; annotation: string | null };

/** The `TypedDocumentNode<Result, Variables>` a document constant is declared with, if any. */
function annotationBefore(code: string, line: number, column: number): string | null {
  const lines = code.split('\n');
  const offset = lines.slice(0, line - 1).reduce((n, l) => n + l.length + 1, 0) + column;
  // Near the top of a file the start would be negative, which slice counts from the end of the
  // text, so it is held at 0.
  const before = code.slice(Math.max(0, offset - 400), offset);
  // The pattern must reach the end of the slice, so the type of an earlier constant is not taken.
  // `: TypedDocumentNode<T.AQuery, T.AQueryVariables> = gql` gives "AQuery, AQueryVariables", with
  // the namespace dropped.
  const match = before.match(/:\s*TypedDocumentNode<\s*(?:\w+\.)?(\w+)\s*,\s*(?:\w+\.)?(\w+)\s*>\s*=\s*\w+\s*$/);
  return match ? `${match[1]}, ${match[2]}` : null;
}

function findDocuments(files: string[]): Found[] {
  return files.flatMap((path) => {
    const code = readFileSync(path, 'utf8');
    const file = relative(root, path);
    // Each file is searched once for each endpoint with that endpoint's tag alone, so a file using
    // both tags gives documents to both.
    return ENDPOINTS.flatMap((endpoint) =>
      gqlPluckFromCodeStringSync(path, code, pluckConfigFor(TAG_OF[endpoint])).map((source) => ({
        file,
        endpoint,
        doc: parse(source.body),
        isTest: /\.test\.tsx?$/.test(file),
        annotation: annotationBefore(code, source.locationOffset.line, source.locationOffset.column),
      })),
    );
  });
}

/** The document with the fragments it spreads (defined in any document of the same endpoint). */
function withFragments(doc: DocumentNode, fragments: Map<string, FragmentDefinitionNode>): DocumentNode {
  // Fragments the document defines itself must not be added again, since validation demands unique
  // fragment names.
  const own = new Set(doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: DocumentNode | FragmentDefinitionNode): void => {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        // A fragment nobody defines is passed over here, so that validation reports the spread as
        // unknown.
        if (own.has(name) || needed.has(name) || !fragment) return;
        // Recorded before going deeper: two fragments that spread each other would otherwise
        // recurse without end.
        needed.set(name, fragment);
        collect(fragment);
      },
    });
  };
  collect(doc);
  // Returns a copy and leaves the parsed document alone. Only fragments that are reached get
  // added, because validation rejects unused ones.
  return { ...doc, definitions: [...doc.definitions, ...needed.values()] };
}

const operationsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
/**
 * The name the type generation gives an operation: `mutation addHold` becomes AddHoldMutation,
 * while an unnamed query gives just "Query".
 */
const generatedNameOf = (op: OperationDefinitionNode) => {
  const name = op.name?.value ?? '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)}${op.operation.charAt(0).toUpperCase()}${op.operation.slice(1)}`;
};

describe('GraphQL documents', () => {
  let schemas: Record<Endpoint, GraphQLSchema>;
  const files = ['src', 'rudeziveri-components/src'].flatMap((dir) => sourceFiles(join(root, dir)));
  const documents = findDocuments(files);
  beforeAll(async () => {
    schemas = await buildSchemas();
  });

  it.each(ENDPOINTS)('are found for the %s endpoint (the scan itself works)', (endpoint) => {
    // Without this, a scan that found no documents would let the two checks below pass on empty
    // lists.
    expect(documents.filter((d) => d.endpoint === endpoint).length).toBeGreaterThan(0);
  });

  it('finds nothing in a file without tagged documents, and each tag only for its endpoint', () => {
    const code = 'const a = gql`query A { a }`;\nconst b = membershipGql`query B { b }`;\nconst c = `query C { c }`;';
    expect(ENDPOINTS.map((e) => gqlPluckFromCodeStringSync('x.ts', code, pluckConfigFor(TAG_OF[e])).map((s) => s.body.trim()))).toEqual([
      ['query A { a }'],
      ['query B { b }'],
      [],
    ]);
  });

  it("are valid against the schema of their endpoint and within the server's operation limits", () => {
    const problems = ENDPOINTS.flatMap((endpoint) => {
      const own = documents.filter((d) => d.endpoint === endpoint);
      // Fragments are looked up by name within one endpoint, test documents included; if two share
      // a name, the later one is used.
      const fragments = new Map(
        own.flatMap((d) =>
          d.doc.definitions.flatMap((def) => (def.kind === Kind.FRAGMENT_DEFINITION ? [[def.name.value, def] as const] : [])),
        ),
      );
      // A document holding only fragments would fail as unused on its own, so its fragments are
      // checked through the operations that spread them.
      return own
        .filter((d) => operationsOf(d.doc).length > 0)
        .flatMap((d) =>
          validate(schemas[endpoint], withFragments(d.doc, fragments), [...specifiedRules, ...operationLimitRules(DEFAULT_SETTINGS)]).map(
            (e) => `${d.file} (${endpoint}): ${e.message}`,
          ),
        );
    });
    expect(problems).toEqual([]);
  });

  it('outside the tests are typed with the result and variable types generated for them', () => {
    const problems = documents
      .filter((d) => !d.isTest)
      .flatMap((d) =>
        operationsOf(d.doc).flatMap((op) => {
          const name = generatedNameOf(op);
          const expected = `${name}, ${name}Variables`;
          // A document has one annotation, so two operations with different names in one document
          // cannot both match it.
          return d.annotation === expected
            ? []
            : [
                `${d.file}: ${op.name?.value ?? 'an unnamed operation'} is declared as TypedDocumentNode<${d.annotation ?? '?'}>, not <${expected}>`,
              ];
        }),
      );
    expect(problems).toEqual([]);
  });
});
