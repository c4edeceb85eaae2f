// What the GraphQL type generation reads and writes: one output per endpoint for the app, and the
// component package's own (main endpoint only, so the package never imports from the app). Each
// output reads its endpoint's schema from the development back end and picks the documents written
// with that endpoint's tag, so a document written for the wrong endpoint fails validation.
import type { Types } from '@graphql-codegen/plugin-helpers';

export type Endpoint = 'main' | 'membership' | 'chat';

/** The tag each endpoint's documents are written with (see `src/app/graphql/tags.ts`). */
export const TAG_OF: Record<Endpoint, string> = { main: 'gql', membership: 'membershipGql', chat: 'chatGql' };

/** Plucks the template literals of one tag, whatever it is imported from; no magic comment. */
export function pluckConfigFor(tag: string) {
  return { skipIndent: true, modules: [], globalGqlIdentifierName: [tag], gqlMagicComment: 'not-a-graphql-comment' };
}

/** Test files hold documents made for the tests; they are typed by hand and checked by the documents test. */
const NOT_SCANNED = ['**/*.test.ts', '**/*.test.tsx', '**/node_modules/**'];

// Types only: every document stays where it is written, as its own module-level constant, so a
// bundle holds exactly the documents its modules import (no map of all documents).
const typesOnly: Types.PluginConfig = {
  useTypeImports: true,
  enumsAsTypes: true,
  onlyOperationTypes: true,
  preResolveTypes: true,
  // An interface's members with the same selection make one type, not one copy each.
  mergeFragmentTypes: true,
  skipTypename: true,
  strictScalars: true,
  scalars: { ID: { input: 'string', output: 'string' }, BsonId: 'string', DateTime: 'string', PerkTexts: 'string | string[]' },
  maybeValue: 'T | null',
  inputMaybeValue: 'T | null | undefined',
};

/** One generation run: the documents of one tag under `folder`, against one endpoint's schema. */
function run(endpoint: Endpoint, folder: string, file: string): Types.Config {
  return {
    schema: `dev-server/graphql/${endpoint}/*.graphql`,
    documents: [`${folder}/**/*.{ts,tsx}`, ...NOT_SCANNED.map((glob) => `!${folder}/${glob}`)],
    pluckConfig: pluckConfigFor(TAG_OF[endpoint]),
    // An endpoint without documents yet still gets its (empty) output, ready for the first one.
    ignoreNoDocuments: true,
    silent: true,
    errorsOnly: true,
    generates: { [file]: { plugins: ['typescript-operations'], config: typesOnly } },
  };
}

export const CODEGEN_RUNS: Types.Config[] = [
  run('main', 'src', 'src/app/graphql/generated/main.ts'),
  run('membership', 'src', 'src/app/graphql/generated/membership.ts'),
  run('chat', 'src', 'src/app/graphql/generated/chat.ts'),
  run('main', 'rudeziveri-components/src', 'rudeziveri-components/src/graphql/generated.ts'),
];
