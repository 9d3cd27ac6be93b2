import type { CSSProperties } from 'react';
import { unstable_createElement } from 'react-native-web';

/** What react-native-web draws a list of styles as: its class names, and any style it writes inline. */
export type PlainStyle = { className?: string; style?: CSSProperties };

type Node = { next: WeakMap<object, Node>; value?: PlainStyle };
const root: Node = { next: new WeakMap() };

function flatten(style: unknown, into: unknown[]): unknown[] {
  if (Array.isArray(style)) for (const part of style) flatten(part, into);
  else if (style) into.push(style);
  return into;
}

/**
 * The class names react-native-web gives `styles`, worked out once for each list of the same style objects (a
 * tree keyed by them in turn), so a row drawn again and again resolves nothing. Styles made inline on each draw
 * are resolved each time.
 */
export function plainStyle(styles: readonly unknown[]): PlainStyle {
  const entries = flatten(styles, []);
  let node: Node | undefined = root;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) {
      node = undefined;
      break;
    }
    let next: Node | undefined = node.next.get(entry);
    if (!next) {
      next = { next: new WeakMap() };
      node.next.set(entry, next);
    }
    node = next;
  }
  if (node?.value) return node.value;
  const { className, style } = unstable_createElement('div', { style: entries }).props as PlainStyle;
  const value = { className, style };
  if (node) node.value = value;
  return value;
}
