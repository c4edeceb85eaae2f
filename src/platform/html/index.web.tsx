// The HTML renderer: a server text drawn as react-native-web views from a sanitised tree (see
// sanitize.ts). Blocks become views, inline runs one text each; white space collapses as in normal
// HTML flow. Tapped links go to the caller or to the link opener.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { links } from '../links';
import { recorder } from '../recorder';
import { sanitizeHtml, type AllowedTag, type HtmlNode } from './sanitize';
import type { HtmlApi, RenderHtmlProps } from './types';

/**
 * Flow gathers these tags, along with bare text, into a shared text run. Any other allowed tag
 * ends the run and becomes a Block.
 */
const INLINE = new Set<AllowedTag>(['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br']);
const LINK_COLOUR = '#428FFC';
/**
 * Multiples of the base font size and line height: with a 16 point base an h2 is drawn at 24.
 * Block also uses the keys to tell which tags are headings.
 */
const HEADING_SCALE: Partial<Record<AllowedTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

type Segment = { text: string; bold: boolean; italic: boolean; underline: boolean; href?: string };
type Options = Required<
  Pick<RenderHtmlProps, 'enableExperimentalMarginCollapsing' | 'enableExperimentalBRCollapsing' | 'enableExperimentalGhostLinesPrevention'>
> & {
  base: TextStyle;
  onLink: (href: string) => void;
};

const calls = recorder<{ href: string }>();

/**
 * Walks the tree depth first and appends to `out` in document order, each piece of text carrying
 * the look and link of its ancestors. `<b>a<i>b</i></b>` gives "a" in bold, then "b" in bold
 * italic. A block tag nested in an inline one adds no break; its text simply joins the run.
 */
function segmentsOf(node: HtmlNode, inherited: Omit<Segment, 'text'>, out: Segment[]): void {
  if (node.kind === 'text') {
    // Newlines in the source become spaces here, so a "\n" in a segment can only stand for a br,
    // which normalise relies on.
    out.push({ ...inherited, text: node.text.replace(/\s+/g, ' ') });
    return;
  }
  if (node.tag === 'br') {
    out.push({ ...inherited, text: '\n' });
    return;
  }
  // A new object for each element, so a tag's look reaches its descendants but not the siblings
  // after it.
  const next = {
    bold: inherited.bold || node.tag === 'b' || node.tag === 'strong',
    italic: inherited.italic || node.tag === 'i' || node.tag === 'em',
    underline: inherited.underline || node.tag === 'u',
    href: node.href ?? inherited.href,
  };
  for (const child of node.children) segmentsOf(child, next, out);
}

/** Joins spaces across segments and trims the run; line breaks at its edges or beyond one empty line go when asked. */
function normalise(segments: Segment[], collapseBreaks: boolean): Segment[] {
  let text = '';
  const marks: number[] = [];
  for (const s of segments) {
    // Where this segment starts in the joined text, needed to find its characters again at the
    // end.
    marks.push(text.length);
    text += s.text;
  }
  // Work on one string, then cut it back into the segments' spans.
  const keep: boolean[] = Array.from(text, () => true);
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // The start of the run counts as following a line break, so a leading space goes just as one
    // after a br does.
    const prev = i > 0 ? text[i - 1] : '\n';
    // The test sees the joined text, so "a " followed by " b" from another segment keeps only the
    // first space.
    if (c === ' ' && (prev === ' ' || prev === '\n' || text[i + 1] === '\n' || i === text.length - 1)) keep[i] = false;
  }
  let kept = '';
  // Maps a position in `kept` back to one in `text`. Breaks are counted in `kept`, where a space
  // between two of them is already gone and they stand side by side.
  const index: number[] = [];
  for (let i = 0; i < text.length; i++)
    if (keep[i]) {
      index.push(i);
      kept += text[i];
    }
  if (collapseBreaks) {
    const lead = kept.length - kept.replace(/^\n+/, '').length;
    const trail = kept.length - kept.replace(/\n+$/, '').length;
    for (let i = 0; i < lead; i++) keep[index[i]!] = false;
    for (let i = kept.length - trail; i < kept.length; i++) keep[index[i]!] = false;
    let run = 0;
    for (let i = lead; i < kept.length - trail; i++) {
      // The first two breaks in a row stay, one ending the line and one making an empty line; the
      // third and later ones go.
      run = kept[i] === '\n' ? run + 1 : 0;
      if (run > 2) keep[index[i]!] = false;
    }
  }
  return segments
    .map((s, k) => ({
      ...s,
      text: Array.from(s.text)
        .filter((_, j) => keep[marks[k]! + j])
        .join(''),
    }))
    .filter((s) => s.text.length > 0);
}

