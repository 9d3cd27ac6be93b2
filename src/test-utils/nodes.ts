import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a test reads off drawn nodes where no matcher says it: a list's order, a style pinned whole, a refresh.

/** The node's style as drawn, its style arrays flattened into one record. */
export const styleOf = (node: ReactTestInstance): Record<string, any> =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The text a node shows, its descendants' in order: what `toHaveTextContent` compares. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

export const textsOf = (nodes: readonly ReactTestInstance[]) => nodes.map(textOf);

/** The nodes' test ids in the order they are drawn, each without `prefix`. */
export const testIdsOf = (nodes: readonly ReactTestInstance[], prefix = '') =>
  nodes.map((node) => String(node.props.testID).slice(prefix.length));

/** The list's refresh control: react-native-web has no pull to refresh, so tests pull through its handler. */
const refreshControlOf = (testID: string) => screen.getByTestId(testID).props.refreshControl.props;

/** A pull to refresh on the list `testID`, inside act (awaitable when the handler answers a promise). */
export const pullToRefresh = (testID: string) => act(() => refreshControlOf(testID).onRefresh());

export const isRefreshing = (testID: string): boolean => Boolean(refreshControlOf(testID).refreshing);

/** The nodes among `nodes` that are selected, as `toBeSelected` reads one node. */
export const selectedAmong = (nodes: readonly ReactTestInstance[]) =>
  nodes.filter((node) => Boolean(node.props['aria-selected'] ?? node.props.accessibilityState?.selected));
