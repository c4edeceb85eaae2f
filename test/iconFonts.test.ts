// @vitest-environment node
// The icon fonts as the build cuts them: every glyph of the app's list is in its face's file, and
// the list names only glyphs the fonts have.
import { Blob, Face } from 'harfbuzzjs';
import { convert } from 'fontverter';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_GLYPHS, type IconFace } from '../src/platform/icons/glyphs';
import { LEGACY_IONICONS } from '../src/platform/icons/legacyNames';
import { codePoints, iconFonts, subsetWoff2 } from '../vite-plugins/iconFonts';

/** The code points a WOFF2 file maps to glyphs. */
async function mappedCodePoints(woff2: Buffer): Promise<Set<number>> {
  // HarfBuzz reads plain sfnt data, so the WOFF2 file is unpacked first.
  const face = new Face(new Blob(await convert(woff2, 'sfnt')));
  return new Set(face.collectUnicodes());
}

/**
 * A face with no listed names has no glyphs to cut a file from, so it gets no case here.
 */
const listedFaces = (Object.entries(ICON_GLYPHS) as [IconFace, readonly string[]][]).filter(([, names]) => names.length > 0);

describe('the icon fonts cut to the app’s glyphs', () => {
  it.each(listedFaces)('%s holds every listed glyph and nothing else', async (face, names) => {
    const points = Object.values(codePoints(face, names));
    const woff2 = await subsetWoff2(face, points);
    // These four bytes are the signature that opens a WOFF2 file.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Two names may share a code point, so the expected list is reduced to unique values. The
    // default sort compares numbers as text, which does no harm as both sides are sorted alike.
    expect([...(await mappedCodePoints(woff2))].sort()).toEqual([...new Set(points)].sort());
  });

  it('maps every older Ionicons name to a listed glyph', () => {
    for (const current of Object.values(LEGACY_IONICONS)) expect(ICON_GLYPHS.Ionicons).toContain(current);
  });

  it.each([
    ['a name the font lacks', 'Ionicons', ['eye-outline', 'no-such-glyph'], /Ionicons icon font has no glyph named "no-such-glyph"/],
    ['a Font Awesome name of another face', 'FontAwesome5_Brands', ['check'], /FontAwesome5_Brands icon font has no glyph named "check"/],
  ] as const)('stops the build on %s', (_case, face, names, message) => {
    // The call sits in a function so that toThrow can catch the error; called directly, it would
    // end the test.
    expect(() => codePoints(face, names)).toThrow(message);
  });

  it('lists every Ionicons glyph that the component package names in its code', () => {
    const packageDir = join(import.meta.dirname, '../rudeziveri-components/src');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));
    // Takes every quoted lower-case word, so `{on ? 'eye' : 'eye-off'}` gives both names. A word
    // merely compared inside the braces is taken too and would have to be a listed glyph.
    const literals = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]!);
    // Only code that mentions Ionicon is searched, because a `name` or `icon` prop elsewhere need
    // not be a glyph.
    const named = files(packageDir)
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
      .map((file) => readFileSync(file, 'utf8'))
      .filter((code) => code.includes('Ionicon'))
      .flatMap((code) => [
        // name="…", name={on ? '…' : '…'}, icon="…", icon('…') and tables of glyphs by key (STATUS_ICON).
        ...[...code.matchAll(/\b(?:name|icon)=(?:"([a-z0-9-]+)"|\{([^}]*)\})/g)].flatMap((m) => (m[1] ? [m[1]] : literals(m[2]!))),
        ...[...code.matchAll(/\bicon\('([a-z0-9-]+)'\)/g)].map((m) => m[1]!),
        ...[...code.matchAll(/_ICON\b[^=]*=\s*\{([^}]*)\}/g)].flatMap((m) => [...m[1]!.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((v) => v[1]!)),
      ]);
    // Guards against patterns that no longer match the code: an empty list would pass the next
    // check.
    expect(named.length).toBeGreaterThan(10);
    expect([...new Set(named)].filter((name) => !(ICON_GLYPHS.Ionicons as readonly string[]).includes(name))).toEqual([]);
  });

  it('leaves a face with no listed glyphs out of what the app loads', async () => {
    // Feather is emptied and EvilIcons given one glyph, so the result shows both a face left out
    // and one kept, whatever the app's list holds for them.
    const plugin = iconFonts({ ...ICON_GLYPHS, Feather: [], EvilIcons: ['close'] });
    // No bundler runs here, so the test calls the two hooks itself, in the order Vite does: the
    // resolved config first, then the load.
    const hooks = plugin as unknown as {
      configResolved(config: { cacheDir: string; command: string }): void;
      load(id: string): Promise<string>;
    };
    hooks.configResolved({ cacheDir: 'node_modules/.vite', command: 'serve' });
    // The leading null character is the Rollup convention for the id of a module that has no file
    // on disk.
    const code = await hooks.load('\0icon-fonts');
    expect(code).not.toContain('"Feather"');
    expect(code).not.toContain('FontAwesome5_Brands');
    expect(code).toContain('"EvilIcons": { url:');
  });
});