function InlineRun({ nodes, options, style }: { nodes: HtmlNode[]; options: Options; style?: TextStyle }) {
  const raw: Segment[] = [];
  // The whole run is gathered before normalising, so that spaces meeting at the border of two
  // nodes can collapse.
  for (const n of nodes) segmentsOf(n, { bold: false, italic: false, underline: false }, raw);
  const segments = normalise(raw, options.enableExperimentalBRCollapsing);
  // `every` is true of an empty list, so a run with nothing left also draws nothing. A run of
  // breaks alone counts as blank too, even when breaks are not collapsed.
  if (options.enableExperimentalGhostLinesPrevention && segments.every((s) => s.text.trim() === '')) return null;
  return (
    <Text style={[options.base, style]}>
      {segments.map((s, i) => {
        // Only the keys that apply are set, so a plain segment inherits the outer text's style,
        // such as a heading's bold weight.
        const look: TextStyle = {
          ...(s.bold ? { fontWeight: '700' } : {}),
          ...(s.italic ? { fontStyle: 'italic' } : {}),
          ...(s.underline || s.href ? { textDecorationLine: 'underline' } : {}),
          ...(s.href ? { color: LINK_COLOUR } : {}),
        };
        // A const keeps its narrowing to a string inside the onPress closure, which `s.href` would
        // not.
        const href = s.href;
        return href ? (
          <Text key={i} style={look} role="link" accessibilityLabel={s.text.trim()} onPress={() => options.onLink(href)}>
            {s.text}
          </Text>
        ) : (
          <Text key={i} style={look}>
            {s.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * A br adds no text, so a block holding only breaks counts as blank.
 */
const textOf = (node: HtmlNode): string => (node.kind === 'text' ? node.text : node.tag === 'br' ? '' : node.children.map(textOf).join(''));

/** Draws a list of nodes: runs of inline nodes as one text each, blocks as views. */
function Flow({ nodes, options, textStyle }: { nodes: HtmlNode[]; options: Options; textStyle?: TextStyle }): ReactNode {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const blocks = nodes.filter((n) => !(n.kind === 'text' || INLINE.has(n.tag)));
  // Closes the current inline run. It has to run before each block to keep the document order, and
  // once after the loop or trailing text would be lost.
  const flush = () => {
    if (run.length) parts.push(<InlineRun key={`r${parts.length}`} nodes={run} options={options} style={textStyle} />);
    run = [];
  };
  nodes.forEach((node) => {
    if (node.kind === 'text' || INLINE.has(node.tag)) {
      run.push(node);
      return;
    }
    flush();
    // The run before has been flushed already, so a skipped block still separates the text on
    // either side of it.
    if (options.enableExperimentalGhostLinesPrevention && textOf(node).trim() === '') return;
    const last = node === blocks[blocks.length - 1];
    parts.push(<Block key={`b${parts.length}`} node={node} options={options} last={last} />);
  });
  flush();
  return parts;
}

function Block({ node, options, last }: { node: Extract<HtmlNode, { kind: 'element' }>; options: Options; last: boolean }) {
  const size = typeof options.base.fontSize === 'number' ? options.base.fontSize : 16;
  const lineHeight = typeof options.base.lineHeight === 'number' ? options.base.lineHeight : size * 1.4;
  // Based on the body's size even for headings: with size 16, a p and an h1 both get 8. A div or a
  // stray li gets none.
  const margin = node.tag === 'p' || node.tag in HEADING_SCALE || node.tag === 'ul' || node.tag === 'ol' ? size * 0.5 : 0;
  // Collapsed margins: one margin between neighbouring blocks, none after the last.
  const spacing: ViewStyle = options.enableExperimentalMarginCollapsing
    ? { marginBottom: last ? 0 : margin }
    : { marginTop: margin, marginBottom: margin };
  const scale = HEADING_SCALE[node.tag];
  const textStyle: TextStyle | undefined = scale
    ? { fontSize: size * scale, lineHeight: lineHeight * scale, fontWeight: '700' }
    : undefined;
  if (node.tag === 'ul' || node.tag === 'ol') {
    // White space between the items is left out first, or it would take a number of its own in an
    // ordered list. Other children that are not li stay and are drawn as items.
    const items = node.children.filter((c) => !(c.kind === 'text' && c.text.trim() === ''));
    return (
      <View style={spacing} role="list">
        {items.map((item, i) => (
          <View key={i} style={{ flexDirection: 'row' }} role="listitem">
            <Text style={[options.base, { width: size * 1.5, textAlign: 'left' }]}>{node.tag === 'ol' ? `${i + 1}.` : '•'}</Text>
            <View style={{ flex: 1 }}>
              <Flow nodes={item.kind === 'element' && item.tag === 'li' ? item.children : [item]} options={options} />
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={spacing} role={scale ? 'heading' : undefined}>
      <Flow nodes={node.children} options={options} textStyle={textStyle} />
    </View>
  );
}

function RenderHtml({
  source,
  contentWidth,
  baseStyle = {},
  enableExperimentalMarginCollapsing = false,
  enableExperimentalBRCollapsing = false,
  enableExperimentalGhostLinesPrevention = false,
  onLinkPress,
  testID,
}: RenderHtmlProps) {
  // The raw HTML goes no further than this call. What is drawn below comes from the tree, so an
  // href that reaches onLink has passed safeHref.
  const nodes = sanitizeHtml(source.html);
  const options: Options = {
    base: baseStyle,
    enableExperimentalMarginCollapsing,
    enableExperimentalBRCollapsing,
    enableExperimentalGhostLinesPrevention,
    // The press is recorded before the choice of handler, so tests see it either way. A failed
    // openURL ends as a console warning instead of an unhandled rejection.
    onLink: (href) => {
      calls.add({ href });
      if (onLinkPress) onLinkPress(href);
      else links.openURL(href).catch((e: unknown) => console.warn('[RenderHtml] link not opened:', e instanceof Error ? e.message : e));
    },
  };
  return (
    <View style={{ width: contentWidth, maxWidth: '100%' }} testID={testID}>
      <Flow nodes={nodes} options={options} />
    </View>
  );
}

export const html = { RenderHtml } satisfies HtmlApi;
export { RenderHtml, sanitizeHtml };

export const __htmlForTests = {
  /** Records tapped links from now on (the shared reset switches it off). */
  record: () => calls.start(),
  // A getter, so each read asks the recorder for its list at that moment, not once when the module
  // loads.
  get linkPresses() {
    return calls.calls;
  },
  reset() {
    calls.stop();
  },
};

export type { HtmlApi, RenderHtmlProps } from './types';
export type { HtmlNode } from './sanitize';
