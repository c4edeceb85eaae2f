import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type RenderHtmlProps = {
  /** The HTML to draw. */
  source: { html: string };
  /** The width the text is laid out in. */
  contentWidth: number;
  /** The body's text style (size, line height, alignment, colour). */
  baseStyle?: TextStyle;
  /** Vertical margins of neighbouring blocks collapse into one. */
  enableExperimentalMarginCollapsing?: boolean;
  /** Line breaks at the edges of a block, or repeated beyond one empty line, are dropped. */
  enableExperimentalBRCollapsing?: boolean;
  /** Blocks without any text draw nothing (no empty "ghost" lines). */
  enableExperimentalGhostLinesPrevention?: boolean;
  /** A tapped link; the link opener is used when absent. Only https:, mailto: and tel: links are tappable. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

export interface HtmlApi {
  RenderHtml(props: RenderHtmlProps): ReactNode;
}
