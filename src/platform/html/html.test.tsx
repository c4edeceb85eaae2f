/*
 * Tests the HTML renderer at two levels. The sanitiser's tree is flattened to a string and
 * compared with the expected markup, while the component is rendered and queried for its text,
 * roles and link presses. Link presses are followed both to a caller's handler and, without one,
 * to the recorded calls of the link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __linksForTests } from '../links';
import { RenderHtml, sanitizeHtml, type HtmlNode } from './index';
import { safeHref } from './sanitize';

/**
 * Writes an address bare after its tag, so `<a tel:+16175550100>` in an expectation means the href
 * was kept, and a refused link shows as `<span>`.
 */
const flat = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.kind === 'text' ? n.text : `<${n.tag}${n.href ? ` ${n.href}` : ''}>${flat(n.children)}</${n.tag}>`)).join('');

describe('the sanitiser against hostile fragments', () => {
  // The trailing "ok" in the rows for dropped tags shows that the text after such an element
  // survives, not just that the element is gone.
  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<style>body{display:none}</style>ok', 'ok'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<form action="https://evil.example"><input name="p"><button>Send</button></form>ok', 'ok'],
    ['<img src=x onerror="alert(1)">ok', 'ok'],
    ['<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['<p onclick="alert(1)" style="position:fixed">ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">click</a>', '<span>click</span>'],
    ['<a href=" JaVaScRiPt:alert(1)">click</a>', '<span>click</span>'],
    ['<a href="data:text/html,<script>alert(1)</script>">click</a>', '<span>click</span>'],
    ['<a href="http://plain.example">click</a>', '<span>click</span>'],
    ['<a href="/relative">click</a>', '<span>click</span>'],
    ['<a>click</a>', '<span>click</span>'],
    ['<a href="https://nira.example/faq" onmouseover="x()">faq</a>', '<a https://nira.example/faq>faq</a>'],
    ['<a href="mailto:help@nira.example">mail</a>', '<a mailto:help@nira.example>mail</a>'],
    ['<a href="tel:+16175550100">call</a>', '<a tel:+16175550100>call</a>'],
    ['<table><tr><td>cell</td></tr></table>', 'cell'],
    ['<ul><li><b>one</b></li></ul>', '<ul><li><b>one</b></li></ul>'],
  ])('%s', (input, output) => {
    expect(flat(sanitizeHtml(input))).toBe(output);
  });

  it('keeps only https:, mailto: and tel: addresses', () => {
    // The empty string is turned away before parsing. The http:, javascript: and ftp: entries do
    // parse, but their schemes are not in the list.
    expect(['https://a.example/x', 'mailto:a@b.c', 'tel:123', 'http://a.example', 'javascript:x', 'ftp://a', ''].map(safeHref)).toEqual([
      'https://a.example/x',
      'mailto:a@b.c',
      'tel:123',
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('RenderHtml', () => {
  const draw = (html: string, more: Partial<Parameters<typeof RenderHtml>[0]> = {}) =>
    render(
      <RenderHtml
        source={{ html }}
        contentWidth={300}
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
        enableExperimentalMarginCollapsing
        testID="html"
        {...more}
      />,
    );

  it('collapses white space and line breaks and draws no empty lines', () => {
    // The four breaks inside the last paragraph shrink to two, and the one before its closing tag
    // goes as an edge break. The pair between the paragraphs forms a run of its own that ends up
    // empty.
    draw('<p>  Seven-a-side \n  soccer  </p>\n\n<p></p><p> </p><br><br><p>Bring<br><br><br><br>shin guards<br></p>');
    const texts = screen.getByTestId('html').textContent;
    expect(texts).toBe('Seven-a-side soccerBring\n\nshin guards');
    // The two paragraphs with text give a view and a text element each, four nested divs. Views
    // for the two empty paragraphs would already bring the count to six.
    expect(screen.getByTestId('html').querySelectorAll('div > div').length).toBeLessThan(6);
  });

  it('hands a tapped link to the caller, and a hostile link is plain text', () => {
    const onLinkPress = vi.fn();
    draw('<p>Read <a href="https://nira.example/faq">the FAQ</a> or <a href="javascript:window.x=1">this</a>.</p>', { onLinkPress });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: 'the FAQ' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://nira.example/faq');
    // The refused link was drawn as a span without a press handler, so the count stays at the one
    // earlier call.
    fireEvent.click(screen.getByText('this'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('opens a tapped link with the link opener when no handler is given', () => {
    __linksForTests.record();
    draw('<a href="mailto:help@nira.example">write</a>');
    fireEvent.click(screen.getByRole('link', { name: 'write' }));
    expect(__linksForTests.calls).toEqual([{ op: 'openURL', url: 'mailto:help@nira.example' }]);
  });

  it('draws lists with their markers and nothing of a script', () => {
    draw('<ol><li>First</li><li>Second</li></ol><script>document.title="x"</script>');
    // The marker and the item's content are separate elements, so textContent joins them without a
    // space.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1.First', '2.Second']);
    expect(screen.getByTestId('html').innerHTML).not.toContain('script');
  });
});
