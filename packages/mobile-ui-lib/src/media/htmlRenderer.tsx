// A small HTML renderer for the short texts the API sends: blocks, lists, bold runs, line breaks
// and links, drawn as nested text runs so that one text element holds the whole of it.
import { DomUtils, parseDOM } from 'htmlparser2';
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, type TextStyle } from 'react-native';

import { Sentry } from '../errorReporting/sentry';
import { BodyText } from '../primitives/BodyText';
import { TextPrimitive } from '../primitives/TextPrimitive';

type HtmlNode = ReturnType<typeof parseDOM>[number];
type HtmlElement = Extract<HtmlNode, { type: 'tag' | 'script' | 'style' }> & {
  name: string;
  children: HtmlNode[];
  attribs: Record<string, string>;
};

/** Turns the rendered children of a list element into the view that replaces the list. */
export type ListRenderer = (children: ReactNode) => ReactNode;

export type HtmlRenderOptions = {
  /** Style of bold runs ("b" and "strong"). */
  boldStyle: TextStyle;
  ul: ListRenderer;
  ol: ListRenderer;
};

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
]);
// Elements whose content is never page text: code, metadata, fallbacks and embedded pages.
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe']);
// Nesting deeper than this is drawn as the plain text it holds: every level costs the
// renderer stack frames, and a few thousand levels would overflow it.
export const MAX_HTML_DEPTH = 24;
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const isBlock = (node: HtmlNode) => DomUtils.isTag(node) && BLOCK_TAGS.has(node.name);
const isBlank = (node: HtmlNode) => DomUtils.isText(node) && node.data.trim() === '';
// Comments, scripts, styles and the like draw nothing, not even an empty line.
const isDrawn = (node: HtmlNode) =>
  DomUtils.isText(node) || (DomUtils.isTag(node) && !HIDDEN_TAGS.has(node.name));

/** Opens a link from the text only when it is a web, e-mail or phone address. */
export function openHtmlLink(href: string | undefined): void {
  if (!href) return;
  let protocol: string;
  try {
    protocol = new URL(href.trim()).protocol;
  } catch {
    return;
  }
  // A device without an app for the address (a phone number on a tablet) refuses to open it.
  if (LINK_SCHEMES.has(protocol)) Linking.openURL(href.trim()).catch(Sentry.captureException);
}

/** The text under a node, walked without recursion; blocks and "br" start new lines. */
export function plainTextOf(root: HtmlNode): string {
  let text = '';
  const pending: (HtmlNode | '\n')[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === undefined) break;
    if (node === '\n') {
      if (text !== '' && !text.endsWith('\n')) text += '\n';
      continue;
    }
    if (DomUtils.isText(node)) {
      text += node.data.replace(/\s+/g, ' ');
      continue;
    }
    if (!DomUtils.isTag(node) || HIDDEN_TAGS.has(node.name)) continue;
    if (node.name === 'br') {
      text += '\n';
      continue;
    }
    const block = BLOCK_TAGS.has(node.name);
    if (block) pending.push('\n');
    for (let index = node.children.length - 1; index >= 0; index -= 1) {
      const child = node.children[index];
      if (child) pending.push(child);
    }
    if (block) pending.push('\n');
  }
  return text.replace(/ *\n */g, '\n').trim();
}

function renderChildren(
  element: { children: HtmlNode[] },
  options: HtmlRenderOptions,
  depth: number,
) {
  const nodes = element.children.filter(
    (node) => isDrawn(node) && (!isBlank(node) || !isBlockContainer(element)),
  );
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const previous = nodes[index - 1];
    // Blocks inside a block start on a line of their own.
    if (previous && (isBlock(node) || isBlock(previous))) out.push('\n');
    let text: string | null = null;
    if (DomUtils.isText(node)) {
      text = node.data.replace(/\s+/g, ' ');
      if (index === 0 || (previous && isBlock(previous))) text = text.trimStart();
      const next = nodes[index + 1];
      if (!next || isBlock(next)) text = text.trimEnd();
    }
    out.push(text ?? renderNode(node, index, options, depth + 1));
  });
  return out;
}

// Whitespace between blocks and list items is layout, not text.
function isBlockContainer(element: { children: HtmlNode[] }): boolean {
  return element.children.some(isBlock);
}

function renderNode(
  node: HtmlNode,
  key: number,
  options: HtmlRenderOptions,
  depth: number,
): ReactNode {
  if (DomUtils.isText(node)) return node.data.replace(/\s+/g, ' ');
  if (!DomUtils.isTag(node)) return null;
  const element = node as HtmlElement;
  const name = element.name;
  if (HIDDEN_TAGS.has(name)) return null;
  if (depth > MAX_HTML_DEPTH) return <Fragment key={key}>{plainTextOf(element)}</Fragment>;
  if (name === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  if (name === 'ul' || name === 'ol') {
    const entries = element.children
      .filter((child) => isDrawn(child) && !isBlank(child))
      .map((child, index) =>
        DomUtils.isTag(child) && child.name === 'li'
          ? [<TextPrimitive key={0}>{renderChildren(child, options, depth + 1)}</TextPrimitive>]
          : renderNode(child, index, options, depth + 1),
      );
    return <Fragment key={key}>{options[name](entries)}</Fragment>;
  }
  const children = renderChildren(element, options, depth);
  if (name === 'b' || name === 'strong') {
    return (
      <TextPrimitive key={key} style={options.boldStyle}>
        {children}
      </TextPrimitive>
    );
  }
  if (name === 'a') {
    const href = element.attribs.href;
    return (
      <TextPrimitive
        key={key}
        textDecorationLine="underline"
        onPress={href ? () => openHtmlLink(href) : undefined}
      >
        {children}
      </TextPrimitive>
    );
  }
  if (BLOCK_TAGS.has(name)) return <TextPrimitive key={key}>{children}</TextPrimitive>;
  return <Fragment key={key}>{children}</Fragment>;
}

/**
 * The top-level blocks of `html`, each a text run. Text and inline elements between blocks make
 * one block together, as a browser would lay them out on one line.
 */
export function renderHtml(html: string, options: HtmlRenderOptions): ReactNode[] {
  const blocks: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const endInline = () => {
    if (inline.some((node) => !isBlank(node))) {
      blocks.push(
        <Fragment key={blocks.length}>{renderChildren({ children: inline }, options, 0)}</Fragment>,
      );
    }
    inline = [];
  };
  for (const node of parseDOM(html).filter(isDrawn)) {
    if (isBlock(node)) {
      endInline();
      blocks.push(renderNode(node, blocks.length, options, 0));
    } else {
      inline.push(node);
    }
  }
  endInline();
  return blocks;
}

function listRenderer(marker: (index: number) => string): ListRenderer {
  return (children) => {
    if (!Array.isArray(children)) return children;
    const last = children.length - 1;
    return (
      <BodyText size="small">
        {children.map((entry: unknown, index) => {
          if (!Array.isArray(entry)) return null;
          const first: unknown = entry[0];
          const content = isValidElement(first)
            ? (first as ReactElement<{ children?: ReactNode }>).props.children
            : first;
          return (
            <BodyText key={index} size="small">
              {marker(index)}
              {content as ReactNode}
              {index < last ? '\n' : null}
            </BodyText>
          );
        })}
      </BodyText>
    );
  };
}

/** Draws an unordered list as lines beginning with a bullet. */
export const ulRenderer: ListRenderer = listRenderer(() => '• ');

/** Draws an ordered list as lines numbered from 1. */
export const olRenderer: ListRenderer = listRenderer((index) => `${index + 1}. `);
