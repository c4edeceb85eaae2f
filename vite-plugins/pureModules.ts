// Build step: modules whose loading changes nothing outside them, marked so for the bundler. The
// app's modules of GraphQL documents (queries.ts, documents.ts, …Documents.ts) hold constants only: parsing a
// document at load changes nothing else; the components and shared widgets define components and
// styles only (src/components, src/shared: no registration or listener at load). Such a module that
// no loaded code uses is left out of the first chunk, with what it imports: the GraphQL parser and
// the client's hooks then load with the client after the first screen.
import type { Plugin } from 'vite';

const DOCUMENTS = /[\\/]src[\\/](?:.+[\\/])?(?:queries|documents|\w+Documents)\.ts$/;
const WIDGETS = /[\\/]src[\\/](?:components|shared)[\\/].+\.tsx?$/;

export function pureModules(): Plugin {
  return {
    name: 'nira-pure-modules',
    apply: 'build',
    transform(_code, id) {
      const file = id.split('?')[0]!;
      return DOCUMENTS.test(file) || WIDGETS.test(file) ? { moduleSideEffects: false } : null;
    },
  };
}
