// Build step: the icon fonts cut down to the glyphs the app draws. From the icon facility's list of
// glyph names (src/platform/icons/glyphs.ts) it makes, per face, a WOFF2 file holding only those
// glyphs, and the module `@icon-fonts`: each face's file URL and the code points of its listed
// names, so that the JavaScript carries no glyph table beyond them. Faces with no names are left out.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_GLYPHS, type IconFace } from '../src/platform/icons/glyphs.ts';

const require = createRequire(import.meta.url);
const FONTS = 'react-native-vector-icons';

/** Where each face's full font and glyph map come from; Font Awesome's faces share one map. */
const SOURCES: Readonly<Record<IconFace, { font: string; glyphMap: string; style?: 'solid' | 'regular' | 'brands' }>> = {
  Ionicons: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  Feather: { font: 'Feather.ttf', glyphMap: 'Feather.json' },
  FontAwesome5_Solid: { font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json', style: 'solid' },
  FontAwesome5_Regular: { font: 'FontAwesome5_Regular.ttf', glyphMap: 'FontAwesome5Free.json', style: 'regular' },
  FontAwesome5_Brands: { font: 'FontAwesome5_Brands.ttf', glyphMap: 'FontAwesome5Free.json', style: 'brands' },
  EvilIcons: { font: 'EvilIcons.ttf', glyphMap: 'EvilIcons.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
};

export const ICON_FONTS_MODULE = '@icon-fonts';
const RESOLVED = '\0icon-fonts';

const readJson = <T>(path: string): T => JSON.parse(readFileSync(require.resolve(`${FONTS}/${path}`), 'utf8')) as T;

/** The code point of each listed name of a face; a name its font lacks stops the build with a message. */
export function codePoints(face: IconFace, names: readonly string[]): Record<string, number> {
  const source = SOURCES[face];
  const map = readJson<Record<string, number>>(`glyphmaps/${source.glyphMap}`);
  const styleNames = source.style
    ? new Set(readJson<Record<string, string[]>>('glyphmaps/FontAwesome5Free_meta.json')[source.style])
    : null;
  const missing = names.filter((n) => typeof map[n] !== 'number' || (styleNames !== null && !styleNames.has(n)));
  if (missing.length) throw new Error(`The ${face} icon font has no glyph named ${missing.map((n) => `"${n}"`).join(', ')}.`);
  return Object.fromEntries(names.map((n) => [n, map[n]!]));
}

/** The face's font holding only these code points, as WOFF2. */
export function subsetWoff2(face: IconFace, points: readonly number[]): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(`${FONTS}/Fonts/${SOURCES[face].font}`)), String.fromCodePoint(...points), {
    targetFormat: 'woff2',
  });
}

/** The icon font component's glyph tables (the component package draws through it). */
const GLYPH_MAP = /[\\/]node_modules[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]([A-Za-z0-9_]+)\.json$/;

/**
 * A glyph table of the icon font component holding only the listed names: the face has no other
 * glyphs, and the whole table would cost the first chunk tens of kilobytes. Tables of fonts the app
 * does not draw are left empty.
 */
function trimmedGlyphMap(table: string, glyphs: Readonly<Record<IconFace, readonly string[]>>): string {
  const faces = (Object.keys(SOURCES) as IconFace[]).filter((face) => SOURCES[face].glyphMap === `${table}.json`);
  const full = readJson<Record<string, unknown>>(`glyphmaps/${table}.json`);
  if (table === 'FontAwesome5Free_meta') {
    const styles = Object.fromEntries(
      (Object.keys(SOURCES) as IconFace[]).flatMap((face) => {
        const style = SOURCES[face].style;
        return style ? [[style, [...glyphs[face]]]] : [];
      }),
    );
    return JSON.stringify(styles);
  }
  const listed = new Set(faces.flatMap((face) => glyphs[face]));
  return JSON.stringify(Object.fromEntries(Object.entries(full).filter(([name]) => listed.has(name))));
}

export function iconFonts(glyphs: Readonly<Record<IconFace, readonly string[]>> = ICON_GLYPHS): Plugin {
  let cacheDir = '';
  let building = false;
  return {
    name: 'nira-icon-fonts',
    enforce: 'pre',
    configResolved(config) {
      cacheDir = join(config.cacheDir, 'icon-fonts');
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === ICON_FONTS_MODULE ? RESOLVED : null;
    },
    async load(id) {
      const glyphMap = GLYPH_MAP.exec(id.split('?')[0]!)?.[1];
      if (glyphMap) return trimmedGlyphMap(glyphMap, glyphs);
      if (id !== RESOLVED) return null;
      const faces = (Object.entries(glyphs) as [IconFace, readonly string[]][]).filter(([, names]) => names.length > 0);
      const lines: string[] = [];
      const entries: string[] = [];
      for (const [i, [face, names]] of faces.entries()) {
        const points = codePoints(face, names);
        // Each cut is kept by the hash of what it is made of: the next build or test run reuses it.
        const key = createHash('sha256')
          .update(face)
          .update(readFileSync(require.resolve(`${FONTS}/Fonts/${SOURCES[face].font}`)))
          .update(JSON.stringify(points))
          .digest('hex')
          .slice(0, 16);
        const file = join(cacheDir, key, `${face}.woff2`);
        if (!existsSync(file)) {
          mkdirSync(join(cacheDir, key), { recursive: true });
          const part = `${file}.${process.pid}.part`;
          writeFileSync(part, await subsetWoff2(face, Object.values(points)));
          renameSync(part, file);
        }
        // The build emits the file as a hashed asset; the dev server and tests serve it from where it is.
        lines.push(building ? `import face${i} from ${JSON.stringify(file)};` : `const face${i} = ${JSON.stringify(`/@fs${file}`)};`);
        entries.push(`${JSON.stringify(face)}: { url: face${i}, glyphs: ${JSON.stringify(points)} }`);
      }
      return `${lines.join('\n')}\nexport const ICON_FONTS = { ${entries.join(', ')} };\n`;
    },
  };
}
