// The HTML of a server text as a tree of allowed tags only: text and list markup and links. Scripts,
// styles, frames, forms, media and their content are dropped; every attribute is dropped but a
// link's address, which stays only when it is https:, mailto: or tel:.
export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; tag: AllowedTag; href?: string; children: HtmlNode[] };

export const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
] as const;
export type AllowedTag = (typeof ALLOWED_TAGS)[number];

/** Tags whose whole content is dropped with them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'canvas',
  'noscript',
  'template',
  'link',
  'meta',
  'head',
  'title',
]);

export const LINK_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];

/** The address when it is a tappable link (https:, mailto:, tel:), else null. */
export function safeHref(href: string | null | undefined): string | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return LINK_SCHEMES.includes(url.protocol.toLowerCase()) ? url.href : null;
  } catch {
    return null;
  }
}

const isAllowed = (tag: string): tag is AllowedTag => (ALLOWED_TAGS as readonly string[]).includes(tag);

function convert(node: Node): HtmlNode[] {
  if (node.nodeType === 3) return [{ kind: 'text', text: node.textContent ?? '' }];
  if (node.nodeType !== 1) return [];
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED.has(tag)) return [];
  const children = Array.from(element.childNodes).flatMap(convert);
  // Any other tag (table, section, font …) gives way to its content.
  if (!isAllowed(tag)) return children;
  if (tag === 'a') {
    const href = safeHref(element.getAttribute('href'));
    return [href ? { kind: 'element', tag, href, children } : { kind: 'element', tag: 'span', children }];
  }
  return [{ kind: 'element', tag, children }];
}

/** Parses without running anything: the parsed document is never attached, so no script runs and no image loads. */
export function sanitizeHtml(html: string): HtmlNode[] {
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');
  return Array.from(doc.body.childNodes).flatMap(convert);
}
