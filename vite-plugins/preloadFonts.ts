// Build step: index.html asks for the brand text faces at once, beside the scripts, so that the
// first screen is drawn in them without a late swap (their @font-face rules, added at start-up by
// the fonts facility, use `font-display: swap`: text shows at once in a fallback face meanwhile).
import type { Plugin } from 'vite';

const TEXT_FACE = /(?:^|\/)NiraSansPro-[A-Za-z]+\.woff2$/;

export function preloadTextFaces(): Plugin {
  return {
    name: 'nira-preload-text-faces',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return Object.values(bundle)
          .filter((file) => file.type === 'asset' && file.originalFileNames.some((name) => TEXT_FACE.test(name)))
          .map((file) => file.fileName)
          .sort()
          .map((fileName) => ({
            tag: 'link',
            // Fonts are fetched without credentials: a preload must say so too, or it is not reused.
            attrs: { rel: 'preload', href: `/${fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
