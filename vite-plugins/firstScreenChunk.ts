// Build step: the app's own code that the first screen runs comes as one file. Left to itself the
// bundler cuts it into a dozen small files (each set of modules that the first screen shares with
// some screen loaded on demand becomes a file of its own), and on a phone network every file costs
// its own request before the first screen can show. So a first pass of the same build, kept in
// memory, finds the modules of the entry and of every chunk it imports statically; the chunk
// group below gathers those that no earlier group (React, react-native-web) takes. Only code that
// was already part of the first download moves: what loads on demand stays on demand. The library
// groups (React, react-native-web) take only their modules that the first screen runs too: a
// library's part that only screens loaded on demand use (react-native-web's lists, modals and
// gestures) stays with those screens. The first pass splits without any group, so that what it
// finds is what the entry reaches, not what a group drew into the first download.
//
// The same pass gathers what a start with a stored session runs next (the resume, then Home and the
// GraphQL client): left to itself the bundler cuts that into some sixty files of a few hundred bytes
// each, fetched a handful at a time. Each such stage becomes one file, out of the first download still.
import { build, type Plugin, type ResolvedConfig } from 'vite';

export type ChunkGroup = { name: string; test: (id: string) => boolean };

/** A later stage of a start: the named modules and everything they import statically. */
export type LaterStage = { name: string; modules: readonly string[] };

export type FirstScreenChunk = {
  plugin: Plugin;
  /** A `codeSplitting` group; it belongs after the library groups. */
  group: ChunkGroup;
  /** One group per later stage, in their order (a module goes to the first stage that reaches it); after `group`. */
  stages: ChunkGroup[];
  /** The library groups, narrowed to the modules of the first screen (none during the first pass). */
  libraries(groups: ReadonlyArray<{ name: string; test: RegExp }>): ChunkGroup[];
  /** A later group's test, off during the first pass (which must split as the bundler does by itself). */
  afterFirstPass(test: (id: string) => boolean): (id: string) => boolean;
};

type Chunk = { type: 'chunk'; isEntry: boolean; fileName: string; imports: string[]; moduleIds: string[] };
type Output = { output: ReadonlyArray<Chunk | { type: 'asset' }> };

/**
 * Set while the first pass runs, so that it splits as usual and starts no pass of its own (in the
 * environment: the first pass loads the configuration, and so this module, afresh).
 */
const FIRST_PASS = 'NIRA_FIRST_SCREEN_PASS';

/** The modules of the entry chunk and of every chunk that it imports statically. */
export function initialModules(built: Output | Output[]): Set<string> {
  const chunks = (Array.isArray(built) ? built : [built]).flatMap((o) => o.output.filter((c): c is Chunk => c.type === 'chunk'));
  const seen = new Set<Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
  };
  for (const entry of chunks.filter((c) => c.isEntry)) visit(entry);
  return new Set([...seen].flatMap((c) => c.moduleIds));
}

/**
 * The modules of each stage: those of the chunks holding its modules and of every chunk these import
 * statically, less the first screen's and those of an earlier stage.
 */
export function stageModules(built: Output | Output[], stages: readonly LaterStage[]): Set<string>[] {
  const chunks = (Array.isArray(built) ? built : [built]).flatMap((o) => o.output.filter((c): c is Chunk => c.type === 'chunk'));
  const taken = initialModules(built);
  return stages.map((stage) => {
    const seen = new Set<Chunk>();
    const visit = (chunk: Chunk | undefined) => {
      if (!chunk || seen.has(chunk)) return;
      seen.add(chunk);
      for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
    };
    for (const id of stage.modules) visit(chunks.find((c) => c.moduleIds.includes(id)));
    const own = new Set([...seen].flatMap((c) => c.moduleIds).filter((id) => !taken.has(id)));
    for (const id of own) taken.add(id);
    return own;
  });
}

export function firstScreenChunk(name = 'app', later: readonly LaterStage[] = []): FirstScreenChunk {
  let resolved: ResolvedConfig | undefined;
  let initial = new Set<string>();
  let staged = later.map(() => new Set<string>());
  const plugin: Plugin = {
    name: 'nira-first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    async buildStart() {
      initial = new Set();
      staged = later.map(() => new Set<string>());
      if (process.env[FIRST_PASS] || !resolved) return;
      process.env[FIRST_PASS] = '1';
      try {
        const built = await build({
          configFile: resolved.configFile,
          root: resolved.root,
          mode: resolved.mode,
          logLevel: 'silent',
          build: { write: false },
        });
        initial = initialModules(built as Output | Output[]);
        staged = stageModules(built as Output | Output[], later);
      } finally {
        delete process.env[FIRST_PASS];
      }
    },
  };
  const firstPass = () => Boolean(process.env[FIRST_PASS]);
  return {
    plugin,
    group: { name, test: (id) => initial.has(id) },
    stages: later.map((stage, k) => ({ name: stage.name, test: (id) => staged[k]!.has(id) })),
    libraries: (groups) => groups.map((g) => ({ name: g.name, test: (id) => !firstPass() && g.test.test(id) && initial.has(id) })),
    afterFirstPass: (test) => (id) => !firstPass() && test(id),
  };
}
