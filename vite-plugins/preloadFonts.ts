// Build step: index.html fetches the brand text faces before the first screen needs them, so that
// it is drawn in them without a late swap (their @font-face rules, added at start-up by the fonts
// facility, use `font-display: swap`: text shows at once in a fallback face meanwhile). The page
// asks for them as soon as its scripts are in rather than beside them: on a slow phone line the
// faces would otherwise share it with the scripts and hold back the first screen, while its code
// then runs for longer than the faces take to arrive. On a start with a stored session they wait for
// the session's code too (the resume and Home), which is what the first signed-in view waits for.
import type { Plugin } from 'vite';
import { SESSION_CODE_IN } from './sessionPreload.ts';

const TEXT_FACE = /(?:^|\/)NiraSansPro-[A-Za-z]+\.woff2$/;

/** The page's script: preloads of the faces once every script the page preloads has arrived (or failed). */
export function preloadAfterScripts(hrefs: readonly string[]): string {
  return `(() => {
  const faces = ${JSON.stringify(hrefs)};
  const preload = () => {
    for (const href of faces) {
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href });
      document.head.append(link);
    }
  };
  // On a start with a stored session the session's code comes first (sessionPreload.ts).
  const afterSessionCode = () => {
    const sessionCode = window.${SESSION_CODE_IN};
    if (sessionCode) void sessionCode.then(preload);
    else preload();
  };
  const scripts = document.querySelectorAll('link[rel=modulepreload]');
  let left = scripts.length;
  if (!left) return afterSessionCode();
  const arrived = () => --left || afterSessionCode();
  for (const script of scripts) {
    script.addEventListener('load', arrived, { once: true });
    script.addEventListener('error', arrived, { once: true });
  }
})();`;
}

export function preloadTextFaces(): Plugin {
  return {
    name: 'nira-preload-text-faces',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const faces = Object.values(bundle)
          .filter((file) => file.type === 'asset' && file.originalFileNames.some((name) => TEXT_FACE.test(name)))
          .map((file) => `/${file.fileName}`)
          .sort();
        // After the script's module preloads, which it waits for (both go to the end of the head).
        return faces.length ? [{ tag: 'script', children: preloadAfterScripts(faces), injectTo: 'head' as const }] : [];
      },
    },
  };
}
