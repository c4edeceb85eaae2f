// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialModules, stageModules } from '../vite-plugins/firstScreenChunk.ts';

/**
 * `as const` keeps `type` the literal 'chunk', which is what tells these entries from the asset in
 * the same output.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry }) as const;

describe('the first screen chunk', () => {
  it('gathers the modules of the entry and of the chunks it imports statically, never those of chunks loaded on demand', () => {
    const built = {
      output: [
        chunk('index.js', ['main.tsx', 'LogIn.tsx'], ['react.js', 'shared.js'], true),
        chunk('react.js', ['react']),
        // Shared by the entry and a screen loaded on demand, and importing another shared piece.
        chunk('shared.js', ['theme.ts'], ['text.js']),
        chunk('text.js', ['Text.tsx']),
        chunk('Discover.js', ['Discover.tsx', 'dayjs'], ['shared.js']),
        { type: 'asset' } as const,
      ],
    };
    // index.js leads to react.js and shared.js, and shared.js to text.js. Discover.js imports
    // shared.js, but no chunk imports Discover.js, so its two modules stay out.
    expect([...initialModules(built)].sort()).toEqual(['LogIn.tsx', 'Text.tsx', 'main.tsx', 'react', 'theme.ts']);
    expect(initialModules([built, { output: [] }])).toEqual(initialModules(built));
  });

  it('gathers each later stage from what its modules import, leaving out the first screen and the earlier stages', () => {
    const built = {
      output: [
        chunk('index.js', ['main.tsx'], ['react.js'], true),
        chunk('react.js', ['react']),
        chunk('launch.js', ['launch.ts'], ['react.js', 'store.js']),
        chunk('store.js', ['store.ts', 'redux']),
        chunk('Home.js', ['Home.tsx'], ['store.js', 'list.js']),
        chunk('list.js', ['FlatList']),
        chunk('Discover.js', ['Discover.tsx'], ['list.js']),
      ],
    };
    // The order of the stages matters: a module reached by both belongs to the earlier one.
    const [resume, home] = stageModules(built, [
      { name: 'resume', modules: ['launch.ts'] },
      { name: 'home', modules: ['Home.tsx'] },
    ]);
    // launch.js reaches react.js and store.js; 'react' drops out because the first screen already
    // has it.
    expect([...resume!].sort()).toEqual(['launch.ts', 'redux', 'store.ts']);
    // Home.js reaches store.js as well, but resume has taken its modules, so only list.js adds
    // one.
    expect([...home!].sort()).toEqual(['FlatList', 'Home.tsx']);
  });
});
