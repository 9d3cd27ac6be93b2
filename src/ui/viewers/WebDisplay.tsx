/*
 * Turns an HTML string into nested native text. parseHtml yields a small tree; renderBlocks splits
 * it into paragraphs and hands the contents of each to renderInline, which recurses through inline
 * elements. The props that all levels need travel in one RenderContext, while the base style is
 * passed separately and set on the paragraphs, from where nested runs inherit it. Every link goes
 * through linkTarget before it can be pressed.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isAllowedUrl } from '@/platform/linking/safeUrl';

import { parseHtml, type HtmlNode } from './htmlTree';

export interface WebDisplayProps {
  source?: string | null;
  baseFontStyle?: StyleProp<TextStyle>;
  /**
   * Lands on each paragraph's text, not on the outer View, so a marginTop here applies to every
   * paragraph.
   */
  containerStyle?: StyleProp<TextStyle | ViewStyle>;
  tagsStyles?: Record<string, StyleProp<TextStyle>>;
  classStyles?: Record<string, StyleProp<TextStyle>>;
  onPress?: (event: GestureResponderEvent, href: string) => void;
  /** Props given to every drawn text run. */
  defaultTextProps?: TextProps;
  testID?: string;
  [key: string]: unknown;
}

/**
 * Element names that start a paragraph of their own; a name not listed is drawn inline. Names are
 * lower case, as the parser lowers tag names.
 */
const BLOCKS = new Set([
  'p',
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
  'blockquote',
  'section',
]);

const DEFAULT_TAG_STYLES: Record<string, TextStyle> = {
  b: { fontFamily: AppFonts.OS_14_SemiBold.fontFamily },
  strong: { fontFamily: AppFonts.OS_14_SemiBold.fontFamily },
  a: { color: AppColors.magenta_dye_text, textDecorationLine: 'underline' },
  u: { textDecorationLine: 'underline' },
};

/**
 * A link target handed to the caller: the app's own anchors ("#terms", "#privacy", "#resend"), https pages,
 * and tel: / mailto:. Anything else (plain http, javascript:, intent:, file:) is not a link.
 */
export function linkTarget(href: string | undefined): string | null {
  // A missing or empty href is no target.
  if (!href) return null;
  const target = href.trim();
  // '#terms' matches and is returned as it is. A lone '#' does not match, since at least one
  // character must follow, and goes on to the URL check.
  if (/^#[A-Za-z0-9_-]+$/.test(target)) return target;
  return isAllowedUrl(target, ['web', 'tel', 'mailto']) ? target : null;
}

interface RenderContext {
  tagsStyles: Record<string, StyleProp<TextStyle>>;
  classStyles: Record<string, StyleProp<TextStyle>>;
  onPress?: WebDisplayProps['onPress'];
  textProps?: TextProps;
}

function elementStyle(
  node: Extract<HtmlNode, { kind: 'element' }>,
  context: RenderContext,
): StyleProp<TextStyle> {
  // 'big  red' gives ['big', 'red']. Without a class, splitting '' gives [''], which the filter
  // reduces to an empty list.
  const classes = (node.attribs.class ?? '').split(/\s+/).filter(Boolean);
  // Later entries win: built-in tag style, then the caller's tag style, then class styles in the
  // order the class attribute names them.
  return [
    DEFAULT_TAG_STYLES[node.name],
    context.tagsStyles[node.name],
    ...classes.map((name) => context.classStyles[name]),
  ];
}

function renderInline(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Runs of whitespace shrink to one space but are not trimmed: 'to  the\n' becomes 'to the '.
    // Trimming would glue the words to a link that follows.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    if (node.name === 'a') {
      const target = linkTarget(node.attribs.href);
      const press = context.onPress;
      // The handler receives the trimmed, accepted target rather than the raw href. The link role
      // depends on the target alone, so it is set even when no onPress was given.
      return (
        <Text
          key={key}
          style={elementStyle(node, context)}
          accessibilityRole={target ? 'link' : undefined}
          onPress={target && press ? (event) => press(event, target) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={elementStyle(node, context)}>
        {children}
      </Text>
    );
  });
}

/** Groups top-level runs: each block element is a paragraph of its own, loose inline runs share one. */
function renderBlocks(
  nodes: HtmlNode[],
  context: RenderContext,
  baseStyle: TextStyle,
  keyPrefix = 'b',
): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  // Ends the current loose run. On an empty list every returns true, so calling this with nothing
  // gathered draws nothing, and whitespace between two block elements makes no empty paragraph.
  const flush = () => {
    const onlyBlank = inline.every((node) => node.kind === 'text' && node.text.trim() === '');
    if (!onlyBlank) {
      // The 'i' keeps these keys apart from the index keys of blocks. 'Hi <b>x</b><p>y</p>z' gives
      // b.i0, b.2 and b.i2.
      const key = `${keyPrefix}.i${out.length}`;
      out.push(
        <Text key={key} {...context.textProps} style={baseStyle}>
          {renderInline(inline, context, key)}
        </Text>,
      );
    }
    inline = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      // Loose content before the block must be output first, or it would appear below it.
      flush();
      const key = `${keyPrefix}.${index}`;
      // Looks at direct children only. A ul holding li elements becomes a View, and the recursion
      // draws each li as its own paragraph; a p with only inline content goes straight into one
      // Text.
      const hasBlockChild = node.children.some((child) => child.kind === 'element' && BLOCKS.has(child.name));
      if (hasBlockChild) {
        out.push(<View key={key}>{renderBlocks(node.children, context, baseStyle, key)}</View>);
      } else {
        out.push(
          <Text key={key} {...context.textProps} style={[baseStyle, elementStyle(node, context)]}>
            {renderInline(node.children, context, key)}
          </Text>,
        );
      }
    } else {
      inline.push(node);
    }
  });
  // Draws loose content after the last block, or the whole text if it has no blocks.
  flush();
  return out;
}

/**
 * Draws a short HTML text in the app's fonts with native text runs. It runs no scripts and opens nothing:
 * a tapped link is handed to `onPress` with its target.
 */
function WebDisplayComponent({
  source,
  baseFontStyle,
  containerStyle,
  tagsStyles,
  classStyles,
  onPress,
  defaultTextProps,
  testID = 'web-display',
}: WebDisplayProps) {
  // Merged in order of rising priority: preset and colour, baseFontStyle, containerStyle. The cast
  // holds because the result is set on Text.
  const baseStyle = useMemo(
    () =>
      StyleSheet.flatten([
        { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford },
        StyleSheet.flatten(baseFontStyle),
        StyleSheet.flatten(containerStyle as StyleProp<TextStyle>),
      ]) as TextStyle,
    [baseFontStyle, containerStyle],
  );
  // Parsed again only when source changes; null and undefined give an empty tree and so an empty
  // View.
  const tree = useMemo(() => parseHtml(source ?? ''), [source]);
  const context = useMemo<RenderContext>(
    () => ({
      tagsStyles: tagsStyles ?? {},
      classStyles: classStyles ?? {},
      onPress,
      textProps: defaultTextProps,
    }),
    [tagsStyles, classStyles, onPress, defaultTextProps],
  );
  return <View testID={testID}>{renderBlocks(tree, context, baseStyle)}</View>;
}

/**
 * memo compares props shallowly, so a style object or onPress written inline in the parent is new
 * each time and causes a fresh render.
 */
export const WebDisplay = memo(WebDisplayComponent);

export default WebDisplay;
