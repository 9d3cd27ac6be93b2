import { parseDocument } from 'htmlparser2';

/** The parsed fragment reduced to what the app draws: text runs and elements with their attributes. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attribs: Record<string, string>; children: HtmlNode[] };

// Never drawn: code and embedded content; their text is dropped with them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
]);

interface DomLike {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
}

function convert(node: DomLike): HtmlNode | null {
  if (node.type === 'text') return { kind: 'text', text: node.data ?? '' };
  if (node.type === 'tag' && node.name && !DROPPED.has(node.name)) {
    return {
      kind: 'element',
      name: node.name,
      attribs: node.attribs ?? {},
      children: (node.children ?? []).map(convert).filter((child): child is HtmlNode => child !== null),
    };
  }
  return null;
}

export function parseHtml(source: string): HtmlNode[] {
  const document = parseDocument(source, { decodeEntities: true, lowerCaseTags: true });
  return (document.children as unknown as DomLike[])
    .map(convert)
    .filter((node): node is HtmlNode => node !== null);
}

/** Text written into markup as text: "&", "<" and ">" stand for themselves, never for tags or entities. */
export function escapeHtmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
